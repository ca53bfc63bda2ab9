/*
 * Checks the device web view by replacing the native view and calling the props it was given. The
 * first group fires messages and load ends by hand, then reads what reached the caller or was
 * injected. The second runs the package's real navigation gate with the origin list and filter our
 * component passed, so the two are tested together. Each render overwrites the shared
 * `native.props`, so a test must render before it reads them.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { InAppWebView } from '../index';

type ShouldStartRequest = { url: string; isTopFrame?: boolean };

type WebViewProps = {
  originWhitelist?: string[];
  onShouldStartLoadWithRequest?: (request: ShouldStartRequest) => boolean;
  onMessage?: (event: { nativeEvent: { url: string; data: string } }) => void;
  onLoadEnd?: (event: { nativeEvent: { url: string } }) => void;
};

// A stand-in for the native web view: keeps its props and the scripts injected into it.
const native = { props: {} as WebViewProps, injected: [] as string[] };

jest.mock('react-native-webview', () => {
  // React is fetched inside the factory because `jest.mock` is hoisted above the imports.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: forwardRef(function WebView(props: WebViewProps, ref) {
      native.props = props;
      // Gives the component's ref an `injectJavaScript` that only notes the source; no script
      // runs.
      useImperativeHandle(ref, () => ({
        injectJavaScript: (source: string) => native.injected.push(source),
      }));
      return null;
    }),
  };
});

const PORTAL = 'https://privacy.qvr.com';

function renderDeviceWebView() {
  // The list is shared by the tests, so it is emptied before each render; the props need no
  // clearing, as the render replaces them.
  native.injected = [];
  const onMessage = jest.fn();
  render(
    <InAppWebView
      uri={`${PORTAL}/main/mobile/ios`}
      onShouldStartLoad={() => true}
      pageMessages={{ fromOrigins: [PORTAL], onMessage }}
      injectedScript={{ source: 'bridge();', intoOrigins: [PORTAL] }}
    />,
  );
  return onMessage;
}

describe('the device web view', () => {
  it('passes on the messages of a page of the message origins only', () => {
    const onMessage = renderDeviceWebView();
    const post = (url: string, data: string) =>
      native.props.onMessage?.({ nativeEvent: { url, data } });
    // Whole origins are compared: this address passes despite its path and query, the next has
    // another host, and the last has the right host but `http` instead of `https`. The callback
    // gets the message text alone, not the event.
    post(`${PORTAL}/main/mobile/ios?idfa=1`, '1YYY');
    post('https://example.com/', '1YNN');
    post('http://privacy.qvr.com/', '1YNN');
    expect(onMessage.mock.calls).toEqual([['1YYY']]);
  });

  it('injects its script once a page of the script origins has loaded, into no other', () => {
    renderDeviceWebView();
    // The foreign page goes first, so the empty list also shows that rendering by itself injects
    // nothing; the portal page then adds exactly one script.
    native.props.onLoadEnd?.({ nativeEvent: { url: 'https://example.com/' } });
    expect(native.injected).toEqual([]);
    native.props.onLoadEnd?.({ nativeEvent: { url: `${PORTAL}/main/mobile/ios` } });
    expect(native.injected).toEqual(['bridge();']);
  });

  it('takes no page messages and injects nothing when not asked to', () => {
    render(<InAppWebView uri={`${PORTAL}/x`} onShouldStartLoad={() => true} />);
    // The handlers must be absent, not merely idle: the package turns page messaging on when it is
    // given an `onMessage`.
    expect(native.props.onMessage).toBeUndefined();
    expect(native.props.onLoadEnd).toBeUndefined();
  });
});

// The package's own navigation gate: an address outside the origin list goes
// to the system (Linking) without asking our filter.
const { createOnShouldStartLoadWithRequest } = jest.requireActual<{
  createOnShouldStartLoadWithRequest: (
    load: (shouldStart: boolean, url: string) => void,
    originWhitelist: readonly string[],
    filter?: (request: ShouldStartRequest) => boolean,
  ) => (event: { nativeEvent: ShouldStartRequest & { lockIdentifier: number } }) => void;
}>('react-native-webview/lib/WebViewShared');

describe("the device web view's navigations", () => {
  // Mixes web addresses with store, app, file, phone and blank ones, since a list of only `http`
  // and `https` origins would send an address such as `tel:+15550100` to the system unasked.
  it.each([
    'https://example.com/next',
    'http://example.com/',
    'market://details?id=com.example',
    'intent://scan/#Intent;scheme=zxing;end',
    'itms-services://?action=download-manifest&url=https://example.com/app.plist',
    'whatsapp://send?text=hi',
    'file:///etc/hosts',
    'qvr://sports',
    'tel:+15550100',
    'about:blank',
  ])('%s reaches our filter and never the system directly', async (address) => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Spying again on a method already spied on returns the same spy, so calls left by an earlier
    // row have to be cleared.
    canOpen.mockClear();
    open.mockClear();
    const asked: [string, boolean][] = [];
    render(
      <InAppWebView
        uri="https://example.com/"
        onShouldStartLoad={(url, isTopFrame) => {
          asked.push([url, isTopFrame]);
          return false;
        }}
      />,
    );
    const decided: [boolean, string][] = [];
    // Joins the package's gate to the props of the last render. A missing origin list becomes an
    // empty one, which hands web addresses to the system and so fails the checks below.
    const gate = createOnShouldStartLoadWithRequest(
      (shouldStart, url) => decided.push([shouldStart, url]),
      native.props.originWhitelist ?? [],
      native.props.onShouldStartLoadWithRequest,
    );
    // Sends the same address as a top-frame and as a subframe load, because the filter must be
    // asked about both and told which it is.
    gate({ nativeEvent: { url: address, isTopFrame: true, lockIdentifier: 1 } });
    gate({ nativeEvent: { url: address, isTopFrame: false, lockIdentifier: 2 } });
    // The gate would open an address only after the `canOpenURL` promise resolves, so pending
    // callbacks get a turn before the spies are checked.
    await Promise.resolve();
    expect(asked).toEqual([
      [address, true],
      [address, false],
    ]);
    // The filter's refusal must come back as the gate's verdict, once for each load and with the
    // address unchanged.
    expect(decided).toEqual([
      [false, address],
      [false, address],
    ]);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});
