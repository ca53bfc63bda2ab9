import { readWebPlatform } from '../readWebPlatform';

function memorySession(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
  };
}

describe('readWebPlatform', () => {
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
    readWebPlatform('?os=android&form=tablet', session);
    expect(readWebPlatform('', session)).toEqual({ platform: 'android', device: 'tablet' });
  });

  it('reads the address again when the kept entry is unreadable or storage refuses', () => {
    expect(readWebPlatform('?os=android', memorySession({ 'qvr.platform': '{' }))).toEqual({
      platform: 'android',
      device: 'phone',
    });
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
