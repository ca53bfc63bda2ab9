import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import { repoRoot } from '../buildWebExport';

type Resolution = { type: string; filePath?: string };
type Resolve = (context: object, moduleName: string, platform: string | null) => Resolution;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require(path.join(repoRoot, 'metro.config.js')) as {
  resolver: { resolveRequest: Resolve };
};

const packageDir = (name: string) =>
  path.dirname(require.resolve(`${name}/package.json`, { paths: [repoRoot] }));
const stackInteractionManager = path.join(
  packageDir('@react-navigation/stack'),
  'lib/module/views/InteractionManager.js',
);
const sliderDir = path.join(packageDir('@react-native-community/slider'), 'dist');
const slider = path.join(sliderDir, 'Slider.js');
const members = path.join(repoRoot, 'metro', 'reactNativeWebMembers.js');

/** Resolves as the bundler would, the bundler's own resolution answering `upstream`. */
function resolve(originModulePath: string, moduleName: string, platform: string) {
  const upstream: Resolution = { type: 'sourceFile', filePath: '(upstream)' };
  const context = { originModulePath, dev: false, resolveRequest: () => upstream };
  return config.resolver.resolveRequest(context, moduleName, platform).filePath;
}

/** The files of a folder and its subfolders that the web build bundles (no device-only forms). */
function webSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .filter(
      (file) =>
        !readdirSync(path.dirname(file)).includes(
          file.replace(/\.js$/, '.web.js').split(path.sep).pop()!,
        ),
    );
}

describe("the bundler's resolution", () => {
  test('gives the packages that import react-native whole only the members they read', () => {
    for (const origin of [stackInteractionManager, slider]) {
      for (const name of ['react-native', 'react-native-web', 'react-native-web/dist/index']) {
        assert.equal(resolve(origin, name, 'web'), members, `${name} from ${origin}`);
      }
    }
  });

  test('leaves every other import of react-native, and the devices, to the bundler', () => {
    const other = path.join(repoRoot, 'src/App.tsx');
    const cases: [string, string, string][] = [
      [other, 'react-native-web/dist/index', 'web'],
      [other, 'react-native', 'web'],
      [slider, 'react-native/Libraries/Image/resolveAssetSource', 'web'],
      [stackInteractionManager, 'react-native', 'ios'],
      [slider, 'react-native', 'android'],
    ];
    for (const [origin, name, platform] of cases) {
      assert.equal(resolve(origin, name, platform), '(upstream)', `${name} on ${platform}`);
    }
  });

  test('the members given are all those the packages read', () => {
    const given = new Set(
      [...readFileSync(members, 'utf8').matchAll(/default as (\w+)/g)].map((match) => match[1]),
    );
    const read = new Set<string>();
    for (const [file, namespace] of [
      [stackInteractionManager, 'ReactNative'],
      ...webSources(sliderDir).map((file) => [file, '_reactNative']),
    ]) {
      const source = readFileSync(file, 'utf8');
      for (const match of source.matchAll(new RegExp(`\\b${namespace}\\.(\\w+)`, 'g'))) {
        read.add(match[1]);
      }
    }
    assert.ok(read.has('InteractionManager') && read.has('Animated'));
    assert.deepEqual(
      [...read].filter((member) => !given.has(member)),
      [],
    );
  });
});
