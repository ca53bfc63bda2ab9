/*
 * Draws AdWidget in a store set up as an Android phone and judges it mostly by the banner requests
 * that the platform's banner module records. The draw helper mounts the slot, connects consent to
 * the store, loads the nodes and lets promises settle. Timers are fake, so an interval refresh
 * happens only when a test moves the clock, and settle must follow before requests are counted,
 * because a refresh waits for its bids. The last tests join two slots in a group and steer them
 * through useAdsVisibility.
 */
import { act, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { initLinks } from '../../../core/uriTemplates';
import { AmazonPublisherServices } from '../../../platform/amazonPublisherServices';
import { actionTypes } from '../../../core/constants';
import { BannerAdView, bannerAdCalls, type BannerAdProps } from '../../../platform/bannerAd';
import {
  AdsConsentStatus,
  handleUpdateConsent,
  setConsentDispatch,
} from '../../../services/consent/consent';
import type { Node } from '../../../store/nodeTypes';
import { nodesLoaded } from '../../../store/slices/nodes';
import type { AdHandle } from '../adHandle';
import { getRenderedAdRef } from '../adRegistries';
import { AdWidget } from '../AdWidget';
import { useAdsVisibility } from '../useAdsVisibility';

/**
 * Put before a path that comes from the rendering context: "/slide/photo/adh1" is requested as
 * "/1000001/qvr/droidmob/slide/photo/adh1".
 */
const ROOT = '/1000001/qvr';
const adNode = (id: string, fields: Record<string, unknown>): Node => ({
  _id: id,
  _schema: 'pbj:qvr:news:node:ad-widget:1-0-0',
  ...fields,
});
/**
 * Brings a full unit path of its own, in which "platform" becomes "droidmob" on an Android phone.
 */
const LEADERBOARD = adNode('lb', {
  ad_size: 'leaderboard',
  dfp_ad_unit_path: '/9/site/platform/hp',
});
/**
 * Tag values are strings; "30000" must be read as a period of 30 seconds.
 */
const TIMED = adNode('timed', { ad_size: 'banner', tags: { refresh_interval: '30000' } });
const ON_VIEW = adNode('onview', { ad_size: 'banner', tags: { refresh_on_view: 'true' } });

/**
 * The first argument of each recorded request, in the order the banners asked.
 */
const requests = () =>
  bannerAdCalls
    .calls('request')
    .map(({ args }) => args[0] as { unitId: string; targeting: Record<string, string> });

/** Lets the bid answers and banner loads settle. */
const settle = () =>
  act(async () => {
    // Awaiting resolved promises lets queued handlers run without moving the fake clock, so
    // settling never sets off an interval refresh.
    await Promise.resolve();
    await Promise.resolve();
  });

/**
 * The nodes are loaded after mounting, so a slot with a reference starts without its node and
 * picks it up from the store.
 */
async function draw(ui: React.ReactElement, nodes: Node[] = []) {
  const utils = await renderWithProviders(<View>{ui}</View>, {
    platform: { os: 'android', device: 'phone' },
  });
  setConsentDispatch(utils.store.dispatch);
  await act(async () => {
    utils.store.dispatch(nodesLoaded(nodes));
  });
  await settle();
  return utils;
}

// Banner refresh runs on timers; every test here drives them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AdWidget', () => {
  // Non-personalized consent is the starting point; a test that needs another status sets it
  // before or after drawing.
  beforeEach(async () => {
    await handleUpdateConsent(AdsConsentStatus.NON_PERSONALIZED);
  });
  afterEach(() => {
    // Puts back the spied getTargeting and console.warn, so a bid answer set in one test does not
    // reach the next.
    jest.restoreAllMocks();
  });

  it('draws sized ad boxes showing their unit paths', async () => {
    // The first slot has no reference and uses the built-in record, 320 by 50; the second takes
    // its size and path from the node.
    await draw(
      <>
        <AdWidget renderCtx={{ strings: { ad_unit_path: '/slide/photo/adh1' } }} />
        <AdWidget widgetRef="qvr:ad-widget:lb" />
      </>,
      [LEADERBOARD],
    );
    const banners = screen.getAllByTestId('banner-ad');
    expect(banners.map((banner) => banner.props.accessibilityLabel)).toEqual([
      `Ad ${ROOT}/droidmob/slide/photo/adh1`,
      'Ad /9/site/droidmob/hp',
    ]);
    expect(
      banners.map((banner) => [banner.props.style[1].width, banner.props.style[1].height]),
    ).toEqual([
      [320, 50],
      [728, 90],
    ]);
    expect(screen.getByText(`${ROOT}/droidmob/slide/photo/adh1`)).toBeTruthy();
  });

  it.each([
    ['banner', 50],
    ['large_leaderboard', 90],
    ['leaderboard_flex', 90],
    ['rectangle', 250],
  ])(
    'keeps room for a %j ad: %i high with 10 above and below, before and while it shows',
    async (adSize, minHeight) => {
      // With consent unknown the slot cannot ask for an ad, which holds it at the empty box long
      // enough to measure it.
      await handleUpdateConsent(AdsConsentStatus.UNKNOWN);
      const node = adNode('sized', { ad_size: adSize });
      await draw(<AdWidget widgetRef="qvr:ad-widget:sized" />, [node]);
      // Merges the array of styles into one object, as the box and its minHeight are given
      // separately.
      const room = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
      expect(room('ad-slot-empty')).toMatchObject({ minHeight, marginVertical: 10 });
      // The same mounted slot now moves from the empty box to the banner, and its room must stay
      // as it was.
      await act(async () => {
        await handleUpdateConsent(AdsConsentStatus.PERSONALIZED);
      });
      await settle();
      expect(room('ad-slot')).toMatchObject({ minHeight, marginVertical: 10 });
    },
  );

  it('sends bid keys with the targeting, but never over the consent keys', async () => {
    // The bid answer carries an npa of '0', which would turn the request into a personalized one
    // if it won over the consent keys.
    jest
      .spyOn(AmazonPublisherServices, 'getTargeting')
      .mockResolvedValue({ amzn_b: 'bid-1', npa: '0', tile: 'from-bid' });
    await draw(<AdWidget />);
    // Under non-personalized consent the bid request carries 1YYN; the test with personalized
    // consent expects 1YNN.
    expect(AmazonPublisherServices.getTargeting).toHaveBeenCalledWith(320, 50, '1YYN');
    const [{ targeting }] = requests();
    // The bid's tile replaces the one from targeting, while npa stays '1' because the consent keys
    // are written last.
    expect(targeting).toMatchObject({
      amzn_b: 'bid-1',
      tile: 'from-bid',
      npa: '1',
      rdp: '1',
      _rdp: '1',
    });
  });

  it('asks for the banner without bid keys when bidding fails', async () => {
    jest.spyOn(AmazonPublisherServices, 'getTargeting').mockRejectedValue(new Error('no fill'));
    // Replaced by an empty function to keep the expected warning out of the test output while
    // still recording it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await draw(<AdWidget />);
    expect(warn).toHaveBeenCalledWith(
      'setAmazonPublisherServicesTargeting error: ',
      expect.any(Error),
    );
    // A failed bid counts as answered, so the banner is still requested once, with the tile of the
    // built-in record.
    expect(requests()).toHaveLength(1);
    expect(requests()[0].targeting.tile).toBe('adhesion');
  });

  it('makes no ad request while consent is unknown, and one once it is known', async () => {
    await handleUpdateConsent(AdsConsentStatus.UNKNOWN);
    // Given no answer of its own, the spy only records calls and passes them on.
    const bids = jest.spyOn(AmazonPublisherServices, 'getTargeting');
    await draw(<AdWidget />);
    expect(screen.getByTestId('ad-slot-empty')).toBeTruthy();
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    // Bids are held back too, not only the banner request, since the slot is not active yet.
    expect(bids).not.toHaveBeenCalled();
    expect(requests()).toEqual([]);
    // The slot is already mounted, so this shows that a change of consent in the store is enough
    // to start it.
    await act(async () => {
      await handleUpdateConsent(AdsConsentStatus.PERSONALIZED);
    });
    await settle();
    expect(bids).toHaveBeenCalledWith(320, 50, '1YNN');
    expect(requests().map(({ targeting }) => targeting.npa)).toEqual(['0']);
  });

  it('asks for its node while its size is unknown and draws nothing', async () => {
    // No loaded node has this id, so the size stays unknown. The handler runs once although the
    // store is updated after mounting, because only a change of size asks again.
    const handleRenderWidget = jest.fn();
    await draw(
      <AdWidget widgetRef="qvr:ad-widget:missing" handleRenderWidget={handleRenderWidget} />,
    );
    expect(handleRenderWidget).toHaveBeenCalledTimes(1);
    // With no size there is no room to keep, so even the empty box is missing.
    expect(screen.queryByTestId('ad-slot-empty')).toBeNull();
    expect(requests()).toEqual([]);
  });

  it('fetches its node with its rendering context and then shows the banner of its size', async () => {
    // The type in the address is the widget type without its "-widget" ending: the reference
    // qvr:ad-widget:lb asks for /widget/ad/lb.
    initLinks({
      'qvr:widget':
        'https://api.qvr.com/v2/widget/{type}/{_id}?section={section}&_format={_format}',
    });
    // A single Response is enough, since the size it brings ends the asking.
    const fetchMock = jest.fn().mockResolvedValue(
      new Response(
        JSON.stringify({
          ok: true,
          message: { ctx_request: { widget: LEADERBOARD } },
          derefs: {},
        }),
      ),
    );
    global.fetch = fetchMock;
    // No nodes are loaded here and no handler is passed, so the size can come only from the slot's
    // own fetch.
    await draw(<AdWidget widgetRef="qvr:ad-widget:lb" renderCtx={{ section: 'permalink' }} />);
    // Fetching, reading the body, updating the store and asking for bids follow one another, which
    // takes more promise turns than draw already gives.
    await settle();
    await settle();
    expect(String(fetchMock.mock.calls[0][0])).toContain('/v2/widget/ad/lb?section=permalink');
    expect(requests().map(({ unitId }) => unitId)).toEqual(['/9/site/droidmob/hp']);
    expect(screen.getByTestId('banner-ad').props.style[1]).toEqual({ width: 728, height: 90 });
  });

  it('refreshes a visible slot on its interval and stops while it is hidden', async () => {
    const ref = React.createRef<AdHandle>();
    const { unmount } = await draw(<AdWidget ref={ref} widgetRef="qvr:ad-widget:timed" />, [TIMED]);
    expect(requests()).toHaveLength(1);
    // Two full periods, each adding one banner to the first: 2, then 3.
    for (const expected of [2, 3]) {
      await act(async () => {
        jest.advanceTimersByTime(30000);
      });
      await settle();
      expect(requests()).toHaveLength(expected);
    }
    await act(async () => ref.current?.setIsVisible(false));
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    // 90 seconds would be three more refreshes if the timer still ran.
    await act(async () => {
      jest.advanceTimersByTime(90000);
    });
    await settle();
    expect(requests()).toHaveLength(3);
    // Showing the slot again asks for new bids and mounts a new banner, which takes the count from
    // 3 to 4.
    await act(async () => ref.current?.setIsVisible(true));
    await settle();
    expect(requests()).toHaveLength(4);
    unmount();
  });

  it('starts its refresh period over after a refresh of another cause', async () => {
    const ref = React.createRef<AdHandle>();
    await draw(<AdWidget ref={ref} widgetRef="qvr:ad-widget:timed" />, [TIMED]);
    // Moves the clock, lets the bids settle and returns how many requests have been made so far.
    const after = async (ms: number) => {
      await act(async () => {
        jest.advanceTimersByTime(ms);
      });
      await settle();
      return requests().length;
    };
    expect(await after(20000)).toBe(1);
    await act(async () => ref.current?.refresh());
    await settle();
    expect(requests()).toHaveLength(2);
    // 30 s after the first banner, but only 10 s after the refresh.
    expect(await after(10000)).toBe(2);
    // Another 19 s makes 29 s since the refresh, one short of the period; the last second
    // completes it.
    expect(await after(19000)).toBe(2);
    expect(await after(1000)).toBe(3);
  });

  describe('draws again when one of its store values changes after it showed', () => {
    // The node each of these tests starts from; the same id is loaded again with changed fields.
    const BASE = adNode('live', { ad_size: 'banner', dfp_ad_unit_path: '/9/site/first' });
    // Reads the props the mounted banner has now, and throws unless there is exactly one banner.
    const banner = () => screen.UNSAFE_getByType(BannerAdView).props as BannerAdProps;

    async function drawLive(fields: Record<string, unknown> = {}) {
      const ref = React.createRef<AdHandle>();
      const utils = await draw(<AdWidget ref={ref} widgetRef="qvr:ad-widget:live" />, [
        { ...BASE, ...fields },
      ]);
      const change = async (changed: Record<string, unknown>) => {
        await act(async () => {
          // Later spreads win: the changed fields replace the starting ones, and the rest stay as
          // they were.
          utils.store.dispatch(nodesLoaded([{ ...BASE, ...fields, ...changed }]));
        });
        await settle();
      };
      return { ref, change };
    }

    it('its size', async () => {
      const { change } = await drawLive();
      await change({ ad_size: 'leaderboard' });
      expect(banner().dimensions).toEqual([728, 90]);
    });

    it('its unit path', async () => {
      const { change } = await drawLive();
      await change({ dfp_ad_unit_path: '/9/site/second' });
      expect(banner().unitId).toBe('/9/site/second');
    });

    it('its targeting', async () => {
      const { change } = await drawLive({ dfp_cust_params: { pos: 'top' } });
      await change({ dfp_cust_params: { pos: 'bottom' } });
      expect(banner().targeting.pos).toBe('bottom');
    });

    it('its refresh period', async () => {
      const { change } = await drawLive();
      // The node had no period when the slot mounted, so the timer can start only from this
      // change.
      await change({ tags: { refresh_interval: '30000' } });
      await act(async () => {
        jest.advanceTimersByTime(30000);
      });
      await settle();
      expect(requests()).toHaveLength(2);
    });

    it('its refresh on view', async () => {
      const { ref, change } = await drawLive();
      await change({ tags: { refresh_on_view: 'true' } });
      // The first call arms the slot and the second refreshes it, so with the first banner two
      // requests are expected.
      await act(async () => ref.current?.inViewRefresh());
      await act(async () => ref.current?.inViewRefresh());
      await settle();
      expect(requests()).toHaveLength(2);
    });

    it('ads switched on: the banner shows', async () => {
      const ref = React.createRef<AdHandle>();
      // Does not use draw, because ads must be switched off before the node arrives; otherwise a
      // banner would be requested first.
      const utils = await renderWithProviders(
        <AdWidget ref={ref} widgetRef="qvr:ad-widget:live" />,
        { platform: { os: 'android', device: 'phone' } },
      );
      const setAdsEnabled = async (value: boolean) => {
        await act(async () => {
          utils.store.dispatch({
            type: actionTypes.FLAG_UPDATED,
            flagType: 'booleans',
            name: 'ads_enabled',
            value,
          });
        });
        await settle();
      };
      await setAdsEnabled(false);
      await act(async () => {
        utils.store.dispatch(nodesLoaded([BASE]));
      });
      await settle();
      // The size is known but ads are off, so the slot keeps its room and asks for nothing.
      expect(screen.getByTestId('ad-slot-empty')).toBeTruthy();
      expect(requests()).toEqual([]);
      await setAdsEnabled(true);
      expect(screen.getByTestId('banner-ad')).toBeTruthy();
      expect(requests().map(({ unitId }) => unitId)).toEqual(['/9/site/first']);
    });
  });

  // The first count is taken after drawing, the others after each of three calls. With refresh on
  // view: 1, still 1 after arming, then 2 and 3. TIMED lacks that tag, so it stays at 1; its
  // period never passes because the clock is not moved.
  it.each([
    ['with refresh on view', ON_VIEW, [1, 1, 2, 3]],
    ['without it', TIMED, [1, 1, 1, 1]],
  ])('refreshes in view %s: the first call only arms', async (_, node, counts) => {
    const ref = React.createRef<AdHandle>();
    await draw(<AdWidget ref={ref} widgetRef={`qvr:ad-widget:${node._id}`} />, [node]);
    const seen = [requests().length];
    for (let call = 0; call < 3; call += 1) {
      await act(async () => ref.current?.inViewRefresh());
      await settle();
      seen.push(requests().length);
    }
    expect(seen).toEqual(counts);
  });

  it('still asks for a banner in a hidden slot, laid out with no size', async () => {
    await draw(<AdWidget isHidden />);
    expect(requests()).toHaveLength(1);
    // Queries may leave out elements with display none, so the hidden slot has to be asked for
    // explicitly.
    expect(
      screen.getByTestId('ad-slot', { includeHiddenElements: true }).props.style,
    ).toContainEqual(expect.objectContaining({ width: 0, height: 0, display: 'none' }));
  });

  it('starts a lazy slot only when told to render', async () => {
    const ref = React.createRef<AdHandle>();
    await draw(<AdWidget ref={ref} lazyLoad />);
    expect(requests()).toEqual([]);
    expect(screen.getByTestId('ad-slot-empty')).toBeTruthy();
    await act(async () => ref.current?.render());
    await settle();
    // The second call changes nothing, since the slot has already started; the count below must
    // stay at 1.
    await act(async () => ref.current?.render());
    await settle();
    expect(requests()).toHaveLength(1);
  });

  it('drops a bid that answers after its slot was hidden', async () => {
    // Holds the resolver of the pending bid, so the test decides when the answer comes.
    let answer: (keys: Record<string, unknown>) => void = () => undefined;
    jest
      .spyOn(AmazonPublisherServices, 'getTargeting')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const ref = React.createRef<AdHandle>();
    await draw(<AdWidget ref={ref} />);
    // Hiding the slot raises the number of the current bid request, so the answer below no longer
    // matches it.
    await act(async () => ref.current?.setIsVisible(false));
    await act(async () => answer({ amzn_b: 'late' }));
    await settle();
    expect(requests()).toEqual([]);
    expect(screen.queryByTestId('banner-ad')).toBeNull();
  });

  it('drops a bid that answers after its slot was refreshed', async () => {
    // Resolvers of the bids after the first, in the order asked: index 0 belongs to the first
    // refresh, index 1 to the second.
    const answers: ((keys: Record<string, unknown>) => void)[] = [];
    jest
      .spyOn(AmazonPublisherServices, 'getTargeting')
      .mockResolvedValueOnce({ amzn_b: 'first' })
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const ref = React.createRef<AdHandle>();
    await draw(<AdWidget ref={ref} />);
    await act(async () => ref.current?.refresh());
    await act(async () => ref.current?.refresh());
    // The answers come in reverse order. The newest is used, and the older one then no longer
    // matches the current request, so three bids lead to only two banner requests.
    await act(async () => answers[1]({ amzn_b: 'newest' }));
    await act(async () => answers[0]({ amzn_b: 'stale' }));
    await settle();
    expect(requests().map(({ targeting }) => targeting.amzn_b)).toEqual(['first', 'newest']);
  });
});

/**
 * Two built-in slots in one group. The refs are fetched in state initializers, so a rerender keeps
 * the same two refs.
 */
function Group({ isVisible }: { isVisible: boolean }) {
  useAdsVisibility({ adsGroupKey: 'art-1', isVisible });
  const [first] = useState(() => getRenderedAdRef('art-1', 'qvr:ad-widget:a'));
  const [second] = useState(() => getRenderedAdRef('art-1', 'qvr:ad-widget:b'));
  return (
    <>
      <AdWidget ref={first} />
      <AdWidget ref={second} />
    </>
  );
}

describe('ads groups', () => {
  beforeEach(async () => {
    await handleUpdateConsent(AdsConsentStatus.NON_PERSONALIZED);
  });

  it('hides and shows every slot of a group together', async () => {
    const { rerenderWithProviders } = await draw(<Group isVisible />);
    expect(screen.getAllByTestId('banner-ad')).toHaveLength(2);
    // The tree keeps its shape, so the group and its slots stay mounted and only isVisible
    // changes.
    await act(async () =>
      rerenderWithProviders(
        <View>
          <Group isVisible={false} />
        </View>,
      ),
    );
    expect(screen.queryAllByTestId('banner-ad')).toHaveLength(0);
    expect(screen.getAllByTestId('ad-slot-empty')).toHaveLength(2);
    await act(async () =>
      rerenderWithProviders(
        <View>
          <Group isVisible />
        </View>,
      ),
    );
    await settle();
    expect(screen.getAllByTestId('banner-ad')).toHaveLength(2);
    // Two slots with two banners each: one on first showing and one on showing again.
    expect(requests()).toHaveLength(4);
  });

  it('forgets the group when its view goes away', async () => {
    const { rerenderWithProviders } = await draw(<Group isVisible />);
    const ref = getRenderedAdRef('art-1', 'qvr:ad-widget:a');
    // An empty view replaces the group, which unmounts it and its slots.
    await act(async () => rerenderWithProviders(<View />));
    // Without a widget reference the call returns the group's whole collection. Its size is read
    // before the next line asks for a ref, which must be a new one.
    expect(getRenderedAdRef('art-1').size).toBe(0);
    expect(getRenderedAdRef('art-1', 'qvr:ad-widget:a')).not.toBe(ref);
  });
});
