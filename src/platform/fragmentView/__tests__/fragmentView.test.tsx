import { act, render } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { isFragmentPage, mayLoad } from '../devicePolicy';
import { fragmentPage, heightOfMessage } from '../fragmentPage';
import { FRAGMENT_SANDBOX, FragmentView } from '../index.web';
import { frameToken } from './frameToken';

// The web view's native module is absent under Jest: a host element keeps its props.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  return { WebView: (props: object) => createElement('RNCWebView', props) };
});

const own = { name: 'the frame' };
const other = { name: 'another window' };
let listeners: ((event: { source: unknown; origin?: string; data: unknown }) => void)[] = [];

beforeEach(() => {
  listeners = [];
  Object.assign(window, {
    addEventListener: (_type: string, listener: (typeof listeners)[number]) =>
      listeners.push(listener),
    removeEventListener: jest.fn(),
  });
});

describe('the device web view of a fragment', () => {
  it.each([
    ['about:blank', true],
    ['https://www.example.com/story', true],
    ['http://www.example.com/story', false],
    ['tel:+15550100', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
    ['qvr://article/1', false],
    ['file:///etc/hosts', false],
  ])('loads %s: %s', (address, loads) => {
    expect(mayLoad(address)).toBe(loads);
  });

  it("takes messages only from the fragment's own page", () => {
    expect(isFragmentPage('about:blank')).toBe(true);
    expect(isFragmentPage('https://www.example.com/story')).toBe(false);
  });
});

describe('the fragment page', () => {
  it('holds the fragment and the extra style', () => {
    const page = fragmentPage('<p>hi</p>', '.x{}');
    expect(page).toContain('<div id="qvr-fragment"><p>hi</p></div>');
    expect(page).toContain('.x{}');
  });

  // A window 844 points high: a fragment is at most 2,532 points tall.
  it.each([
    ['a height', '{"qvrFragmentHeight":120}', 120],
    ['a fractional height', '{"qvrFragmentHeight":120.5}', 120.5],
    ['three screens', '{"qvrFragmentHeight":2532}', 2532],
    ['a billion points', '{"qvrFragmentHeight":1e9}', 2532],
    ['an overflowing number', '{"qvrFragmentHeight":1e999}', 'ignored'],
    ['zero', '{"qvrFragmentHeight":0}', 'ignored'],
    ['a negative height', '{"qvrFragmentHeight":-5}', 'ignored'],
    ['a text', '{"qvrFragmentHeight":"120"}', 'ignored'],
    ['null', '{"qvrFragmentHeight":null}', 'ignored'],
    [
      'a height with another key',
      '{"qvrFragmentHeight":120,"zergNetUrl":"https://a.example"}',
      null,
    ],
    ['a link', '{"zergNetUrl":"https://a.example"}', null],
    ['not json', 'not json', null],
  ])('reads %s', (_case, message, height) => {
    expect(heightOfMessage(message, 844)).toBe(height);
  });

  it('draws the fragment at most three window heights tall, and keeps its height on a bad report', () => {
    const onMessage = jest.fn();
    const { UNSAFE_getByType } = render(
      <FragmentView html="<p>hi</p>" width={300} onMessage={onMessage} />,
      { createNodeMock: () => ({ contentWindow: own }) },
    );
    const frameHeight = () =>
      StyleSheet.flatten(UNSAFE_getByType('iframe' as never).parent?.props.style).height;
    const token = frameToken(UNSAFE_getByType('iframe' as never).props.srcDoc);
    const post = (data: string) =>
      act(() =>
        listeners.forEach((listener) =>
          listener({ source: own, origin: 'null', data: token + data }),
        ),
      );
    post('{"qvrFragmentHeight":300}');
    expect(frameHeight()).toBe(300);
    post('{"qvrFragmentHeight":1e9}');
    expect(frameHeight()).toBe(3 * Dimensions.get('window').height);
    post('{"qvrFragmentHeight":-1}');
    post('{"qvrFragmentHeight":"NaN"}');
    expect(frameHeight()).toBe(3 * Dimensions.get('window').height);
    expect(onMessage).not.toHaveBeenCalled();
  });
});

describe('the browser frame of a fragment', () => {
  it.each([
    // Its own script reports the height and posts links.
    ['allow-scripts', true],
    // A window, or a navigation of its own to "qvr:" or another scheme, leaves the app stuck.
    ['allow-popups', false],
    ['allow-popups-to-escape-sandbox', false],
    ['allow-top-navigation', false],
    ['allow-top-navigation-by-user-activation', false],
    ['allow-top-navigation-to-custom-protocols', false],
    // The app's origin, storage and document stay out of its reach.
    ['allow-same-origin', false],
    ['allow-forms', false],
    ['allow-modals', false],
  ])('is sandboxed with %s: %p', (token, granted) => {
    expect(FRAGMENT_SANDBOX.split(' ').includes(token)).toBe(granted);
  });

  it('is sandboxed without same-origin rights and passes on only its own frame’s messages', () => {
    const onMessage = jest.fn();
    const { UNSAFE_getByType } = render(
      <FragmentView html="<p>hi</p>" width={300} onMessage={onMessage} />,
      { createNodeMock: () => ({ contentWindow: own }) },
    );
    const frame = UNSAFE_getByType('iframe' as never);
    expect(frame.props.sandbox).toBe(FRAGMENT_SANDBOX);
    expect(FRAGMENT_SANDBOX.split(' ')).toEqual(['allow-scripts']);
    expect(frame.props.srcDoc).toContain('<p>hi</p>');

    const message = '{"zergNetUrl":"https://www.example.com/story"}';
    const token = frameToken(frame.props.srcDoc);
    listeners.forEach((listener) => {
      listener({ source: other, origin: 'null', data: token + message });
      listener({ source: own, origin: 'null', data: { zergNetUrl: 'https://www.example.com/' } });
      // A page the fragment's link navigated the frame to posts without the token.
      listener({ source: own, origin: 'null', data: '{"zergNetUrl":"https://foreign.example/"}' });
      listener({ source: own, origin: 'https://www.example.com', data: token + message });
      listener({ source: own, origin: 'null', data: token + message });
    });
    expect(onMessage.mock.calls).toEqual([[message]]);
  });
});

describe('the device form', () => {
  it("loads only its page and https pages, and passes on only its own page's messages", () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { FragmentView: DeviceFragmentView } = require('../index') as typeof import('../index');
    const onMessage = jest.fn();
    const { UNSAFE_getByType } = render(
      <DeviceFragmentView html="<p>hi</p>" width={300} onMessage={onMessage} />,
    );
    const view = UNSAFE_getByType('RNCWebView' as never);
    // Nothing is left for the web view to hand to the system on its own.
    expect(view.props.originWhitelist).toEqual(['*']);
    expect(view.props.source.html).toContain('<p>hi</p>');
    expect(view.props.onShouldStartLoadWithRequest({ url: 'tel:+15550100' })).toBe(false);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://www.example.com/' })).toBe(true);

    const message = '{"zergNetUrl":"https://www.example.com/story"}';
    view.props.onMessage({ nativeEvent: { url: 'https://elsewhere.example/', data: message } });
    view.props.onMessage({ nativeEvent: { url: 'about:blank', data: message } });
    expect(onMessage.mock.calls).toEqual([[message]]);
  });
});
