import { act, screen } from '@testing-library/react-native';

import { answerWithEmptyFlagset, press, settle, startApp } from '../../../jest/renderedApp';
import { storage } from '../../core/storage';
import { testWebView } from '../../platform/webView/testing';
import { navigateTo } from '../../services/navigation/navigateTo';
import { navigationContainerRef } from '../../services/navigation/navigationRef';

beforeEach(() => {
  jest.useFakeTimers();
  answerWithEmptyFlagset();
  storage.set('hasCompletedOnboarding', true);
});

afterEach(() => jest.useRealTimers());

const routeNamesOfMoreStack = () => {
  const tabs = navigationContainerRef.getRootState()?.routes[0]?.state;
  const more = tabs?.routes.find((route) => route.name === 'More');
  return more?.state?.routes.map((route) => route.name);
};

describe('the More tab', () => {
  it('still shows the placeholder of a tab without content, under no header', async () => {
    await startApp();
    await press('tab-more');
    expect(navigationContainerRef.getCurrentRoute()?.name).toBe('More');
    expect(screen.getByTestId('no-content-found')).toBeTruthy();
  });

  it('opens the privacy portal over the More menu, on the platform portal page', async () => {
    await startApp();
    await press('tab-more');
    await act(async () => navigateTo('Ketch'));
    await settle();
    expect(navigationContainerRef.getCurrentRoute()?.name).toBe('Ketch');
    expect(routeNamesOfMoreStack()).toEqual(['More', 'Ketch']);
    expect(screen.getByTestId('privacy-portal')).toBeTruthy();
    expect(testWebView.lastProps()?.uri).toMatch(
      /^https:\/\/privacy\.qvr\.com\/main\/mobile\/ios\?idfa=ad-id-0001&idfv=vendor-id-0001/,
    );
  });
});
