/**
 * @jest-environment jsdom
 */
import { appState } from '../index.web';

/**
 * An own property on document shadows jsdom's getter, and configurable lets each call redefine it.
 * The event must come after the change, because the listener reads the visibility when it fires.
 */
function showPage(visibility: 'hidden' | 'visible') {
  Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('app state on the web', () => {
  it('is in the background while the page is hidden, until unsubscribed', () => {
    const received: string[] = [];
    const stop = appState.addAppStateListener((activity) => received.push(activity));
    showPage('hidden');
    showPage('visible');
    stop();
    // Hidden once more after stop(): the list must stay at two entries.
    showPage('hidden');
    expect(received).toEqual(['background', 'active']);
  });

  it('reads a hidden page as in the background now, a shown one as active', () => {
    showPage('hidden');
    expect(appState.getAppActivity()).toBe('background');
    showPage('visible');
    expect(appState.getAppActivity()).toBe('active');
  });
});
