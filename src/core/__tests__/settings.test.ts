import { defaultSettings, resolveSettings } from '../settings';

describe('resolveSettings', () => {
  it('keeps the defaults without overrides', () => {
    expect(resolveSettings(undefined, {})).toEqual(defaultSettings);
  });

  it('takes build-time values of the right type only', () => {
    const resolved = resolveSettings(
      { comscorePublisherId: '42', tipLinePhoneNumber: 7, unknown: 'x' },
      {},
    );
    expect(resolved.comscorePublisherId).toBe('42');
    expect(resolved.tipLinePhoneNumber).toBe(defaultSettings.tipLinePhoneNumber);
    expect(resolved).not.toHaveProperty('unknown');
  });

  it('overrides production addresses from the public variables, http allowed there only', () => {
    const resolved = resolveSettings(
      { environments: { test: { API_URL: 'http://insecure.example/' } } },
      { API_URL: 'http://localhost:8787/api', BASE_URL: 'not an address' },
    );
    expect(resolved.environments.production.API_URL).toBe('http://localhost:8787/api/');
    expect(resolved.environments.production.BASE_URL).toBe(
      defaultSettings.environments.production.BASE_URL,
    );
    expect(resolved.environments.test.API_URL).toBe(defaultSettings.environments.test.API_URL);
  });

  it('resolves a path against the page origin on the web, and ignores it elsewhere', () => {
    const onPage = resolveSettings(
      undefined,
      { API_URL: '/api/', BASE_URL: '/' },
      {
        origin: 'http://127.0.0.1:4000',
      },
    );
    expect(onPage.environments.production).toMatchObject({
      API_URL: 'http://127.0.0.1:4000/api/',
      BASE_URL: 'http://127.0.0.1:4000/',
    });
    const offPage = resolveSettings(
      undefined,
      { API_URL: '/api/', BASE_URL: '//evil.example/' },
      undefined,
    );
    expect(offPage.environments.production.API_URL).toBe(
      defaultSettings.environments.production.API_URL,
    );
    expect(offPage.environments.production.BASE_URL).toBe(
      defaultSettings.environments.production.BASE_URL,
    );
  });
});
