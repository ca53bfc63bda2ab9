import type { PlatformName } from '../../platform/platform';

/** The events the privacy portal's page reports by name. */
export const portalEvents = ['usprivacy_updated', 'hideExperience', 'consent'] as const;

// Hands a page value to the app as the text of a page message.
const forward = `function forward(value) {
    var text = value === undefined || value === null ? '' : typeof value === 'string' ? value : JSON.stringify(value);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  }`;

const names = JSON.stringify(portalEvents);

// iOS: each event's web-kit message handler, with a post function that forwards.
const iosScript = `(function () {
  ${forward}
  try {
    window.webkit = window.webkit || {};
    window.webkit.messageHandlers = window.webkit.messageHandlers || {};
    ${names}.forEach(function (name) {
      var handlers = window.webkit.messageHandlers;
      handlers[name] = handlers[name] || {};
      handlers[name].postMessage = function (value) { forward(value); };
    });
  } catch (error) {}
})();
true;`;

// Android: the page object "androidListener", with a forwarding function for
// each event the page has not defined itself.
const androidScript = `(function () {
  ${forward}
  window.androidListener = window.androidListener || {};
  ${names}.forEach(function (name) {
    if (typeof window.androidListener[name] !== 'function') {
      window.androidListener[name] = function (value) { forward(value); };
    }
  });
})();
true;`;

/** The script that lets the portal's page report its events to the app on the platform. */
export const bridgeScript = (platform: PlatformName): string =>
  platform === 'android' ? androidScript : iosScript;
