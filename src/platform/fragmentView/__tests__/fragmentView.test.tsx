import { render } from '@testing-library/react-native';

import { isFragmentPage, mayLoad } from '../devicePolicy';
import { fragmentPage, heightOfMessage } from '../fragmentPage';
import { FRAGMENT_SANDBOX, FragmentView } from '../index.web';

// The web view's native module is absent under Jest: a host element keeps its props.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  return { WebView: (props: object) => createElement('RNCWebView', props) };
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
  it('holds the fragment and the extra style, and reads only its own height reports', () => {
    const page = fragmentPage('<p>hi</p>', '.x{}');
    expect(page).toContain('<div id="qvr-fragment"><p>hi</p></div>');
    expect(page).toContain('.x{}');
    expect(heightOfMessage('{"qvrFragmentHeight":120}')).toBe(120);
    expect(
      heightOfMessage('{"qvrFragmentHeight":120,"zergNetUrl":"https://a.example"}'),
    ).toBeNull();
    expect(heightOfMessage('{"qvrFragmentHeight":-5}')).toBeNull();
    expect(heightOfMessage('not json')).toBeNull();
  });
});

describe('the browser frame of a fragment', () => {
  const own = { name: 'the frame' };
  const other = { name: 'another window' };
  let listeners: ((event: { source: unknown; data: unknown }) => void)[] = [];

  beforeEach(() => {
    listeners = [];
    Object.assign(window, {
      addEventListener: (_type: string, listener: (typeof listeners)[number]) =>
        listeners.push(listener),
      removeEventListener: jest.fn(),
    });
  });

  it('is sandboxed without same-origin rights and passes on only its own frame’s messages', () => {
    const onMessage = jest.fn();
    const { UNSAFE_getByType } = render(
      <FragmentView html="<p>hi</p>" width={300} onMessage={onMessage} />,
      { createNodeMock: () => ({ contentWindow: own }) },
    );
    const frame = UNSAFE_getByType('iframe' as never);
    expect(frame.props.sandbox).toBe(FRAGMENT_SANDBOX);
    expect(FRAGMENT_SANDBOX.split(' ').sort()).toEqual(['allow-popups', 'allow-scripts']);
    expect(frame.props.srcDoc).toContain('<p>hi</p>');

    const message = '{"zergNetUrl":"https://www.example.com/story"}';
    listeners.forEach((listener) => {
      listener({ source: other, data: message });
      listener({ source: own, data: { zergNetUrl: 'https://www.example.com/' } });
      listener({ source: own, data: message });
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
