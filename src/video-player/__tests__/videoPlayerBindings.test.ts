/*
 * Runs the player's two binding functions against a test store, with fetch replaced, and checks
 * the props they compute and the actions they send. On the way in, flags, device data and nodes
 * are dispatched to the store, and mapVideoPlayerStateToProps reads them back together with the
 * player's own props and the consent state. On the way out, the bindings from
 * mapVideoPlayerDispatchToProps fetch end cards and videos, whose results return through the same
 * selectors. Links have to be registered before a fetch, since request addresses are built from
 * their templates.
 */
import type { Dispatch } from '@reduxjs/toolkit';

import { actionTypes, channels } from '../../core/constants';
import { initLinks } from '../../core/uriTemplates';
import { AdsConsentStatus, handleUpdateConsent } from '../../services/consent/consent';
import type { Node } from '../../store/nodeTypes';
import { fetchVideoEndCard } from '../../store/fetchActions/fetchVideoEndCard';
import { endCardSucceeded } from '../../store/slices/endCards';
import { nodeLoaded } from '../../store/slices/nodes';
import { deviceUpdated } from '../../store/slices/device';
import { selectNode, selectRequestState } from '../../store/selectors';
import { createTestStore } from '../../../jest/createTestStore';
import { mapVideoPlayerDispatchToProps } from '../mapVideoPlayerDispatchToProps';
import { mapVideoPlayerStateToProps } from '../mapVideoPlayerStateToProps';

const API = 'https://api.qvr.com/';
const fetchMock = jest.fn();

const video = (id: string, extra: Partial<Node> = {}): Node => ({
  _id: id,
  _schema: 'pbj:qvr:news:node:video:1-0-0',
  slug: `slug-${id}`,
  title: `Video ${id}`,
  ...extra,
});

const answer = (body: unknown, status = 200) => ({
  ok: status < 300,
  status,
  url: '',
  json: () => Promise.resolve(body),
});

/**
 * Flags are given by type and then by name, and go through the reducer one action at a time, so
 * the selectors read them as they would in the app.
 */
function storeWith(flags: Record<string, Record<string, unknown>> = {}) {
  const store = createTestStore();
  for (const [flagType, values] of Object.entries(flags)) {
    for (const [name, value] of Object.entries(values)) {
      store.dispatch({ type: actionTypes.FLAG_UPDATED, flagType, name, value });
    }
  }
  return store;
}

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock;
  // The placeholder is filled from the node, so the end card of v1 is asked at
  // v2/video/v1/end-card/.
  initLinks({
    'qvr:video.end-card': `${API}v2/video/{_id}/end-card/`,
    'qvr:video.canonical': 'https://www.qvr.com/videos/{slug}',
  });
});

describe('mapVideoPlayerStateToProps', () => {
  // Both recommendation modes switch recommendationsEnabled on, but just the player's own mode
  // carries a playlist id. The empty related list is what separates the first row from the second.
  it.each([
    [
      'end-card mode',
      { recommendations_enabled: true, jwplayer_media_id: 'A1', related_video_refs: [] },
      true,
      null,
    ],
    [
      'player-recommendations mode',
      { recommendations_enabled: true, jwplayer_media_id: 'A1' },
      true,
      { recommendations_playlist_id: 'Qv7rRc0m' },
    ],
    ['neither', { jwplayer_media_id: 'A1' }, false, null],
  ])('gives the mode record of %s', (_case, extra, enabled, pathParams) => {
    const props = mapVideoPlayerStateToProps(storeWith().getState(), {
      pbj: video('v1', extra),
      renderCtx: { section: 'news' },
    });
    // With no flags in the store and no consent given, measurement is enabled but without consent,
    // and the playlist id in the second row is a built-in default.
    expect(props.jw).toEqual({
      comscore: { consent: false, isEnabled: true },
      config: { autostart: false, skin: 'qvr' },
      recommendationsEnabled: enabled,
      recommendationsPathParams: pathParams,
    });
  });

  it('reads the flags: measurement, ads and the recommendations playlist', async () => {
    await handleUpdateConsent(AdsConsentStatus.PERSONALIZED);
    const state = storeWith({
      booleans: { comscore_disabled: true, ads_enabled: false },
      strings: { jwplayer_recommendations_playlist_id: 'Flag1' },
    }).getState();
    const props = mapVideoPlayerStateToProps(state, {
      pbj: video('v1', { recommendations_enabled: true, jwplayer_media_id: 'A1' }),
      autoplay: true,
      renderCtx: {},
    });
    expect(props.jw.comscore).toEqual({ consent: true, isEnabled: false });
    expect(props.jw.config.autostart).toBe(true);
    expect(props.jw.recommendationsPathParams).toEqual({ recommendations_playlist_id: 'Flag1' });
    expect(props.globalAdsEnabled).toBe(false);
    // Without the flag, ads count as enabled; it takes an explicit false, as above, to turn them
    // off.
    expect(
      mapVideoPlayerStateToProps(storeWith().getState(), { pbj: video('v1'), renderCtx: {} })
        .globalAdsEnabled,
    ).toBe(true);
  });

  it('builds the ad tag with the player targeting and finds videos, slots and orientation', async () => {
    await handleUpdateConsent(AdsConsentStatus.PERSONALIZED);
    const store = storeWith();
    // One update feeds two results: abt ends up in the ad targeting and orientation is handed on
    // as a prop.
    store.dispatch(deviceUpdated({ abt: 7, orientation: 'landscape' }));
    store.dispatch(nodeLoaded(video('v2')));
    const props = mapVideoPlayerStateToProps(store.getState(), {
      pbj: video('v1'),
      isTablet: true,
      renderCtx: { section: 'videos' },
    });
    // cust_params is a whole query string packed into one parameter. get() undoes the outer
    // encoding, and decodeURIComponent any encoding left inside.
    const cust = decodeURIComponent(
      new URLSearchParams(props.createAdTagUrl(video('v1')).split('?')[1]).get('cust_params') ?? '',
    );
    // Anchored at the start but not at the end, so these pairs must come first and in this order,
    // while later ones may change. With personalized consent npa, rdp and _rdp are 0.
    expect(cust).toMatch(
      /^app_env=production&app_name=app&abt=7&device_view=tablet&npa=0&rdp=0&_rdp=0&section=videos&sub_section=default&node_label=video/,
    );
    // isTablet shows up twice, as device_view=tablet in the targeting and as iostab in the ad
    // unit.
    expect(props.createAdTagUrl(video('v1'))).toContain('iu=/1000001/qvr.videos/iostab/clip&');
    expect(props.getVideo('v2')?.title).toBe('Video v2');
    expect(props.getVideo('v3')).toBeNull();
    // A slot that was not asked for yet still gives a record with the status 'none', so its fields
    // can be read without a null check.
    expect(props.getVideoResponse('getVideo:v3').status).toBe('none');
    expect(props.orientation).toBe('landscape');
  });

  it('targets a phone, with the default sections, when the player is given neither', () => {
    const props = mapVideoPlayerStateToProps(storeWith().getState(), {
      pbj: video('v1'),
      renderCtx: {},
    });
    const url = props.createAdTagUrl(video('v1'));
    const cust = decodeURIComponent(
      new URLSearchParams(url.split('?')[1]).get('cust_params') ?? '',
    );
    // The counterpart of the case above: without a consent status the three privacy values are 1,
    // and missing sections are sent as 'default'.
    expect(cust).toContain(
      '&device_view=smartphone&npa=1&rdp=1&_rdp=1&section=default&sub_section=default&',
    );
    expect(url).toContain('iu=/1000001/qvr.videos/iosmob/clip&');
  });
});

describe('the end card and the dispatch bindings', () => {
  it('asks for the end card and gives its loaded videos in the answer order', async () => {
    const store = storeWith();
    // e2 stands before e1, so a result sorted by id would not pass.
    const refs = ['qvr:video:e2', 'qvr:video:e1'];
    fetchMock.mockResolvedValue(
      answer({
        ok: true,
        message: { end: true },
        derefs: { [refs[0]]: video('e2'), [refs[1]]: video('e1') },
      }),
    );
    const dispatched: string[] = [];
    // Notes the type and then forwards the action, so the order of dispatches is seen while the
    // store still changes.
    const dispatch = ((action: { type: string }) => {
      dispatched.push(action.type);
      return store.dispatch(action);
    }) as Dispatch;
    const bindings = mapVideoPlayerDispatchToProps(dispatch, { renderCtx: {} });
    await bindings.handleGetEndCard(video('v1'));
    expect(fetchMock.mock.calls[0][0]).toBe(`${API}v2/video/v1/end-card/`);
    // The nodes are stored before the end card that refers to them. In the opposite order the
    // store would for a moment hold references without nodes, and those videos would be left out.
    // The slot is marked as succeeded last, when the data is ready to read.
    expect(dispatched).toEqual([
      'REQUEST_PENDING',
      'NODES_LOADED',
      'GET_END_CARD_SUCCEEDED',
      'REQUEST_SUCCEEDED',
    ]);
    expect(selectRequestState(store.getState(), channels.GET_VIDEO_END_CARD).response).toEqual({
      end: true,
    });
    expect(selectNode(store.getState(), refs[1])?.title).toBe('Video e1');
    const { endCardVideos } = mapVideoPlayerStateToProps(store.getState(), {
      pbj: video('v1'),
      renderCtx: {},
    });
    expect(endCardVideos.map((node) => node._id)).toEqual(['e2', 'e1']);
    // End cards are kept per video: v2 has none and gets an empty list, not the one loaded for v1.
    expect(
      mapVideoPlayerStateToProps(store.getState(), { pbj: video('v2'), renderCtx: {} })
        .endCardVideos,
    ).toEqual([]);
  });

  // The form of the exception differs by cause: a fixed text for an HTTP failure, the server's
  // error_message for a refused answer, and the Error object itself for a network failure. The
  // binding resolves in these cases, so callers learn of a failure from the slot and not from a
  // rejection.
  it.each([
    ['an HTTP failure', () => Promise.resolve(answer({}, 500)), 'Server error'],
    [
      'a refused answer',
      () => Promise.resolve(answer({ ok: false, error_message: 'gone' })),
      'gone',
    ],
    [
      'a network failure',
      () => Promise.reject(new TypeError('Network request failed')),
      expect.any(TypeError),
    ],
  ])('marks the end-card slot failed on %s', async (_case, respond, exception) => {
    fetchMock.mockImplementation(respond);
    const store = storeWith();
    await mapVideoPlayerDispatchToProps(store.dispatch, { renderCtx: {} }).handleGetEndCard(
      video('v1'),
    );
    expect(selectRequestState(store.getState(), channels.GET_VIDEO_END_CARD)).toMatchObject({
      status: 'failed',
      exception,
    });
  });

  it('gives only the end-card videos that are loaded, in their stored order', () => {
    const store = storeWith();
    store.dispatch(nodeLoaded(video('e1')));
    store.dispatch(nodeLoaded(video('e3')));
    // The references decide the order, not the loading: e1 was loaded before e3 but comes after it
    // here. The middle one has no node in the store and is skipped without leaving a gap.
    store.dispatch(
      endCardSucceeded('qvr:video:v1', ['qvr:video:e3', 'qvr:video:gone', 'qvr:video:e1']),
    );
    const { endCardVideos } = mapVideoPlayerStateToProps(store.getState(), {
      pbj: video('v1'),
      renderCtx: {},
    });
    expect(endCardVideos.map((node) => node._id)).toEqual(['e3', 'e1']);
  });

  it('asks nothing for a reference that names no video, and marks the slot failed', async () => {
    const store = storeWith();
    // This is a bare id, not a full reference such as 'qvr:video:v1'. The slot still ends as
    // failed, so a view waiting on it does not wait for good.
    await fetchVideoEndCard('v1')(store.dispatch);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(selectRequestState(store.getState(), channels.GET_VIDEO_END_CARD).status).toBe('failed');
  });

  it('succeeds with an answer without derefs', async () => {
    fetchMock.mockResolvedValue(answer({ ok: true, message: {} }));
    const store = storeWith();
    const seen: unknown[] = [];
    const dispatch = ((action: { type: string }) => {
      seen.push(action);
      return store.dispatch(action);
    }) as Dispatch;
    await mapVideoPlayerDispatchToProps(dispatch, { renderCtx: {} }).handleGetEndCard(video('v1'));
    // An empty list is stored for the video even when the answer brings no nodes, and the request
    // still counts as fulfilled.
    expect(seen).toContainEqual({
      type: 'GET_END_CARD_SUCCEEDED',
      endCardRefs: [],
      nodeRef: 'qvr:video:v1',
    });
    expect(selectRequestState(store.getState(), channels.GET_VIDEO_END_CARD).status).toBe(
      'fulfilled',
    );
  });

  // Unlike the ad targeting, which fills in 'default', a missing section is passed on as
  // undefined.
  it.each([
    [{ section: 'news' }, 'news'],
    [{}, undefined],
  ])('dispatches VIDEO_PLAYED with the section of %j unchanged', (renderCtx, section) => {
    const dispatch = jest.fn();
    mapVideoPlayerDispatchToProps(dispatch, { renderCtx }).handleTrackPlayVideo('qvr:video:v1');
    // This matcher treats an undefined property like a missing one, so the second row would also
    // pass if the context had no section key.
    expect(dispatch).toHaveBeenCalledWith({
      type: 'VIDEO_PLAYED',
      nodeRef: 'qvr:video:v1',
      context: { section },
    });
  });

  it('asks for a video by id on its slot', async () => {
    fetchMock.mockResolvedValue(answer({ ok: true, message: video('v9') }));
    // Registers the template for single videos, which the shared setup leaves out.
    initLinks({ 'qvr:video': `${API}v2/video/{_id|slug}` });
    const store = storeWith();
    await mapVideoPlayerDispatchToProps(store.dispatch, { renderCtx: {} }).handleGetVideo('v9');
    // The slot name includes the id, so requests for different videos keep separate states, while
    // the end card uses one shared slot.
    expect(selectRequestState(store.getState(), 'getVideo:v9').status).toBe('fulfilled');
  });
});
