/*
 * Covers the two filters a page message meets: in a browser the sender's window is compared by
 * identity, and on a device the sender's address is reduced to its origin and looked up in a list.
 * Both parts call the filter functions directly with plain objects and strings, so no web view is
 * rendered.
 */
import { frameMessageListener } from '../frameMessageListener';
import { isPageOfOrigins } from '../pageOrigin';

describe('messages of the framed page in a browser', () => {
  // Plain objects can stand for windows because the listener only compares references with `===`.
  const frame = { name: 'the framed page' };
  const other = { name: 'another window' };

  it.each([
    ['the frame itself, with text', frame, '1YYY', ['1YYY']],
    ['the frame itself, with a value that is not text', frame, { purposes: {} }, []],
    ['another window', other, '1YYY', []],
    ['no window (a message of a worker or the app itself)', null, '1YYY', []],
  ])('from %s', (_case, source, data, passed) => {
    const onMessage = jest.fn();
    // Without a list of origins the listener skips the origin check, so these rows test source and
    // data type alone.
    frameMessageListener(() => frame, onMessage)({ source, data });
    expect(onMessage.mock.calls.map(([message]) => message)).toEqual(passed);
  });

  it('passes nothing before the frame has a window, even from a source of null', () => {
    const onMessage = jest.fn();
    // Here source and frame window are equal, so only the explicit null and undefined check stops
    // the message.
    frameMessageListener(() => null, onMessage)({ source: null, data: '1YYY' });
    frameMessageListener(() => undefined, onMessage)({ source: undefined, data: '1YYY' });
    expect(onMessage).not.toHaveBeenCalled();
  });
});

describe('the page a device web view message comes from', () => {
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
