import { useCallback, useEffect, useRef, type ComponentType } from 'react';

import { NoContentFound } from '../../components/waiting/NoContentFound';
import { SlowNetworkConnection } from '../../components/waiting/SlowNetworkConnection';
import { useNetworkRequestChecker } from '../../components/waiting/useNetworkRequestChecker';
import type { PromotionNode } from '../../store/nodeTypes';
import type { RequestStatus } from '../../core/constants';

/** What the wrapper takes from its store connection, beside any props of the screen. */
export type PromotionFeedProps = {
  promotion?: PromotionNode | null;
  status: RequestStatus;
  handleGetPromotion?: () => void;
};

/** What the wrapped screen gets on top of every prop the wrapper received. */
export type WrappedFeedProps = { displayNetworkRequestTakingLong: boolean };

const doNothing = (): void => undefined;
const isWaiting = (status: RequestStatus): boolean =>
  status === 'none' || status === 'pending' || status === 'failed';

/**
 * A promotion feed's waiting rules: asks for the promotion once when it mounts
 * without it, shows the slow-network view while the request has not
 * succeeded, the not-found view when no promotion came, and else the screen
 * with `displayNetworkRequestTakingLong` (whether the slow-request notice
 * had fired).
 */
export function withSlowNetworkConnection<P extends object>(
  Component: ComponentType<P & PromotionFeedProps & WrappedFeedProps>,
  isSports = false,
  isActivitySpinnerDelay = false,
) {
  function PromotionFeed(props: P & PromotionFeedProps) {
    const { handleGetPromotion = doNothing, status, promotion = null } = props;
    const { idIsNetworkRequestTakingLongRef, isNetworkRequestTakingLong, handleRetryNetwork } =
      useNetworkRequestChecker();

    const firstMount = useRef({ promotion, handleGetPromotion });
    useEffect(() => {
      if (!firstMount.current.promotion) firstMount.current.handleGetPromotion();
    }, []);

    const waiting = isWaiting(status);
    // Once the request is over the notice keeps the value it had.
    useEffect(() => {
      if (!waiting) clearTimeout(idIsNetworkRequestTakingLongRef.current);
    });

    const retry = useCallback(() => {
      handleRetryNetwork();
      handleGetPromotion();
    }, [handleRetryNetwork, handleGetPromotion]);

    if (waiting) {
      return (
        <SlowNetworkConnection
          isActivitySpinnerDelay={isActivitySpinnerDelay}
          isNetworkRequestTakingLong={isNetworkRequestTakingLong}
          isCheckingNetworkTimeout={status === 'failed'}
          isSports={isSports}
          handleRetryNetworkCheck={retry}
        />
      );
    }
    if (!promotion) return <NoContentFound />;
    return (
      <Component
        {...props}
        handleGetPromotion={handleGetPromotion}
        promotion={promotion}
        displayNetworkRequestTakingLong={isNetworkRequestTakingLong}
      />
    );
  }
  PromotionFeed.displayName = `withSlowNetworkConnection(${Component.displayName ?? Component.name})`;
  return PromotionFeed;
}
