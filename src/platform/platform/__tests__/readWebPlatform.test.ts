/*
 * Checks how the web build picks its platform and device from the address and keeps that choice in
 * session storage. Small in-memory or throwing objects stand in for the browser's storage, so each
 * case controls what was kept.
 */
import { readWebPlatform } from '../readWebPlatform';

function memorySession(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
  };
}

describe('readWebPlatform', () => {
  // Each case gets an empty session, so only the address decides. An unsupported value such as
  // 'windows' or 'watch' falls back to 'ios' or 'phone', separately for each parameter.
  it.each([
    ['', { platform: 'ios', device: 'phone' }],
    ['?os=android', { platform: 'android', device: 'phone' }],
    ['?os=android&form=tablet', { platform: 'android', device: 'tablet' }],
    ['?form=tablet', { platform: 'ios', device: 'tablet' }],
    ['?os=windows&form=watch', { platform: 'ios', device: 'phone' }],
  ])('%p plays %p', (search, expected) => {
    expect(readWebPlatform(search, memorySession())).toEqual(expected);
  });

  it('keeps the first choice of the session across reloads', () => {
    const session = memorySession();
    // Called only to fill the session; the second call has no parameters, so its android tablet
    // can come only from the kept entry.
    readWebPlatform('?os=android&form=tablet', session);
    expect(readWebPlatform('', session)).toEqual({ platform: 'android', device: 'tablet' });
  });

  it.each([
    ['not JSON', '{'],
    ['no choice', '{"platform":"windows","device":"phone"}'],
    ['null', 'null'],
  ])("replaces a kept entry that is %s with the address's choice", (_case, kept) => {
    const session = memorySession({ 'qvr.platform': kept });
    const expected = { platform: 'android', device: 'tablet' };
    expect(readWebPlatform('?os=android&form=tablet', session)).toEqual(expected);
    // The bad entry must also be overwritten, or the next reload would not find this choice.
    expect(JSON.parse(session.getItem('qvr.platform')!)).toEqual(expected);
  });

  it('reads the address again when storage refuses', () => {
    const refusing = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('denied');
      },
    };
    expect(readWebPlatform('?form=tablet', refusing)).toEqual({
      platform: 'ios',
      device: 'tablet',
    });
  });
});
