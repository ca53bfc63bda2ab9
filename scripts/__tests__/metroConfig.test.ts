import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, test } from 'node:test';

import { repoRoot } from '../buildWebExport';

type Resolution = { type: string; filePath?: string };
type Resolve = (context: object, moduleName: string, platform: string | null) => Resolution;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require(path.join(repoRoot, 'metro.config.js')) as {
  resolver: { resolveRequest: Resolve };
};

const stackInteractionManager = path.join(
  path.dirname(require.resolve('@react-navigation/stack/package.json', { paths: [repoRoot] })),
  'lib/module/views/InteractionManager.js',
);
const otherModule = path.join(repoRoot, 'src/App.tsx');

/** Resolves as the bundler would, the bundler's own resolution answering `upstream`. */
function resolve(originModulePath: string, moduleName: string, platform: string) {
  const upstream: Resolution = { type: 'sourceFile', filePath: '(upstream)' };
  const context = { originModulePath, dev: false, resolveRequest: () => upstream };
  return config.resolver.resolveRequest(context, moduleName, platform).filePath;
}

describe("the bundler's resolution", () => {
  test("gives React Navigation's stack only InteractionManager of react-native-web", () => {
    const shim = path.join(repoRoot, 'metro', 'stackInteractionManager.js');
    for (const name of ['react-native', 'react-native-web/dist/index']) {
      assert.equal(resolve(stackInteractionManager, name, 'web'), shim);
    }
  });

  test('leaves every other import of react-native, and the devices, to the bundler', () => {
    const cases: [string, string, string][] = [
      [otherModule, 'react-native-web/dist/index', 'web'],
      [otherModule, 'react-native', 'web'],
      [stackInteractionManager, 'react-native', 'ios'],
      [stackInteractionManager, 'react-native', 'android'],
    ];
    for (const [origin, name, platform] of cases) {
      assert.equal(resolve(origin, name, platform), '(upstream)', `${name} on ${platform}`);
    }
  });
});
