/*
 * Checks the device form of the inbound links against spies on React Native's `Linking`, so no
 * system link is needed. One test settles the launch link, the other plays a link arriving while
 * the app runs.
 */
import { Linking } from 'react-native';

type InboundLinksModule = typeof import('../index');

const { inboundLinks } = jest.requireActual<InboundLinksModule>('../index');

describe('inbound links on devices', () => {
  it('gives the launch link of the system', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('https://www.qvr.com/a');
    await expect(inboundLinks.getInitialLink()).resolves.toBe('https://www.qvr.com/a');
  });

  it('hands on each link that opens the app until unsubscribed', () => {
    // Holds the handler the module registers, so that the test can send a link itself.
    let send: ((event: { url: string }) => void) | undefined;
    const remove = jest.fn();
    const subscribe = jest.spyOn(Linking, 'addEventListener').mockImplementation(((
      _: string,
      handler: (event: { url: string }) => void,
    ) => {
      send = handler;
      return { remove };
    }) as never);
    const received: string[] = [];
    const stop = inboundLinks.addLinkListener((url) => received.push(url));
    send!({ url: 'https://www.qvr.com/b' });
    expect(subscribe).toHaveBeenCalledWith('url', expect.any(Function));
    expect(received).toEqual(['https://www.qvr.com/b']);
    // Unsubscribing must reach the system subscription, hence the check on its `remove`.
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
