/*
 * Tests the page message filters at two levels. The listener and the origin check are called
 * directly with hand-made events and addresses, and then the browser form of `InAppWebView` is
 * rendered to show that it wires the listener to its own frame and to the origins in its props.
 * The rendered test swaps members of `window` for fakes, so events are delivered by calling the
 * collected listeners.
 */
import { render } from '@testing-library/react-native';

import { frameMessageListener } from '../frameMessageListener';
import { isPageOfOrigins } from '../pageOrigin';

describe('messages of the framed page in a browser', () => {
  const frame = { name: 'the framed page' };
  const other = { name: 'another window' };

  it.each([
    ['the frame itself, with text', frame, '1YYY', ['1YYY']],
    ['the frame itself, with a value that is not text', frame, { purposes: {} }, []],
    ['another window', other, '1YYY', []],
    ['no window (a message of a worker or the app itself)', null, '1YYY', []],
  ])('from %s', (_case, source, data, passed) => {
    const onMessage = jest.fn();
    // No origins are given here, so the sender's window and the type of the data alone decide; the
    // object `{ purposes: {} }` is dropped even from the right window.
    frameMessageListener(() => frame, onMessage)({ source, data });
    expect(onMessage.mock.calls.map(([message]) => message)).toEqual(passed);
  });

  // A sandboxed page without `allow-same-origin` posts with the origin string `null`, which
  // matches no listed origin. An undefined origin is likewise not in the list, so it is refused
  // rather than let through.
  it.each([
    ['the portal origin', 'https://privacy.qvr.com', ['1YYY']],
    ['a foreign page navigated into the frame', 'https://evil.example', []],
    ['the portal host over http', 'http://privacy.qvr.com', []],
    ['a page framed without an origin of its own', 'null', []],
    ['no origin at all', undefined, []],
  ])('from the frame with %s, when origins are asked', (_case, origin, passed) => {
    const onMessage = jest.fn();
    const listener = frameMessageListener(() => frame, onMessage, ['https://privacy.qvr.com']);
    listener({ source: frame, data: '1YYY', origin });
    // The second message has an accepted origin but the wrong window. `1YNN` is in no expected
    // list, which shows that both conditions must hold at once.
    listener({ source: other, data: '1YNN', origin: 'https://privacy.qvr.com' });
    expect(onMessage.mock.calls.map(([message]) => message)).toEqual(passed);
  });

  it('passes nothing before the frame has a window, even from a source of null', () => {
    const onMessage = jest.fn();
    // A null source equals a null frame window, so comparing the two would let this message in;
    // the listener has to return before that.
    frameMessageListener(() => null, onMessage)({ source: null, data: '1YYY' });
    frameMessageListener(() => undefined, onMessage)({ source: undefined, data: '1YYY' });
    expect(onMessage).not.toHaveBeenCalled();
  });
});

describe('the page a device web view message comes from', () => {
  // The list is matched by exact string against a parsed origin. Parsing lowers the case of scheme
  // and host, so entries must be in lower case, while another port or scheme gives another origin.
  const origins = ['https://privacy.qvr.com'];

  it.each([
    ['a page of the origin', 'https://privacy.qvr.com/main/mobile/ios?idfa=1', true],
    ['the origin in other letters', 'HTTPS://Privacy.QVR.com/x', true],
    ['the origin on another port', 'https://privacy.qvr.com:8443/x', false],
    ['the host over http', 'http://privacy.qvr.com/x', false],
    ['a look-alike host', 'https://privacy.qvr.com.example.com/x', false],
    ['a data page', 'data:text/html,<b>x</b>', false],
    ['a blank page', 'about:blank', false],
    ['not an address', '', false],
  ])('%s: %s', (_case, url, accepted) => {
    expect(isPageOfOrigins(url, origins)).toBe(accepted);
  });
});

describe('the browser frame of a page', () => {
  it('takes the messages of its own frame from the message origins only', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { InAppWebView } = require('../index.web') as typeof import('../index.web');
    const own = { name: 'the portal frame' };
    const listeners: ((event: { source: unknown; data: unknown; origin: string }) => void)[] = [];
    // This must come before the render: the component reads `window.location.origin` while
    // rendering and adds its listener in an effect. The fake removal takes nothing out of
    // `listeners`, so a listener registered twice would show up as a repeated message.
    Object.assign(window, {
      addEventListener: (_type: string, listener: (typeof listeners)[number]) =>
        listeners.push(listener),
      removeEventListener: jest.fn(),
      location: { origin: 'http://127.0.0.1:8787' },
    });
    const onMessage = jest.fn();
    render(
      <InAppWebView
        uri="https://privacy.qvr.com/main/mobile/ios"
        onShouldStartLoad={() => true}
        pageMessages={{ fromOrigins: ['https://privacy.qvr.com'], onMessage }}
      />,
      { createNodeMock: () => ({ contentWindow: own }) },
    );
    for (const origin of ['https://evil.example', 'null', 'https://privacy.qvr.com']) {
      // Each event carries its origin as its data, so the recorded call tells which origin got
      // through.
      listeners.forEach((listener) => listener({ source: own, data: origin, origin }));
    }
    expect(onMessage.mock.calls).toEqual([['https://privacy.qvr.com']]);
  });
});
