/*
 * Takes a banner slot from its stored node to an ad request: the store gives size, unit path and
 * targeting, bids are asked for, and only their answer lets the banner be drawn. Each bid request
 * gets a number in bidRequest, so a newer request, hiding or unmounting makes older answers void.
 * refreshCount is part of the key of the drawn view, so raising it mounts a new banner, which
 * makes a new ad request.
 */
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { logger } from '../../core/logger';
import { AmazonPublisherServices } from '../../platform/amazonPublisherServices';
import { BannerAdView } from '../../platform/bannerAd';
import { leaveBreadcrumb } from '../../platform/crashReporter';
import { mapWidgetDispatchToProps } from '../mapWidgetDispatchToProps';
import { EMPTY_RENDER_CTX } from '../renderCtx';
import type { RootState } from '../../store/rootReducer';
import type { AdHandle } from './adHandle';
import type { RenderCtx, Targeting } from './adTypes';
import { adWidgetStyles } from './adWidgetStyles';
import { getAdSize, minHeightOf } from './getAdSize';
import { mapAdWidgetStateToProps, sameAdWidgetStateProps } from './mapAdWidgetStateToProps';
import { usPrivacyOf, withConsentKeys } from './targeting';

export type AdWidgetProps = {
  /** The ad-widget node; empty or absent: the built-in adhesion record. */
  widgetRef?: string;
  renderCtx?: RenderCtx;
  /** The placer's own switch. */
  enabled?: boolean;
  /** Initial visibility. */
  isInViewport?: boolean;
  /** Laid out with no size. */
  isHidden?: boolean;
  /** Wait for `render` before the first request. */
  lazyLoad?: boolean;
  /** Fetches the ad-widget node while its size is unknown; by default `fetchWidget` with `renderCtx`. */
  handleRenderWidget?: () => void;
};

/** Bid keys: false while not asked, null when the bid request failed. */
type BidKeys = Record<string, unknown> | null | false;

/** The request's key-values: targeting, then bid keys, consent keys last. */
function networkExtras(targeting: Targeting, bidKeys: BidKeys): Targeting {
  // A copy, so the targeting that came from the store is not changed.
  const extras: Targeting = { ...targeting };
  // A bid key replaces a targeting key of the same name; false and null add nothing.
  for (const [key, value] of Object.entries(bidKeys || {})) extras[key] = String(value);
  // Consent is read from targeting, not from extras, so an npa among the bid keys has no say.
  // Anything but '0', a missing value included, counts as non-personalized.
  return withConsentKeys(extras, targeting.npa === '0' ? 0 : 1);
}

/** The banner slot; its component reference holds its ad handle. */
export const AdWidget = React.forwardRef<AdHandle, AdWidgetProps>(function AdWidget(
  {
    widgetRef = '',
    renderCtx = EMPTY_RENDER_CTX,
    enabled = true,
    isInViewport = true,
    isHidden = false,
    lazyLoad = false,
    handleRenderWidget,
  },
  ref,
) {
  const slot = useSelector(
    (state: RootState) => mapAdWidgetStateToProps(state, { enabled, widgetRef, renderCtx }),
    sameAdWidgetStateProps,
  );
  const { adSize, isEnabled, refreshInterval, refreshOnView, targeting } = slot;
  const dispatch = useDispatch();
  const renderWidget =
    handleRenderWidget ??
    mapWidgetDispatchToProps(dispatch, { renderCtx, widgetRef }).handleRenderWidget;
  const [settled, setSettled] = useState(false);
  const [bidKeys, setBidKeys] = useState<BidKeys>(false);
  // The prop only sets the starting value; later changes come through setIsVisible on the handle.
  const [visible, setVisible] = useState(isInViewport);
  const [refreshCount, setRefreshCount] = useState(0);
  // Once true it stays true, so a lazy slot needs to be started only once.
  const [started, setStarted] = useState(false);
  const armed = useRef(false);
  // The bid request the slot waits for; an answer to any other is dropped.
  const bidRequest = useRef(0);

  const { size, dimensions } = getAdSize(adSize);
  const minHeight = minHeightOf(size);
  const usPrivacy = usPrivacyOf(targeting.npa === '0' ? 0 : 1);
  const active = isEnabled && adSize !== '' && (!lazyLoad || started);

  const askBids = useCallback(
    (then?: () => void) => {
      bidRequest.current += 1;
      const request = bidRequest.current;
      leaveBreadcrumb('[ad-widget/index] call getTargeting');
      AmazonPublisherServices.getTargeting(dimensions[0], dimensions[1], usPrivacy).then(
        (keys) => {
          // If request 1 answers after request 2 was sent, it finds 2 here and is dropped.
          if (request !== bidRequest.current) return;
          // An answer without keys becomes null, which counts as answered; false would keep the
          // empty box.
          setBidKeys(keys ?? null);
          then?.();
        },
        (error: unknown) => {
          if (request !== bidRequest.current) return;
          logger.warn('setAmazonPublisherServicesTargeting error: ', error);
          setBidKeys(null);
          then?.();
        },
      );
    },
    [dimensions, usPrivacy],
  );

  useEffect(() => {
    if (!adSize) renderWidget();
    // Asked again only when the size changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [adSize]);

  useEffect(() => {
    if (!active) return;
    if (visible) {
      setStarted(true);
      // The banner stays hidden until it reports that it loaded or failed.
      setSettled(false);
      askBids();
    } else {
      // Hiding voids a bid still under way, and the false below makes the slot wait for new bids
      // when it shows again.
      bidRequest.current += 1;
      setBidKeys(false);
    }
    // Bids are asked when the slot becomes active or visible.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active, visible]);

  useEffect(
    () => () => {
      bidRequest.current += 1;
    },
    [],
  );

  // A visible slot keeps its old banner until the new bids answer or fail, and only then raises
  // the count. Otherwise no bids are asked.
  const refresh = useCallback(() => {
    if (active && visible) askBids(() => setRefreshCount((count) => count + 1));
    else setRefreshCount((count) => count + 1);
  }, [active, visible, askBids]);

  // Lets the timer and the handle call the newest refresh without being rebuilt whenever it
  // changes.
  const refreshRef = useRef(refresh);
  refreshRef.current = refresh;

  // refreshCount is a dependency, so a refresh of any cause restarts the period: with 30000 ms and
  // a refresh at 20 s, the next comes at 50 s.
  useEffect(() => {
    if (!refreshInterval || !visible) return;
    const timer = setInterval(() => refreshRef.current(), refreshInterval);
    return () => clearInterval(timer);
  }, [refreshInterval, visible, refreshCount]);

  useImperativeHandle(
    ref,
    () => ({
      render: () => {
        if (lazyLoad && isEnabled && !started) setStarted(true);
      },
      refresh: () => refreshRef.current(),
      inViewRefresh: () => {
        if (!refreshOnView) return;
        // The first call only arms the slot, because its first banner is already on the way; the
        // second call is the first to refresh.
        if (!armed.current) {
          armed.current = true;
          return;
        }
        refreshRef.current();
      },
      setIsVisible: (isVisible: boolean) => setVisible(isVisible),
    }),
    [lazyLoad, isEnabled, started, refreshOnView],
  );

  const emptyBox = <View testID="ad-slot-empty" style={[adWidgetStyles.box, { minHeight }]} />;
  // Keeps the ad's room while bids are out or the slot is hidden, so the content around it does
  // not move.
  if (active && (bidKeys === false || !visible)) return emptyBox;
  if (active) {
    return (
      <View
        key={`${widgetRef}-${refreshCount}`}
        testID="ad-slot"
        style={[adWidgetStyles.box, isHidden ? adWidgetStyles.hidden : { minHeight }]}
      >
        <View style={settled ? { height: dimensions[1] } : adWidgetStyles.notShown}>
          <BannerAdView
            unitId={slot.adUnitPath}
            size={size}
            dimensions={dimensions}
            targeting={networkExtras(targeting, bidKeys)}
            nonPersonalized={targeting.npa !== '0'}
            onLoaded={() => setSettled(true)}
            onFailedToLoad={() => setSettled(true)}
          />
        </View>
      </View>
    );
  }
  // Ads are off or a lazy slot has not started, but the size is known, so its room is kept. With
  // no size there is no height to keep.
  if (adSize) return emptyBox;
  return null;
});
