/**
 * Checks in which builds a recorder keeps its calls, and that settling works even when nothing is
 * kept. The helper sets the two environment variables, loads a private copy of the recorder module
 * and then restores them, so the tests that follow see the usual settings.
 */
type RecorderModule = typeof import('../recorder');

/** The recorder module as a build with the given NODE_ENV and test-hooks setting sees it. */
function recorderBuiltFor(nodeEnv: string, testHooks?: '1'): RecorderModule {
  const env = process.env as Record<string, string | undefined>;
  const saved = { NODE_ENV: env.NODE_ENV, HOOKS: env.EXPO_PUBLIC_TEST_HOOKS };
  env.NODE_ENV = nodeEnv;
  if (testHooks) env.EXPO_PUBLIC_TEST_HOOKS = testHooks;
  else delete env.EXPO_PUBLIC_TEST_HOOKS;
  try {
    let loaded: RecorderModule | undefined;
    // An isolated registry makes the module run again under these variables instead of coming from
    // the cache.
    jest.isolateModules(() => {
      loaded = jest.requireActual<RecorderModule>('../recorder');
    });
    // The callback has run by now, since `isolateModules` is synchronous.
    return loaded!;
  } finally {
    env.NODE_ENV = saved.NODE_ENV;
    if (saved.HOOKS === undefined) delete env.EXPO_PUBLIC_TEST_HOOKS;
    else env.EXPO_PUBLIC_TEST_HOOKS = saved.HOOKS;
  }
}

describe('createRecorder', () => {
  it.each([
    { build: 'Jest', nodeEnv: 'test', hooks: undefined, kept: 2 },
    { build: 'a test web build', nodeEnv: 'production', hooks: '1', kept: 2 },
    { build: 'a production build', nodeEnv: 'production', hooks: undefined, kept: 0 },
    { build: 'a development build', nodeEnv: 'development', hooks: undefined, kept: 0 },
  ] as const)('$build keeps $kept of 2 calls', async ({ nodeEnv, hooks, kept }) => {
    const { createRecorder } = recorderBuiltFor(nodeEnv, hooks);
    const recorder = createRecorder('sample');
    recorder.record('start', 'key');
    // `record` and `settle` add one entry each where calls are kept, hence 2 or 0; the settled
    // answer is the same in either case.
    await expect(recorder.settle('log', 'done', 'message')).resolves.toBe('done');
    expect(recorder.calls()).toHaveLength(kept);
  });

  it('still settles calls as told when it keeps nothing', async () => {
    const { createRecorder } = recorderBuiltFor('production');
    const recorder = createRecorder('sample');
    recorder.setOutcome('log', 'fail');
    // The message joins the recorder's name and the call's name.
    await expect(recorder.settle('log', 'done')).rejects.toThrow('sample.log failed');
    expect(recorder.calls()).toEqual([]);
  });
});
