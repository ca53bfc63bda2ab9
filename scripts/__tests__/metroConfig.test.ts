/*
 * Checks the resolver in metro.config.js against the installed packages. The first kind of test
 * asks it to resolve single imports, with a fake bundler behind it, and looks at whether it
 * answers with a members module or passes the request on. The second kind reads source text with
 * regular expressions and compares the names that importers use with the names the members modules
 * export. A name used but not exported there would be undefined in the web build, so a new import
 * has to be added to the members module too.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import { repoRoot } from '../buildWebExport';

type Resolution = { type: string; filePath?: string };
/**
 * The platform can be null in the signature, though the tests here always name one.
 */
type Resolve = (context: object, moduleName: string, platform: string | null) => Resolution;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require(path.join(repoRoot, 'metro.config.js')) as {
  resolver: { resolveRequest: Resolve };
};

/**
 * Resolving from the repository root gives the copy of the package that code at the root would
 * get. It throws when the package is not installed or its `exports` hide package.json.
 */
const packageDir = (name: string) =>
  path.dirname(require.resolve(`${name}/package.json`, { paths: [repoRoot] }));
const stackInteractionManager = path.join(
  packageDir('@react-navigation/stack'),
  'lib/module/views/InteractionManager.js',
);
const sliderDir = path.join(packageDir('@react-native-community/slider'), 'dist');
const slider = path.join(sliderDir, 'Slider.js');
const members = path.join(repoRoot, 'metro', 'reactNativeWebMembers.js');
const reanimatedMembers = path.join(repoRoot, 'metro', 'reanimatedMembers.js');
const bottomSheet = path.join(
  packageDir('@gorhom/bottom-sheet'),
  'lib/module/components/bottomSheet/BottomSheet.js',
);

/** Resolves as the bundler would, the bundler's own resolution answering `upstream`. */
function resolve(originModulePath: string, moduleName: string, platform: string) {
  // A path no real file has: getting it back proves that the resolver called
  // `context.resolveRequest` instead of choosing a file itself.
  const upstream: Resolution = { type: 'sourceFile', filePath: '(upstream)' };
  const context = { originModulePath, dev: false, resolveRequest: () => upstream };
  return config.resolver.resolveRequest(context, moduleName, platform).filePath;
}

/** The app's own sources that the bundler builds (no tests). */
const appSources = () =>
  readdirSync(path.join(repoRoot, 'src'), { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .filter((file) => !file.includes(`${path.sep}__tests__${path.sep}`));

/** The values (not types) an import statement of `source` takes from `name`, "default" for its default. */
function importedValues(source: string, name: string): string[] {
  const values: string[] = [];
  // The lookahead skips `import type`, and `[^;]` keeps a match from running past one statement's
  // semicolon into the next. The clause `Animated, { withTiming as t, type SharedValue }` gives
  // "default" and "withTiming"; a namespace import gives nothing.
  const statement = new RegExp(`import\\s+(?!type\\s)([^;]*?)\\s+from\\s+'${name}'`, 'g');
  for (const [, clause] of source.matchAll(statement)) {
    const defaultName = /^\w+/.exec(clause);
    if (defaultName) values.push('default');
    const named = /\{([^}]*)\}/.exec(clause)?.[1] ?? '';
    for (const member of named.split(',').map((part) => part.trim())) {
      // The name before `as` counts, since that is the one the module must export. The empty part
      // after a trailing comma is skipped.
      if (member && !member.startsWith('type ')) values.push(member.split(/\s+as\s+/)[0]);
    }
  }
  return values;
}

/** The names a module exports: "default" and those of its `export { ... }` lists. */
function exportedNames(source: string): Set<string> {
  const names = new Set<string>();
  if (/^export default /m.test(source)) names.add('default');
  // Declarations such as `export const x` are not collected, so a module read this way has to list
  // its names in braces.
  for (const [, list] of source.matchAll(/^export\s*\{([^}]*)\}/gm)) {
    for (const member of list.split(',').map((part) => part.trim())) {
      // Here the name after `as` counts, as importers see that one: `default as View` gives
      // "View", and a plain `withDelay` gives itself.
      if (member)
        names.add(
          member
            .split(/\s+as\s+/)
            .pop()!
            .trim(),
        );
    }
  }
  return names;
}

/** The files of a folder and its subfolders that the web build bundles (no device-only forms). */
function webSources(dir: string): string[] {
  // A file is left out when its folder also holds its `.web.js` form: `Foo.js` beside `Foo.web.js`
  // is dropped. `Foo.web.js` itself stays, because the name looked for is then `Foo.web.web.js`.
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
    // Two importing files times three names for the same package: every pair has to end at the
    // members module.
    for (const origin of [stackInteractionManager, slider]) {
      for (const name of ['react-native', 'react-native-web', 'react-native-web/dist/index']) {
        assert.equal(resolve(origin, name, 'web'), members, `${name} from ${origin}`);
      }
    }
  });

  test('leaves every other import of react-native, and the devices, to the bundler', () => {
    const other = path.join(repoRoot, 'src/App.tsx');
    // Each case departs from the redirected ones in the importing file, the requested name or the
    // platform, so a rule that looked at too few of the three would fail here.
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
    // Each export of that module has the form `default as Name`, so the name after `as` is the
    // member given.
    const given = new Set(
      [...readFileSync(members, 'utf8').matchAll(/default as (\w+)/g)].map((match) => match[1]),
    );
    const read = new Set<string>();
    // Each file is paired with the variable that holds the react-native namespace in it, since
    // members are found as text of the form `_reactNative.Name`.
    for (const [file, namespace] of [
      [stackInteractionManager, 'ReactNative'],
      ...webSources(sliderDir).map((file) => [file, '_reactNative']),
    ]) {
      const source = readFileSync(file, 'utf8');
      for (const match of source.matchAll(new RegExp(`\\b${namespace}\\.(\\w+)`, 'g'))) {
        read.add(match[1]);
      }
    }
    // Guards the search itself: if a package renamed its namespace variable, nothing would be
    // found and the comparison below would pass on an empty set.
    assert.ok(read.has('InteractionManager') && read.has('Animated'));
    assert.deepEqual(
      [...read].filter((member) => !given.has(member)),
      [],
    );
  });

  test("gives the app's own imports of Reanimated on the web the members module, and no one else", () => {
    const app = path.join(repoRoot, 'src/navigation/header/Header.tsx');
    assert.equal(resolve(app, 'react-native-reanimated', 'web'), reanimatedMembers);
    // The bottom sheet keeps the package's full index, and devices keep it for the app too. The
    // last case matters to the members module itself: its own deep imports have to reach the
    // package rather than lead back to it.
    const cases: [string, string, string][] = [
      [bottomSheet, 'react-native-reanimated', 'web'],
      [app, 'react-native-reanimated', 'ios'],
      [app, 'react-native-reanimated', 'android'],
      [reanimatedMembers, 'react-native-reanimated/lib/module/Animated', 'web'],
    ];
    for (const [origin, name, platform] of cases) {
      assert.equal(resolve(origin, name, platform), '(upstream)', `${name} on ${platform}`);
    }
  });

  test('the Reanimated members given are all those the app imports, as the package exports them', () => {
    const given = exportedNames(readFileSync(reanimatedMembers, 'utf8'));
    const imported = new Set(
      appSources().flatMap((file) =>
        importedValues(readFileSync(file, 'utf8'), 'react-native-reanimated'),
      ),
    );
    // Without these two known names, a pattern that no longer matched the app's imports would
    // leave the set empty and the test would pass unnoticed.
    assert.ok(imported.has('default') && imported.has('useSharedValue'));
    assert.deepEqual(
      [...imported].filter((member) => !given.has(member)),
      [],
    );
    const index = readFileSync(
      path.join(packageDir('react-native-reanimated'), 'lib/module/index.js'),
      'utf8',
    );
    // Comments are stripped first, so that an export inside one does not count and a remark within
    // the braces does not become part of a name. The check then runs the other way: whatever the
    // members module gives, the package's index must export under the same name.
    const packageExports = exportedNames(index.replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, ''));
    assert.deepEqual(
      [...given].filter((member) => !packageExports.has(member)),
      [],
    );
  });
});
