/*
 * Checks what the analytics middleware does when actions pass through a test store: it switches
 * collection on or off after a consent change, records failed requests, and sends reactions, video
 * starts and gallery page views. Each test prepares the state first, dispatches an action, lets
 * the started promises settle, and then reads the platform recorders or the request slots in the
 * `server` state. The prepared state matters, since cached nodes and flags decide whether
 * something is sent, fetched or left out.
 */
import { takeConsoleErrors } from '../../../../jest/setup';
import { actionTypes } from '../../../core/constants';
import { analyticsCalls } from '../../../platform/analytics';
import { testAdsConsent } from '../../../platform/adsConsent/testing';
import { crashReporterCalls } from '../../../platform/crashReporter';
import { firebaseAnalyticsCalls } from '../../../platform/firebaseAnalytics';
import { callsInOrder } from '../../../platform/recorder';
import { createTestStore } from '../../../../jest/createTestStore';
import { galleryChannel } from '../../../store/fetchActions/fetchGallery';
import { requestFailed, requestPending } from '../../../store/slices/server';
import {
  AdsConsentStatus,
  consentUpdated,
  handleInitConsent,
  handleUpdateConsent,
  type AdsConsentStatusValue,
} from '../../consent/consent';
import { analyticsStore, contentNode, flagUpdated, settle } from './fixtures';

const { NON_PERSONALIZED, PERSONALIZED } = AdsConsentStatus;

/** The collection switches and analytics calls a consent change made, in order. */
const consentReports = () =>
  callsInOrder({
    crash: crashReporterCalls,
    firebase: firebaseAnalyticsCalls,
    analytics: analyticsCalls,
  })
    .filter((call) => call.call !== 'log')
    .map((call) => [call.call, ...call.args]);

/**
 * Flags go into the store before the consent change, so that the middleware finds them when it
 * sets the switches. The location answer is likewise set before `handleInitConsent`, which also
 * receives the dispatch of this store; the status comes last and sets off the reports.
 */
async function decideConsent(status: AdsConsentStatusValue, inEea: boolean, flags: string[] = []) {
  const store = createTestStore();
  flags.forEach((name) => store.dispatch(flagUpdated('booleans', name, true)));
  testAdsConsent.answerLocation(inEea);
  await handleInitConsent('pub-0001', store.dispatch);
  await handleUpdateConsent(status);
  await settle();
  return store;
}

describe('the analytics middleware on a consent change', () => {
  // Each row lists the complete calls in order across three recorders. The same refusal has two
  // outcomes: where consent rules apply it turns both collections off and gives 'OPT_OUT',
  // elsewhere they stay on with 'OPT_IN', yet 'do-not-sell-checked' is sent in both cases. The
  // flags act separately: the crash and Google ones turn off their collection but leave 'OPT_IN',
  // and the analytics SDK's flag removes the last two calls altogether.
  it.each([
    {
      when: 'personalised',
      status: PERSONALIZED,
      inEea: true,
      reports: [
        ['setCrashlyticsCollectionEnabled', true],
        ['setAnalyticsCollectionEnabled', true],
        ['setPrivacyStatus', 'OPT_IN'],
        ['trackAction', 'qvr.clicktracking', { 'a.internalAction': 'do-not-sell-unchecked' }],
      ],
    },
    {
      when: 'not personalised where consent rules apply',
      status: NON_PERSONALIZED,
      inEea: true,
      reports: [
        ['setCrashlyticsCollectionEnabled', false],
        ['setAnalyticsCollectionEnabled', false],
        ['setPrivacyStatus', 'OPT_OUT'],
        ['trackAction', 'qvr.clicktracking', { 'a.internalAction': 'do-not-sell-checked' }],
      ],
    },
    {
      when: 'not personalised elsewhere',
      status: NON_PERSONALIZED,
      inEea: false,
      reports: [
        ['setCrashlyticsCollectionEnabled', true],
        ['setAnalyticsCollectionEnabled', true],
        ['setPrivacyStatus', 'OPT_IN'],
        ['trackAction', 'qvr.clicktracking', { 'a.internalAction': 'do-not-sell-checked' }],
      ],
    },
    {
      when: 'personalised, with crash reports and Google Analytics switched off by flags',
      status: PERSONALIZED,
      inEea: false,
      flags: ['crashlytics_disabled', 'google_analytics_disabled'],
      reports: [
        ['setCrashlyticsCollectionEnabled', false],
        ['setAnalyticsCollectionEnabled', false],
        ['setPrivacyStatus', 'OPT_IN'],
        ['trackAction', 'qvr.clicktracking', { 'a.internalAction': 'do-not-sell-unchecked' }],
      ],
    },
    {
      when: 'personalised, with the analytics SDK switched off by its flag',
      status: PERSONALIZED,
      inEea: false,
      flags: ['adobe_analytics_disabled'],
      reports: [
        ['setCrashlyticsCollectionEnabled', true],
        ['setAnalyticsCollectionEnabled', true],
      ],
    },
  ])('$when', async ({ status, inEea, flags, reports }) => {
    await decideConsent(status, inEea, flags);
    expect(consentReports()).toEqual(reports);
  });

  // One switch fails in each row. The failure must neither keep the other switch from being set
  // nor stop the action from reaching the reducer.
  it.each(['crashReporter', 'firebaseAnalytics'] as const)(
    'records a failing %s switch and still passes the action on',
    async (layer) => {
      const recorders = {
        crashReporter: crashReporterCalls,
        firebaseAnalytics: firebaseAnalyticsCalls,
      };
      // The chosen name is used for the forced failure and again in the expected error, so the
      // 'crashReporter' row expects 'analyticsMiddleware.setCrashlyticsCollectionEnabled error: '
      // with the cause 'crashReporter.setCrashlyticsCollectionEnabled failed'.
      const call =
        layer === 'crashReporter'
          ? 'setCrashlyticsCollectionEnabled'
          : 'setAnalyticsCollectionEnabled';
      recorders[layer].setOutcome(call, 'fail');
      const store = createTestStore();
      await store.dispatch(consentUpdated(PERSONALIZED));
      // The state can hold the new status only if the middleware passed the action on despite the
      // failure.
      expect(store.getState().consent).toMatchObject({ consentsTo: PERSONALIZED });
      // Holds in both rows: the recorder counts a call that fails as well, and a failing crash
      // reporter switch must not skip this one.
      expect(firebaseAnalyticsCalls.calls('setAnalyticsCollectionEnabled')).toHaveLength(1);
      expect(crashReporterCalls.calls('recordError').map((entry) => entry.args[0])).toEqual([
        {
          message: `[qvr.recordError] analyticsMiddleware.${call} error: `,
          cause: new Error(`${layer}.${call} failed`),
        },
      ]);
      expect(takeConsoleErrors()).toHaveLength(1);
    },
  );
});

describe('the analytics middleware on a failed request', () => {
  // Reduces each recorded error to its message and cause, the same pair the console receives, so
  // one expected list serves both checks.
  const recordedFailures = () =>
    crashReporterCalls.calls('recordError').map((entry) => {
      const { message, cause } = entry.args[0] as { message: string; cause: Error };
      return [message, cause];
    });

  // An exception can have several shapes, and each is turned into an Error as the cause: an
  // envelope gives its `error_message`, an Error stays as it is, a text is wrapped, and another
  // object becomes its JSON, so `{ code: 7 }` reads '{"code":7}'. A missing channel is named
  // 'unknown channel', while a null exception records nothing.
  it.each([
    {
      failure: 'an envelope, by its error message',
      action: requestFailed('getArticle:a1', { ok: false, error_message: 'No such article' }),
      recorded: [
        [
          '[qvr.recordError] request failed [channel: getArticle:a1]: ',
          new Error('No such article'),
        ],
      ],
    },
    {
      failure: 'an error, as it is',
      action: requestFailed('getVideo:v1', new TypeError('Network request failed')),
      recorded: [
        [
          '[qvr.recordError] request failed [channel: getVideo:v1]: ',
          new TypeError('Network request failed'),
        ],
      ],
    },
    {
      failure: 'a text',
      action: requestFailed('getGallery:g1', 'Server error'),
      recorded: [
        ['[qvr.recordError] request failed [channel: getGallery:g1]: ', new Error('Server error')],
      ],
    },
    {
      failure: 'an object without a message, as its JSON',
      action: requestFailed('getPoll:p1', { code: 7 }),
      recorded: [
        ['[qvr.recordError] request failed [channel: getPoll:p1]: ', new Error('{"code":7}')],
      ],
    },
    {
      failure: 'without a channel',
      action: { type: actionTypes.REQUEST_FAILED, exception: 'Server error' },
      recorded: [
        [
          '[qvr.recordError] request failed [channel: unknown channel]: ',
          new Error('Server error'),
        ],
      ],
    },
    {
      failure: 'without an exception: nothing',
      action: { type: actionTypes.REQUEST_FAILED, channel: 'getArticle:a1', exception: null },
      recorded: [],
    },
  ])('records $failure', async ({ action, recorded }) => {
    // Keeps the expected errors out of the test output and holds their arguments for the
    // comparison below; the row with a null exception expects no call here either.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = createTestStore();
    await store.dispatch(action);
    expect(recordedFailures()).toEqual(recorded);
    // The console line of a caught fault: the message and what failed.
    expect(logged.mock.calls).toEqual(recorded);
  });

  it('records failed requests and makes no analytics call when the analytics SDK is off', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Setting up the store clears the analytics recorder at its end, so the empty list below
    // speaks only of the two actions dispatched after it.
    const store = await analyticsStore([], [['booleans', 'adobe_analytics_disabled', true]]);
    await store.dispatch(requestFailed('getArticle:a1', 'Server error'));
    await store.dispatch({ type: actionTypes.CONTENT_NOT_FOUND });
    // Two actions but one record: the failed request is recorded without the analytics SDK, and
    // `CONTENT_NOT_FOUND` adds no failure.
    expect(recordedFailures()).toHaveLength(1);
    expect(analyticsCalls.calls()).toEqual([]);
  });
});

describe('the analytics middleware on reactions, video starts and gallery views', () => {
  // The title becomes the page name or video name in the reports. The node allows ads itself, so
  // in the rows below it is the flag or a missing node that turns the ad value to 'false'.
  const video = contentNode('video', 'v1', {
    title: 'Caught on tape',
    ads_enabled: true,
    status: 'published',
    duration: 95,
  });

  it('sends a reaction with the content node context', async () => {
    const store = await analyticsStore([video]);
    await store.dispatch({
      type: actionTypes.ADD_REACTIONS_SUCCEEDED,
      nodeRef: 'qvr:video:v1',
      reaction: 'love',
    });
    // The internal action is put together from the node reference and the reaction: 'qvr:video:v1'
    // and 'love' give 'reactions:qvr:video:v1:add:love'.
    expect(analyticsCalls.calls('trackAction').map((call) => call.args)).toEqual([
      [
        'qvr.clicktracking',
        expect.objectContaining({
          'qvr.pagename': 'Caught on tape',
          'qvr.appsection': 'videos',
          'a.internalAction': 'reactions:qvr:video:v1:add:love',
        }),
      ],
    ]);
  });

  // A start is sent even when the video is not cached; it then has no name, and the ad value is
  // 'false' because nothing shows the video to be eligible. The section comes from the action's
  // context, not from the node.
  it.each([
    {
      video: 'cached and eligible for an ad',
      nodeRef: 'qvr:video:v1',
      flags: [],
      name: 'Caught on tape',
      ad: 'true',
    },
    {
      video: 'with ads switched off',
      nodeRef: 'qvr:video:v1',
      flags: [['booleans', 'ads_enabled', false]],
      name: 'Caught on tape',
      ad: 'false',
    },
    { video: 'not cached', nodeRef: 'qvr:video:gone', flags: [], name: undefined, ad: 'false' },
  ])('sends a video start, $video', async ({ nodeRef, flags, name, ad }) => {
    const store = await analyticsStore([video], flags as [string, string, unknown][]);
    await store.dispatch({ type: actionTypes.VIDEO_PLAYED, nodeRef, context: { section: 'home' } });
    // Takes the first action call, which is the video start because the recorder was cleared
    // during setup. The cast is needed since recorded arguments have no types of their own.
    const [[event, context]] = analyticsCalls.calls('trackAction').map((call) => call.args) as [
      string,
      Record<string, unknown>,
    ][];
    expect(event).toBe('qvr.videostart');
    expect(context).toMatchObject({
      'qvr.appsection': 'home',
      'qvr.videoadrequestmade': ad,
      'qvr.videostart': 'set',
      'qvr.videoname': name,
    });
  });

  /** The page names of the page views sent, in order. */
  const pageNamesSent = () =>
    analyticsCalls
      .calls('trackState')
      .map((call) => (call.args[1] as Record<string, unknown>)['qvr.pagename']);

  // The identifier 'g1' leads to the node 'qvr:gallery:g1' and to the request channel
  // 'getGallery:g1'.
  const galleryRoute = { key: 'Gallery-1', name: 'Gallery', params: { identifier: 'g1' } };
  const imageViewed = {
    type: actionTypes.GALLERY_IMAGE_VIEWED,
    currentRoute: galleryRoute,
    navigationState: { index: 1 },
  };

  // A page view waits for the gallery's images. With 'i1' cached it goes out at once; with 'i2'
  // missing the gallery is fetched under 'getGallery:g1middleware', apart from the usual
  // 'getGallery:g1'. If that usual slot already exists, the middleware starts no fetch and sends
  // the view without the image.
  it.each([
    {
      gallery: 'complete: its page view at once',
      nodes: [
        contentNode('gallery', 'g1', { title: 'Red carpet', image_refs: ['qvr:image:i1'] }),
        contentNode('image', 'i1'),
      ],
      views: ['Red carpet'],
      fetched: false,
    },
    {
      gallery: 'with an image not cached: fetched on a slot of its own, no view yet',
      nodes: [contentNode('gallery', 'g1', { title: 'Red carpet', image_refs: ['qvr:image:i2'] })],
      views: [],
      fetched: true,
    },
    {
      gallery: 'with an image not cached, already asked for: its page view at once, no new fetch',
      nodes: [contentNode('gallery', 'g1', { title: 'Red carpet', image_refs: ['qvr:image:i2'] })],
      asked: true,
      views: ['Red carpet'],
      fetched: false,
    },
  ])('on a gallery image view, a gallery $gallery', async ({ nodes, views, fetched, asked }) => {
    const store = await analyticsStore(nodes);
    // A pending request on the gallery's usual channel is what marks it as already asked for; it
    // must be in the state before the image view is dispatched.
    if (asked) store.dispatch(requestPending(galleryChannel('g1')));
    await store.dispatch(imageViewed);
    // Gives started promises time to finish, so a late page view or fetch that a row does not
    // expect would show up too.
    await settle();
    expect(pageNamesSent()).toEqual(views);
    // The keys of the `server` state are the request channels. Comparing the whole list also
    // proves that no other request was started.
    expect(Object.keys(store.getState().server)).toEqual([
      ...(asked ? ['getGallery:g1'] : []),
      ...(fetched ? ['getGallery:g1middleware'] : []),
    ]);
  });

  // Names one image through `image_ref` instead of a list, so the rows that expect a page view
  // have to cache 'i1' as well.
  const redCarpet = contentNode('gallery', 'g1', {
    title: 'Red carpet',
    image_ref: 'qvr:image:i1',
  });
  // `photo()` names the gallery 'g1'. `photo({})` replaces the default fields entirely and so
  // gives an asset without a gallery.
  const photo = (fields: Record<string, unknown> = { gallery_ref: 'qvr:gallery:g1' }) =>
    contentNode('image-asset', 'image_jpg_20261224_ab', fields);

  // The gallery is found in steps: the route's image id leads to the cached asset, its
  // `gallery_ref` to the gallery. If the asset is missing or names no gallery, the chain ends with
  // no request, even though 'g1' is cached in those rows. If only the gallery is missing, its id
  // is known and it is fetched under 'getGallery:g1middleware'.
  it.each([
    {
      when: 'a photo link whose cached asset names a cached gallery: its page view',
      name: 'PhotoPermalink',
      nodes: [redCarpet, contentNode('image', 'i1'), photo()],
      views: ['Red carpet'],
      slots: [],
    },
    {
      when: 'a single-photo gallery link whose cached asset names a cached gallery',
      name: 'Gallery',
      nodes: [redCarpet, contentNode('image', 'i1'), photo()],
      views: ['Red carpet'],
      slots: [],
    },
    {
      when: 'a photo link whose asset names a gallery not cached: that gallery fetched',
      name: 'PhotoPermalink',
      nodes: [photo()],
      views: [],
      slots: ['getGallery:g1middleware'],
    },
    {
      when: 'a photo link whose asset is not cached: nothing asked, nothing sent',
      name: 'PhotoPermalink',
      nodes: [redCarpet],
      views: [],
      slots: [],
    },
    {
      when: 'a photo link whose asset names no gallery: nothing asked, nothing sent',
      name: 'Gallery',
      nodes: [redCarpet, photo({})],
      views: [],
      slots: [],
    },
  ])('on a gallery image view of $when', async ({ name, nodes, views, slots }) => {
    const store = await analyticsStore(nodes);
    // The params hold an `imageId` and no `identifier`, so both route names depend on the asset to
    // find the gallery.
    await store.dispatch({
      type: actionTypes.GALLERY_IMAGE_VIEWED,
      currentRoute: { key: `${name}-1`, name, params: { imageId: 'image_jpg_20261224_ab' } },
      navigationState: { index: 1 },
    });
    await settle();
    expect(pageNamesSent()).toEqual(views);
    expect(Object.keys(store.getState().server)).toEqual(slots);
  });
});
