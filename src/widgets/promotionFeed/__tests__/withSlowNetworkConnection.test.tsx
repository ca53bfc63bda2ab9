/*
 * Drives the feed wrapper through request statuses handed in as plain props, with a stub screen
 * that prints what reaches it. A case then looks for either that stub or the waiting view.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import type { PromotionNode } from '../../../store/nodeTypes';
import { withSlowNetworkConnection } from '../withSlowNetworkConnection';

/**
 * Empty `slots` are enough, as the wrapper only checks that a promotion is there.
 */
const promotion: PromotionNode = {
  _id: 'feb5345f-0b51-493b-9bfa-89d2e6fd34e6',
  _schema: 'pbj:qvr:curator:node:promotion:1-0-0',
  slots: [],
};

function Feed(props: { section: string; displayNetworkRequestTakingLong: boolean }) {
  return <Text testID="feed">{`${props.section} ${props.displayNetworkRequestTakingLong}`}</Text>;
}

// The wrapper's request checker keeps a timeout id, and under fake timers real time passing cannot
// fire it mid-case.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('withSlowNetworkConnection', () => {
  it('hands the screen every prop it was given, with the notice flag', async () => {
    const Wrapped = withSlowNetworkConnection<{ section: string }>(Feed);
    await renderWithProviders(
      <Wrapped status="fulfilled" promotion={promotion} section="sports" />,
    );
    expect(screen.getByTestId('feed')).toHaveTextContent('sports false');
  });

  it.each([
    ['a sports feed at the top of its screen', true, 0],
    ['any other feed below the header', false, 165],
  ])('shows the waiting view of %s', async (_case, isSports, marginTop) => {
    const Wrapped = withSlowNetworkConnection<{ section: string }>(Feed, isSports);
    const handleGetPromotion = jest.fn();
    await renderWithProviders(
      <Wrapped status="pending" section="s" handleGetPromotion={handleGetPromotion} />,
      { platform: { device: 'phone' } },
    );
    expect(screen.getByTestId('slow-network-waiting')).toHaveStyle({ marginTop });
    // With no promotion passed, the mount effect asks once, even though the status is already
    // `pending`.
    expect(handleGetPromotion).toHaveBeenCalledTimes(1);
  });

  it('waits without a request action of its own, then shows the screen', async () => {
    const Wrapped = withSlowNetworkConnection<{ section: string }>(Feed);
    const { rerenderWithProviders } = await renderWithProviders(
      <Wrapped status="none" promotion={promotion} section="s" />,
    );
    expect(screen.getByTestId('slow-network-waiting')).toBeTruthy();
    // Rendering the same `Wrapped` type updates the mounted wrapper, so the status change alone
    // swaps the views. A second `withSlowNetworkConnection` call would make a new type and
    // remount.
    rerenderWithProviders(<Wrapped status="fulfilled" promotion={promotion} section="s" />);
    expect(screen.getByTestId('feed')).toBeTruthy();
  });
});
