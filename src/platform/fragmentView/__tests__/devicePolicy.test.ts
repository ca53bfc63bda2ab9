type Build = { dev: boolean; recording: boolean };
const host = global as { __DEV__?: boolean };

/** `mayLoad` as a build of this kind has it (test builds record, development builds run with __DEV__). */
function mayLoadIn({ dev, recording }: Build): (address: string) => boolean {
  let policy: typeof import('../devicePolicy') | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../testHooks', () => ({ recordingEnabled: recording }));
    policy = jest.requireActual<typeof import('../devicePolicy')>('../devicePolicy');
  });
  return (address) => {
    const saved = host.__DEV__;
    host.__DEV__ = dev;
    try {
      return policy?.mayLoad(address) ?? false;
    } finally {
      host.__DEV__ = saved;
    }
  };
}

describe('what the embed view loads, by build', () => {
  it.each([
    ['a production build', false, { dev: false, recording: false }],
    ['a development build', true, { dev: true, recording: false }],
    ['a test build', true, { dev: false, recording: true }],
  ])('%s loads the local API: %p; other http never, https always', (_build, localApi, build) => {
    const mayLoad = mayLoadIn(build);
    expect(mayLoad('http://localhost:8787/vendor/youtube/iframe_api')).toBe(localApi);
    expect(mayLoad('http://127.0.0.1:8787/vendor/spotifyEmbed/embed/track/1')).toBe(localApi);
    expect(mayLoad('http://www.example.com/')).toBe(false);
    expect(mayLoad('https://www.youtube.com/embed/abc')).toBe(true);
  });
});
