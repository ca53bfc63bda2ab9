import { act, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { runStore } from '../../core/runStore';
import { storageSchema } from '../../core/storageSchema';
import { navigationContainerRef } from '../../services/navigation/navigationRef';
import { answerWithEmptyFlagset, settle, startApp } from '../../../jest/renderedApp';
import { setTestPlatform } from '../../platform/platform/testing';
import { testWebView } from '../../platform/webView/testing';
import { ChevronDownIcon } from '../../components/icons';

beforeEach(() => {
  jest.useFakeTimers();
  answerWithEmptyFlagset();
});

afterEach(() => jest.useRealTimers());

/** Starts the app as the given device and opens the web view on `uri`. */
async function openWebView(uri: string, platform: 'android' | 'ios', device: 'phone' | 'tablet') {
  setTestPlatform(platform, device);
  await startApp();
  await act(async () => navigationContainerRef.navigate('WebView', { uri }));
  await settle();
  const shown = testWebView.lastProps();
  if (!shown) throw new Error('no web view shown');
  return shown;
}

const appUserAgent = () => runStore.read(storageSchema.userAgent);

describe('the in-app web view', () => {
  it.each([
    ['phone', 20],
    ['tablet', 30],
  ] as const)(
    'on a %s has a down chevron of %p points to go back to the app',
    async (device, size) => {
      await openWebView('https://example.com/', 'ios', device);
      // The header draws the back title, and a copy to measure it.
      const titles = screen.getAllByText('BACK TO APP');
      expect(titles.length).toBeGreaterThan(0);
      for (const title of titles) {
        expect(StyleSheet.flatten(title.props.style)).toMatchObject({
          marginLeft: 10,
          fontFamily: 'proxima-nova-bold',
        });
      }
      const chevrons = screen.UNSAFE_getAllByType(ChevronDownIcon);
      expect(chevrons.map((chevron) => [chevron.props.width, chevron.props.height])).toEqual([
        [size, size],
      ]);
    },
  );

  it.each([
    [
      'a brand page on an Android tablet',
      'https://www.qvr.com/pages/tips/',
      'android',
      'tablet',
      'https://www.qvr.com/pages/tips/?device_view=tablet',
      true,
    ],
    [
      'a brand page on an Android phone',
      'https://www.qvr.com/a?b=1',
      'android',
      'phone',
      'https://www.qvr.com/a?b=1',
      true,
    ],
    [
      'a brand page on an iOS tablet',
      'https://qvr.com/a',
      'ios',
      'tablet',
      'https://qvr.com/a',
      true,
    ],
    [
      'a foreign page on an Android tablet',
      'https://example.com/a',
      'android',
      'tablet',
      'https://example.com/a',
      false,
    ],
  ] as const)('loads %s as it should', async (_case, uri, platform, device, loaded, withAgent) => {
    const shown = await openWebView(uri, platform, device);
    expect(appUserAgent()).toEqual(expect.any(String));
    expect(shown.uri).toBe(loaded);
    expect(shown.userAgent).toBe(withAgent ? appUserAgent() : undefined);
    expect(shown.originWhitelist).toEqual(['https://*']);
    expect(within(screen.getByTestId('in-app-web-view')).getByText(loaded)).toBeTruthy();
  });

  it('asks a browser frame for no tablet view', async () => {
    testWebView.playBrowserFrame();
    const shown = await openWebView('https://www.qvr.com/pages/tips/', 'android', 'tablet');
    expect(shown.uri).toBe('https://www.qvr.com/pages/tips/');
  });

  it('keeps https pages in the app, opens mail and phone links with the system, and drops the rest', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const shown = await openWebView('https://example.com/', 'ios', 'phone');
    const asked = (url: string) => [url, shown.onShouldStartLoad(url)];
    expect(
      [
        'https://example.com/next',
        'mailto:tips@qvr.com',
        'tel:+13105550123',
        'http://example.com/',
        'javascript:alert(1)',
        'intent://x#Intent;end',
      ].map(asked),
    ).toEqual([
      ['https://example.com/next', true],
      ['mailto:tips@qvr.com', false],
      ['tel:+13105550123', false],
      ['http://example.com/', false],
      ['javascript:alert(1)', false],
      ['intent://x#Intent;end', false],
    ]);
    expect(open.mock.calls).toEqual([
      ['mailto:tips@qvr.com'],
      ['tel:+13105550123'],
      ['http://example.com/'],
    ]);
  });

  it('shows nothing of a page that is not https', async () => {
    setTestPlatform('ios', 'phone');
    await startApp();
    await act(async () =>
      navigationContainerRef.navigate('WebView', { uri: 'http://example.com/' }),
    );
    await settle();
    expect(screen.getByTestId('web-view-refused')).toBeTruthy();
    expect(testWebView.lastProps()).toBeNull();
  });
});
