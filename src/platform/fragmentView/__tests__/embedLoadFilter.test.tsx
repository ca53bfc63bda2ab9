import { act, render } from '@testing-library/react-native';

import { frameLinkOfMessage, framePage } from '../framePage';
import { EmbedView as WebEmbedView } from '../index.web';
import { frameToken } from './frameToken';

// The web view's native module is absent under Jest: a host element keeps its props.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  return { WebView: (props: object) => createElement('RNCWebView', props) };
});

const own = { name: 'the frame' };
let listeners: ((event: { source: unknown; origin?: string; data: unknown }) => void)[] = [];

beforeEach(() => {
  listeners = [];
  Object.assign(window, {
    addEventListener: (_type: string, listener: (typeof listeners)[number]) =>
      listeners.push(listener),
    removeEventListener: jest.fn(),
  });
});

const source = { html: '<p>page</p>', baseUrl: 'https://embed.example/' };

describe('the device form asks the filter by frame and address', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { EmbedView } = require('../index') as typeof import('../index');

  it.each([
    ['its own page', { url: 'https://embed.example/', navigationType: 'other' }, true, null],
    [
      'a click on its own address',
      { url: 'https://embed.example/', navigationType: 'click' },
      false,
      { isTopFrame: true, isClick: true },
    ],
    [
      'a sub-frame',
      { url: 'https://frames.example/x', isTopFrame: false, navigationType: 'other' },
      true,
      { isTopFrame: false, isClick: false },
    ],
    [
      'an Android navigation (top frame, "other")',
      { url: 'https://elsewhere.example/', isTopFrame: true, navigationType: 'other' },
      false,
      { isTopFrame: true, isClick: false },
    ],
    [
      'another scheme, before the filter',
      { url: 'intent://x', navigationType: 'click' },
      false,
      null,
    ],
  ])('%s', (_, request, loads, asked) => {
    const filter = jest.fn((url: string, { isTopFrame }: { isTopFrame: boolean }) => !isTopFrame);
    const { UNSAFE_getByType } = render(
      <EmbedView source={source} onShouldStartLoad={filter} testID="embed" />,
    );
    const view = UNSAFE_getByType('RNCWebView' as never);
    expect(view.props.onShouldStartLoadWithRequest(request)).toBe(loads);
    expect(filter.mock.calls).toEqual(asked === null ? [] : [[request.url, asked]]);
  });
});

describe('the browser form', () => {
  const link = JSON.stringify({ qvrFrameLink: 'https://www.example.com/post' });

  it('catches the links of a filtered page and asks the filter as a top-frame click', () => {
    const filter = jest.fn(() => false);
    const onMessage = jest.fn();
    const { UNSAFE_getByType } = render(
      <WebEmbedView source={source} onShouldStartLoad={filter} onMessage={onMessage} />,
      { createNodeMock: () => ({ contentWindow: own }) },
    );
    const { srcDoc } = UNSAFE_getByType('iframe' as never).props;
    expect(srcDoc).toContain('qvrFrameLink');
    const token = frameToken(srcDoc);
    act(() => {
      listeners.forEach((listener) => {
        listener({ source: own, origin: 'null', data: token + link });
        listener({
          source: own,
          origin: 'null',
          data: token + JSON.stringify({ qvrFrameLink: 'javascript:alert(1)' }),
        });
        listener({ source: { name: 'another window' }, origin: 'null', data: token + link });
        listener({ source: own, origin: 'https://www.example.com', data: token + link });
        // A page the frame navigated to posts without the frame's token.
        listener({ source: own, origin: 'null', data: link });
      });
    });
    expect(filter.mock.calls).toEqual([
      ['https://www.example.com/post', { isTopFrame: true, isClick: true }],
    ]);
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('leaves the links of a page without a filter to the page', () => {
    expect(framePage('<p>x</p>', 'qvr0:')).not.toContain('qvrFrameLink');
    expect(frameLinkOfMessage('{"qvrFrameLink":"https://a.example/","more":1}')).toBeNull();
  });

  it('adds the extra height to each reported height', () => {
    const { UNSAFE_getByType, getByTestId } = render(
      <WebEmbedView
        source={source}
        autoHeight
        heightExtra={20}
        style={{ height: 20 }}
        testID="v"
      />,
      { createNodeMock: () => ({ contentWindow: own }) },
    );
    const token = frameToken(UNSAFE_getByType('iframe' as never).props.srcDoc);
    act(() =>
      listeners.forEach((listener) =>
        listener({ source: own, origin: 'null', data: `${token}{"qvrFragmentHeight":300}` }),
      ),
    );
    expect(getByTestId('v')).toHaveStyle({ height: 320 });
  });
});
