/**
 * Loads a fresh copy of the web configuration module under a chosen `APP_MANIFEST` and hands back
 * its `appConfigExtra`, which the table below checks for good, absent and malformed manifests. The
 * variable is set before the isolated require, and its earlier value is put back even when loading
 * throws.
 */
const loadExtra = (manifest: string | undefined): unknown => {
  const saved = process.env.APP_MANIFEST;
  if (manifest === undefined) delete process.env.APP_MANIFEST;
  else process.env.APP_MANIFEST = manifest;
  try {
    let extra: unknown;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      extra = require('../appConfigExtra.web').appConfigExtra;
    });
    return extra;
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one is deleted.
    if (saved === undefined) delete process.env.APP_MANIFEST;
    else process.env.APP_MANIFEST = saved;
  }
};

describe('appConfigExtra on the web', () => {
  it.each([
    [
      'the extra record of the inlined configuration',
      JSON.stringify({ name: 'QVR', extra: { settings: { adUnitRoot: '/1/x' }, build: {} } }),
      { settings: { adUnitRoot: '/1/x' }, build: {} },
    ],
    ['nothing without an inlined configuration', undefined, undefined],
    ['nothing for a configuration without extra', JSON.stringify({ name: 'QVR' }), undefined],
    ['nothing for text that is not JSON', '{"extra":', undefined],
    ['nothing for JSON that is not a record', 'null', undefined],
  ])('gives %s', (_case, manifest, expected) => {
    expect(loadExtra(manifest)).toEqual(expected);
  });
});
