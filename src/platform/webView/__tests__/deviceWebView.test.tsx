import { render } from '@testing-library/react-native';

import { InAppWebView } from '../index';

type WebViewProps = {
  onMessage?: (event: { nativeEvent: { url: string; data: string } }) => void;
  onLoadEnd?: (event: { nativeEvent: { url: string } }) => void;
};

// A stand-in for the native web view: keeps its props and the scripts injected into it.
const native = { props: {} as WebViewProps, injected: [] as string[] };

jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: forwardRef(function WebView(props: WebViewProps, ref) {
      native.props = props;
      useImperativeHandle(ref, () => ({
        injectJavaScript: (source: string) => native.injected.push(source),
      }));
      return null;
    }),
  };
});

const PORTAL = 'https://privacy.qvr.com';

function renderDeviceWebView() {
  native.injected = [];
  const onMessage = jest.fn();
  render(
    <InAppWebView
      uri={`${PORTAL}/main/mobile/ios`}
      originWhitelist={['https://*']}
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
    post(`${PORTAL}/main/mobile/ios?idfa=1`, '1YYY');
    post('https://example.com/', '1YNN');
    post('http://privacy.qvr.com/', '1YNN');
    expect(onMessage.mock.calls).toEqual([['1YYY']]);
  });

  it('injects its script once a page of the script origins has loaded, into no other', () => {
    renderDeviceWebView();
    native.props.onLoadEnd?.({ nativeEvent: { url: 'https://example.com/' } });
    expect(native.injected).toEqual([]);
    native.props.onLoadEnd?.({ nativeEvent: { url: `${PORTAL}/main/mobile/ios` } });
    expect(native.injected).toEqual(['bridge();']);
  });

  it('takes no page messages and injects nothing when not asked to', () => {
    render(
      <InAppWebView
        uri={`${PORTAL}/x`}
        originWhitelist={['https://*']}
        onShouldStartLoad={() => true}
      />,
    );
    expect(native.props.onMessage).toBeUndefined();
    expect(native.props.onLoadEnd).toBeUndefined();
  });
});
