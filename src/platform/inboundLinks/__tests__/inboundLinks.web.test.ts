/**
 * @jest-environment jsdom
 */
type InboundLinksModule = typeof import('../index.web');

describe('inbound links on the web', () => {
  it('gives the address the page was opened with, and no later links', async () => {
    window.history.replaceState(null, '', '/2026/12/24/a?os=android');
    // The module reads the address once, as it loads, so the address has to be set before this
    // require.
    const { inboundLinks } = jest.requireActual<InboundLinksModule>('../index.web');
    // A later address must not replace the one kept at load.
    window.history.replaceState(null, '', '/elsewhere');
    await expect(inboundLinks.getInitialLink()).resolves.toBe(
      'http://localhost/2026/12/24/a?os=android',
    );
    const listener = jest.fn();
    // Subscribes and at once calls the undo it answers.
    inboundLinks.addLinkListener(listener)();
    expect(listener).not.toHaveBeenCalled();
  });
});
