// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const fs = require('fs');
const path = require('path');

// The floors of the app, from the top. A floor imports only the floors below
// it; helpers of the tests in jest/ may import any floor.
const floors = [
  ['src/App.tsx', 'src/RootView.tsx', 'src/index.ts', 'src/startup'],
  ['src/navigation'],
  ['src/screens'],
  ['src/widgets', 'src/blocks', 'src/video-player'],
  ['src/components'],
  ['src/services'],
  ['src/store'],
  ['src/core'],
  ['src/platform'],
];

const upwardZones = floors.slice(1).map((floor, index) => {
  const above = floors.slice(0, index + 1).flat();
  return {
    target: floor,
    from: above,
    message: `${floor.join(', ')} must not import a floor above it (${above.join(', ')}).`,
  };
});

// One folder per screen family; a screen never imports another family.
const screensDir = path.join(__dirname, 'src/screens');
const screenFamilies = fs
  .readdirSync(screensDir, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== '__tests__')
  .map((entry) => entry.name);
const screenFamilyZones = screenFamilies.map((family) => ({
  target: `src/screens/${family}`,
  from: 'src/screens',
  except: [`./${family}`],
  message: 'A screen family must not import another; move the shared piece down a floor.',
}));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'coverage/*'],
  },
  {
    // Configuration and Jest's own scripts run in Node.
    files: ['*.config.js', 'jest/**/*.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        module: 'writable',
        require: 'readonly',
        process: 'readonly',
      },
    },
  },
  {
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: [...upwardZones, ...screenFamilyZones] },
      ],
      'no-restricted-properties': [
        'error',
        {
          object: 'Platform',
          property: 'OS',
          message: 'Ask the platform module (src/platform/platform) instead.',
        },
      ],
    },
  },
]);
