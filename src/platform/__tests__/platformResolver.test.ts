/*
 * Checks how platform layers resolve under Jest and that their shared reset works. The layer list
 * is read from the directory at load time, so a new layer with a test form joins the tables below
 * without an edit here. The last test changes several forms, resets them in one call and looks at
 * what is left.
 */
import fs from 'node:fs';
import path from 'node:path';

import { resetTestForms } from '../testRegistry';

/* eslint-disable @typescript-eslint/no-require-imports */
const platformDir = path.join(__dirname, '..');
const layers = fs
  .readdirSync(platformDir, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== '__tests__')
  .map((entry) => entry.name);
/**
 * A layer without a testing file is left out, because the tables below require that file.
 */
const withTestForm = layers.filter((layer) =>
  ['testing.ts', 'testing.tsx'].some((file) => fs.existsSync(path.join(platformDir, layer, file))),
);

describe('the platform layers under Jest', () => {
  // Names a few known layers, so that a scan that misses them fails here instead of quietly
  // shortening the tables.
  it('finds the layers that have a test form', () => {
    expect(withTestForm).toEqual(
      expect.arrayContaining(['adsConsent', 'appState', 'crashReporter', 'inboundLinks']),
    );
  });

  it.each(withTestForm)('%s resolves to its test form', (layer) => {
    // Compares module identity: a second copy with equal exports would hold state of its own.
    expect(require(`../${layer}`)).toBe(require(`../${layer}/testing`));
  });

  it.each(withTestForm)('%s keeps its device and web forms at their own files', (layer) => {
    // `require.resolve` finds the path without running the file.
    const named = (file: string) =>
      path.relative(platformDir, require.resolve(`../${layer}/${file}`));
    expect(named('index')).toMatch(new RegExp(`^${layer}/index\\.tsx?$`));
    expect(named('index.web')).toMatch(new RegExp(`^${layer}/index\\.web\\.tsx?$`));
  });
});

describe('resetTestForms', () => {
  it('puts every loaded test form and recorder back as it started', async () => {
    const { testInboundLinks, inboundLinks } = require('../inboundLinks/testing');
    const { testAppState, appState } = require('../appState/testing');
    const { keyValueStore } = require('../keyValueStore/testing');
    const { setTestPlatform, getPlatformName } = require('../platform/testing');
    const { crashReporterCalls, leaveBreadcrumb } = require('../crashReporter/testing');

    // Each form is moved off its starting state first, and the listeners are left attached on
    // purpose, so that the reset has something to undo.
    testInboundLinks.launchWith('https://www.qvr.com/a');
    inboundLinks.addLinkListener(() => undefined);
    appState.addAppStateListener(() => undefined);
    keyValueStore.setString('key', 'value');
    setTestPlatform('android', 'tablet');
    leaveBreadcrumb('line');

    resetTestForms();

    await expect(inboundLinks.getInitialLink()).resolves.toBeNull();
    expect(testInboundLinks.listenerCount()).toBe(0);
    expect(testAppState.listenerCount()).toBe(0);
    expect(keyValueStore.getString('key')).toBeUndefined();
    expect(getPlatformName()).toBe('ios');
    expect(crashReporterCalls.calls()).toEqual([]);
  });
});
