import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { recordingEnabled } from '../../testHooks';
import { framePage, newFrameToken } from '../framePage';
import { frameToken } from './frameToken';
import { EmbedView, FRAGMENT_SANDBOX } from '../index.web';
import { EMBED_COMMANDS, type EmbedViewHandle } from '../types';

// The web view's native module is absent under Jest: a host element keeps its props.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const calls: string[][] = [];
  const WebView = forwardRef((props: object, ref: unknown) => {
    useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => calls.push(['inject', script]),
      stopLoading: () => calls.push(['stopLoading']),
    }));
    return createElement('RNCWebView', props);
  });
  return { WebView, calls };
});

const webViewCalls = (): string[][] => jest.requireMock('react-native-webview').calls;
const PAGE = '<!DOCTYPE html><html><head><title>t</title></head><body>player</body></html>';
const BASE = 'https://www.youtube.com';
const READY = '{"eventType":"playerReady"}';
const TOKEN = 'qvr0123:';

/** Runs the frame's bridge in a fake window and answers what it did. */
function runBridge() {
  const script = /<script>([\s\S]*?)<\/script>/.exec(framePage(PAGE, TOKEN))?.[1] ?? '';
  const parent = { postMessage: jest.fn() };
  const player = { play: jest.fn(), pause: jest.fn(), playVideo: jest.fn(), stopVideo: jest.fn() };
  let listener: (event: { source: unknown; data: unknown }) => void = () => undefined;
  const fakeWindow: Record<string, unknown> = {
    parent,
    player,
    addEventListener: (_type: string, handler: typeof listener) => {
      listener = handler;
    },
  };
  new Function('window', script)(fakeWindow);
  return {
    fakeWindow,
    parent,
    player,
    send: (data: unknown, source: unknown = parent) => listener({ source, data }),
  };
}

describe('the browser frame bridge', () => {
  it("posts the page messages to the parent window after the frame's token", () => {
    const { fakeWindow, parent } = runBridge();
    (fakeWindow.ReactNativeWebView as { postMessage: (text: string) => void }).postMessage(READY);
    expect(parent.postMessage).toHaveBeenCalledWith(TOKEN + READY, '*');
  });

  it('gives each frame a token of its own', () => {
    const tokens = new Set(Array.from({ length: 20 }, newFrameToken));
    expect(tokens.size).toBe(20);
    tokens.forEach((token) => expect(token).toMatch(/^qvr[0-9a-f]{32}:$/));
  });

  it('runs only the four command texts, and only from the parent', () => {
    const { player, send } = runBridge();
    EMBED_COMMANDS.forEach((command) => send(command));
    send('player.play(); true;', { name: 'another frame' });
    send('player.play(); alert(1); true;');
    send('player.constructor("alert(1)")(); true;');
    // Would call the player if the bridge ran what it is sent.
    send('window.player.play(); true;');
    send('toString');
    send({ command: 'player.play(); true;' });
    // Not a text, though it reads as one.
    send(['player.play(); true;']);
    expect(
      [player.play, player.pause, player.playVideo, player.stopVideo].map(
        (m) => m.mock.calls.length,
      ),
    ).toEqual([1, 1, 1, 1]);
  });

  it('puts the bridge and the base address at the head of the page', () => {
    const page = framePage(PAGE, TOKEN, 'https://w.soundcloud.com"><script>');
    expect(page.indexOf('<head>')).toBeLessThan(page.indexOf('<script>'));
    expect(page).toContain('<base href="https://w.soundcloud.com&quot;&gt;&lt;script&gt;">');
    expect(page.indexOf('<base')).toBeLessThan(page.indexOf('<title>'));
  });
});

describe('the browser form', () => {
  const own = { name: 'the frame', postMessage: jest.fn() };
  const other = { name: 'another window' };
  let listeners: ((event: { source: unknown; origin: string; data: unknown }) => void)[] = [];
  beforeEach(() => {
    listeners = [];
    own.postMessage.mockClear();
    Object.assign(window, {
      addEventListener: (_type: string, listener: (typeof listeners)[number]) =>
        listeners.push(listener),
      removeEventListener: jest.fn(),
    });
  });

  it('is a frame of the page sandboxed to scripts, taking messages only from its own page and its opaque origin', () => {
    const onMessage = jest.fn();
    const { UNSAFE_getByType } = render(
      <EmbedView source={{ html: PAGE, baseUrl: BASE }} onMessage={onMessage} testID="yt" />,
      { createNodeMock: () => ({ contentWindow: own }) },
    );
    const frame = UNSAFE_getByType('iframe' as never);
    expect(frame.props.sandbox).toBe(FRAGMENT_SANDBOX);
    expect(frame.props.srcDoc).toContain(`<base href="${BASE}">`);
    const token = frameToken(frame.props.srcDoc);
    listeners.forEach((listener) => {
      listener({ source: other, origin: 'null', data: token + READY });
      listener({ source: own, origin: 'null', data: { eventType: 'playerReady' } });
      // A page the frame navigated to posts from the same window, without the token.
      listener({ source: own, origin: 'null', data: READY });
      listener({ source: own, origin: 'null', data: `qvr0000:${READY}` });
      // The frame with its sandbox lifted, or a window that is not a sandboxed frame.
      listener({ source: own, origin: 'https://www.youtube.com', data: token + READY });
      listener({ source: own, origin: 'null', data: token + READY });
    });
    expect(onMessage.mock.calls).toEqual([[READY]]);
  });

  it('takes the messages of an address it shows from its own window', () => {
    const onMessage = jest.fn();
    render(
      <EmbedView
        source={{ uri: 'https://open.spotify.com/embed/track/1' }}
        onMessage={onMessage}
      />,
      {
        createNodeMock: () => ({ contentWindow: own }),
      },
    );
    listeners.forEach((listener) => {
      listener({ source: other, origin: 'null', data: READY });
      listener({ source: own, origin: 'null', data: { eventType: 'playerReady' } });
      // A page that got hold of the frame's window, or the frame with its sandbox lifted.
      listener({ source: own, origin: 'https://www.youtube.com', data: READY });
      listener({ source: own, origin: 'null', data: READY });
    });
    expect(onMessage.mock.calls).toEqual([[READY]]);
  });

  it('sends the known commands to its frame and records them', () => {
    const ref = createRef<EmbedViewHandle>();
    render(<EmbedView ref={ref} source={{ html: PAGE }} testID="yt" />, {
      createNodeMock: () => ({ contentWindow: own }),
    });
    act(() => {
      ref.current?.injectCommand('player.stopVideo(); true;');
      ref.current?.injectCommand('alert(1); true;' as never);
      ref.current?.stopLoading();
    });
    expect(own.postMessage.mock.calls).toEqual([['player.stopVideo(); true;', '*']]);
  });

  it.each([
    ['an http page', 'http://www.example.com/', false],
    ['a script address', 'javascript:alert(1)', false],
    ['an app link', 'qvr://article/1', false],
    ['the local API', 'http://127.0.0.1:8787/vendor/spotifyEmbed/embed/track/1', recordingEnabled],
    ['an https page', 'https://open.spotify.com/embed/track/1', true],
  ])('shows %s: %p', (_case, uri, shown) => {
    const { UNSAFE_queryByType } = render(<EmbedView source={{ uri }} />);
    expect(UNSAFE_queryByType('iframe' as never) !== null).toBe(shown);
  });

  it("shows its own address past the layer's rule without asking the block's filter", () => {
    // As on devices, the page's own load goes ahead; the filter decides what the page asks later.
    const uri = 'https://player.vimeo.com/video/76979871';
    const filter = jest.fn(() => false);
    const { UNSAFE_queryByType, rerender } = render(
      <EmbedView source={{ uri }} onShouldStartLoad={filter} />,
    );
    expect(UNSAFE_queryByType('iframe' as never)?.props.src).toBe(uri);
    expect(filter).not.toHaveBeenCalled();
    rerender(
      <EmbedView source={{ uri: 'http://player.vimeo.com/video/1' }} onShouldStartLoad={filter} />,
    );
    expect(UNSAFE_queryByType('iframe' as never)).toBeNull();
  });

  it('grows to the height its own page reports', () => {
    const { UNSAFE_getByType } = render(
      <EmbedView source={{ html: PAGE }} autoHeight style={{ height: 180 }} />,
      { createNodeMock: () => ({ contentWindow: own }) },
    );
    const height = () =>
      StyleSheet.flatten(UNSAFE_getByType('iframe' as never).parent?.props.style).height;
    const token = frameToken(UNSAFE_getByType('iframe' as never).props.srcDoc);
    expect(height()).toBe(180);
    act(() =>
      listeners.forEach((listener) => {
        listener({ source: other, origin: 'null', data: `${token}{"qvrFragmentHeight":400}` });
        listener({ source: own, origin: 'null', data: '{"qvrFragmentHeight":400}' });
      }),
    );
    expect(height()).toBe(180);
    act(() =>
      listeners.forEach((listener) =>
        listener({ source: own, origin: 'null', data: `${token}{"qvrFragmentHeight":400}` }),
      ),
    );
    expect(height()).toBe(400);
  });

  it('keeps a frame of no height out of the focus order until its page reports one', () => {
    const { UNSAFE_getByType } = render(<EmbedView source={{ html: PAGE }} autoHeight />, {
      createNodeMock: () => ({ contentWindow: own }),
    });
    const frame = () => UNSAFE_getByType('iframe' as never);
    expect(frame().props.tabIndex).toBe(-1);
    const token = frameToken(frame().props.srcDoc);
    act(() =>
      listeners.forEach((listener) =>
        listener({ source: own, origin: 'null', data: `${token}{"qvrFragmentHeight":250}` }),
      ),
    );
    expect(frame().props.tabIndex).toBeUndefined();
  });
});

describe('the device form', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const device = () => require('../index') as typeof import('../index');
  beforeEach(() => webViewCalls().splice(0));

  it('loads what the layer allows and the filter lets through, and hands nothing to the system', () => {
    const { EmbedView: DeviceEmbedView } = device();
    const filter = jest.fn((url: string) => !url.startsWith('https://vimeo.com/'));
    const { UNSAFE_getByType } = render(
      <DeviceEmbedView source={{ html: PAGE, baseUrl: BASE }} onShouldStartLoad={filter} />,
    );
    const view = UNSAFE_getByType('RNCWebView' as never);
    expect(view.props.originWhitelist).toEqual(['*']);
    expect(view.props.source).toEqual({ html: PAGE, baseUrl: BASE });
    const loads = (url: string) => view.props.onShouldStartLoadWithRequest({ url });
    expect(loads('https://www.youtube.com/embed/abc')).toBe(true);
    expect(loads('https://vimeo.com/1')).toBe(false);
    [
      'intent://scan/#Intent;end',
      'qvr://sports',
      'market://details?id=com.example',
      'itms-services://?action=download-manifest&url=https://example.com/a.plist',
      'whatsapp://send?text=hi',
      'file:///etc/hosts',
      'javascript:alert(1)',
      'tel:+15550100',
    ].forEach((url) => expect([url, loads(url)]).toEqual([url, false]));
    expect(loads('http://www.example.com/')).toBe(false);
    expect(loads('https://user:secret@www.example.com/')).toBe(false);
    expect(filter.mock.calls.map(([url]) => url)).toEqual([
      'https://www.youtube.com/embed/abc',
      'https://vimeo.com/1',
    ]);
  });

  it("takes messages only from its page's base address and injects only the known commands", () => {
    const { EmbedView: DeviceEmbedView } = device();
    const onMessage = jest.fn();
    const onNavigationStateChange = jest.fn();
    const ref = createRef<EmbedViewHandle>();
    const { UNSAFE_getByType } = render(
      <DeviceEmbedView
        ref={ref}
        source={{ html: PAGE, baseUrl: BASE }}
        onMessage={onMessage}
        onNavigationStateChange={onNavigationStateChange}
        userAgent=""
      />,
    );
    const view = UNSAFE_getByType('RNCWebView' as never);
    expect(view.props.userAgent).toBeUndefined();
    [
      'https://evil.example/',
      'https://www.youtube.com/watch?v=1',
      'about:blank',
      `${BASE}/`,
    ].forEach((url) => view.props.onMessage({ nativeEvent: { url, data: READY } }));
    expect(onMessage.mock.calls).toEqual([[READY]]);
    view.props.onNavigationStateChange({ url: `${BASE}/watch?v=1` });
    expect(onNavigationStateChange).toHaveBeenCalledWith(`${BASE}/watch?v=1`);
    act(() => {
      ref.current?.injectCommand('player.pause(); true;');
      ref.current?.injectCommand('document.cookie; true;' as never);
      ref.current?.stopLoading();
    });
    expect(webViewCalls()).toEqual([['inject', 'player.pause(); true;'], ['stopLoading']]);
  });

  it('shows nothing for a base address or an address the layer does not load', () => {
    const { EmbedView: DeviceEmbedView } = device();
    const { UNSAFE_queryByType, rerender } = render(
      <DeviceEmbedView source={{ html: PAGE, baseUrl: 'http://www.example.com' }} />,
    );
    expect(UNSAFE_queryByType('RNCWebView' as never)).toBeNull();
    rerender(<DeviceEmbedView source={{ uri: 'file:///etc/hosts' }} />);
    expect(UNSAFE_queryByType('RNCWebView' as never)).toBeNull();
  });
});
