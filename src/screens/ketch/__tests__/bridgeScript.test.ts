/*
 * Runs the generated bridge script in a separate context with a stand-alone `window`, then calls
 * the functions it put there as the portal page would. What the script sends to the app is
 * gathered in `posted`, so the tests compare both content and order.
 */
import vm from 'node:vm';

import { bridgeScript } from '../bridgeScript';

/**
 * Loosely typed because the script adds its handlers to the page at run time.
 */
type Page = Record<string, any> & { posted: unknown[] };

/** Runs the bridge in a bare page; answers the page and what it sent to the app. */
function runBridge(platform: 'ios' | 'android', page: Record<string, unknown> = {}): Page {
  const posted: unknown[] = [];
  const window = {
    ...page,
    ReactNativeWebView: { postMessage: (text: unknown) => posted.push(text) },
  };
  // The context offers no browser globals beyond `window`, so a script that reached for `document`
  // would throw here.
  vm.runInNewContext(bridgeScript(platform), { window, JSON });
  // Adds to the same object the script changed, so `posted` keeps filling as handlers are called
  // later.
  return Object.assign(window, { posted });
}

describe('the bridge between the portal page and the app', () => {
  it('on Android forwards each event the page reports, as text', () => {
    const page = runBridge('android');
    page.androidListener.usprivacy_updated('1YYN');
    page.androidListener.consent({ purposes: { targeted_advertising: false } });
    page.androidListener.hideExperience();
    // Text passes unchanged, an object becomes JSON, and an event without an argument becomes
    // empty text.
    expect(page.posted).toEqual(['1YYN', '{"purposes":{"targeted_advertising":false}}', '']);
  });

  it('on Android keeps the functions the page defined itself', () => {
    const own = jest.fn();
    const page = runBridge('android', { androidListener: { consent: own } });
    page.androidListener.consent('{}');
    page.androidListener.usprivacy_updated('1YNN');
    expect(own).toHaveBeenCalledWith('{}');
    // The page's own `consent` ran in place of the bridge's, so only the other event reached the
    // app.
    expect(page.posted).toEqual(['1YNN']);
  });

  it('on iOS gives each event a web-kit message handler that forwards it', () => {
    const page = runBridge('ios');
    page.webkit.messageHandlers.usprivacy_updated.postMessage('1YYY');
    page.webkit.messageHandlers.consent.postMessage('{"purposes":{}}');
    page.webkit.messageHandlers.hideExperience.postMessage(undefined);
    expect(page.posted).toEqual(['1YYY', '{"purposes":{}}', '']);
  });
});
