/*
 * Checks which sandbox string a framed page gets for a given address and app origin. Each row
 * passes an address with the fixed `APP` origin and expects one of two strings, which differ only
 * in the final `allow-same-origin`.
 */
import { frameSandbox } from '../frameSandbox';

const APP = 'http://localhost:8787';
const withoutOwnOrigin = 'allow-scripts allow-forms allow-popups';
const withOwnOrigin = `${withoutOwnOrigin} allow-same-origin`;

describe('the sandbox of a framed page', () => {
  it.each([
    ['a page of another site', 'https://example.com/a', withOwnOrigin],
    ['the brand site', 'https://www.qvr.com/pages/tips/', withOwnOrigin],
    ['the app origin on another port', 'http://localhost:9000/', withOwnOrigin],
    ['the app origin', `${APP}/pages/tips/`, withoutOwnOrigin],
    ['the app origin in other letters', 'HTTP://LOCALHOST:8787/x', withoutOwnOrigin],
    ['the app origin with its default port spelt out', 'http://localhost:80/x', withOwnOrigin],
    ['a path of the app', '/pages/tips/', withoutOwnOrigin],
    ['a protocol-relative address of the app', '//localhost:8787/x', withoutOwnOrigin],
    ['a data address', 'data:text/html,<b>x</b>', withoutOwnOrigin],
    ['a script address', 'javascript:alert(1)', withoutOwnOrigin],
    ['a blank page', 'about:blank', withoutOwnOrigin],
    ['not an address', 'http://[bad', withoutOwnOrigin],
  ])('%s: %s', (_case, address, sandbox) => {
    // `toBe` compares the whole string, so the order of the rights counts too.
    expect(frameSandbox(address, APP)).toBe(sandbox);
  });
});
