/*
 * Watches the actions on their way to the reducers and reports some of them outside the app,
 * leaving the actions themselves unchanged. The state is captured once when an action arrives,
 * before the reducers handle it, and is passed down to the reports. `report` picks the report by
 * action type: simple ones go straight to the SDK, while page and gallery views run on as promises
 * through `start`. Faults in the switches and reports are recorded instead of thrown, so they do
 * not stop the action.
 */
import type { Middleware } from '@reduxjs/toolkit';

import { actionTypes, flagTypes, routeNames } from '../../core/constants';
import { isRecord } from '../../core/isRecord';
import { recordError } from '../../core/recordError';
import { Analytics, AnalyticsPrivacyStatus } from '../../platform/analytics';
import { setCrashlyticsCollectionEnabled } from '../../platform/crashReporter';
import { setAnalyticsCollectionEnabled } from '../../platform/firebaseAnalytics';
import { selectFlag, selectNode } from '../../store/selectors';
import { consentsTo, privacyDoNotSell } from '../consent/consent';
import { shouldRequestVideoAd } from '../consent/shouldRequestVideoAd';
import {
  analyticsContextKeys as keys,
  analyticsEvents,
  NETWORK_ERROR_STATE,
} from './analyticsKeys';
import type { AnalyticsState } from './analyticsState';
import { baseContext } from './baseContext';
import { galleryImageView, type GalleryImageViewed } from './galleryImageView';
import { pageView, type AnalyticsDispatch, type ReportedRoute } from './pageView';

type Action = { type: string; [field: string]: unknown };

/**
 * Only exactly true counts; any other answer, such as undefined, reads as off.
 */
const flagOn = (state: AnalyticsState, name: string) =>
  selectFlag(state, flagTypes.booleans, name) === true;

/** Sets one collection switch; a failing switch is recorded and does not hold the action. */
async function switchCollection(
  name: string,
  setEnabled: (enabled: boolean) => Promise<unknown>,
  enabled: boolean,
): Promise<void> {
  try {
    await setEnabled(enabled);
  } catch (error) {
    recordError(error, `analyticsMiddleware.${name} error: `);
  }
}

async function switchCollections(state: AnalyticsState): Promise<void> {
  // The switches are set one after the other, each to on only when its flag does not disable it
  // and the visitor consents. Since `switchCollection` catches its own failure, a fault in the
  // first does not keep the second from being set.
  await switchCollection(
    'setCrashlyticsCollectionEnabled',
    setCrashlyticsCollectionEnabled,
    !flagOn(state, 'crashlytics_disabled') && consentsTo('crashlytics'),
  );
  await switchCollection(
    'setAnalyticsCollectionEnabled',
    setAnalyticsCollectionEnabled,
    !flagOn(state, 'google_analytics_disabled') && consentsTo('googleanalytics'),
  );
}

const isEmptyException = (exception: unknown) =>
  exception === null || exception === undefined || exception === '';

/**
 * The error a failed request is recorded with: the error itself, else one
 * carrying the exception's text (an envelope's `error_message`).
 */
export function failedRequestError(exception: unknown): Error {
  if (exception instanceof Error) return exception;
  if (isRecord(exception)) {
    const { error_message: message } = exception;
    if (typeof message === 'string' && message !== '') return new Error(message);
    // `JSON.stringify` throws on a value it cannot write, such as an object that refers to itself;
    // the fixed text below still gives an error to record.
    try {
      return new Error(JSON.stringify(exception));
    } catch {
      return new Error('request failed');
    }
  }
  // Texts, numbers and the like: 404 gives the message "404".
  return new Error(String(exception));
}

/** Records a failed request with the crash reporter and the console, as every caught fault. */
function recordFailedRequest(action: Action): void {
  if (isEmptyException(action.exception)) return;
  const channel = typeof action.channel === 'string' && action.channel ? action.channel : '';
  recordError(
    failedRequestError(action.exception),
    `request failed [channel: ${channel || 'unknown channel'}]: `,
  );
}

/** Starts a report without holding the action; a failing report is recorded. */
function start(report: Promise<void>): void {
  // Nothing waits for this promise, so a rejection has to be handled here; the `try` in the
  // middleware catches only what is thrown synchronously.
  report.catch((error: unknown) => recordError(error, 'analyticsMiddleware report error: '));
}

const relatedRoutes: Record<string, string> = {
  CATEGORY: routeNames.CATEGORY,
  PERSON: routeNames.PERSON,
};

function report(state: AnalyticsState, action: Action, dispatch: AnalyticsDispatch): void {
  // Passes undefined as the navigation state, which is not null, so a view sent because content
  // arrived is not taken for the navigator's first report.
  const view = (name: string, params: object) =>
    start(pageView(state, { name, params }, undefined, dispatch));
  switch (action.type) {
    case actionTypes.CONSENT_UPDATED:
      // The new status is set before the action below is tracked, so the SDK is told of the choice
      // first.
      Analytics.setPrivacyStatus(
        consentsTo('adobe') ? AnalyticsPrivacyStatus.OPT_IN : AnalyticsPrivacyStatus.OPT_OUT,
      );
      Analytics.trackAction(analyticsEvents.clicktracking, {
        [keys.internalAction]:
          action.consentsTo === privacyDoNotSell ? 'do-not-sell-checked' : 'do-not-sell-unchecked',
      });
      return;
    case actionTypes.CONTENT_NOT_FOUND:
      // Without a node the base context gives the page name "QVR", an empty section and a null
      // channel.
      Analytics.trackState(NETWORK_ERROR_STATE, {
        ...baseContext(state, null),
        [keys.networkError]: true,
      });
      return;
    case actionTypes.GET_ARTICLE_SUCCEEDED:
      view(routeNames.ARTICLE, { identifier: action.id, eref: action.eref });
      return;
    case actionTypes.GET_GALLERY_SUCCEEDED:
      view(routeNames.GALLERY, { identifier: action.id });
      return;
    case actionTypes.GET_VIDEO_SUCCEEDED:
      view(routeNames.VIDEO, { identifier: action.id });
      return;
    case actionTypes.GET_RELATED_CONTENT_SUCCEEDED: {
      // The upper-cased type picks the route: "person" finds the row PERSON. A type without a row
      // gives no name and sends nothing.
      const name = relatedRoutes[String(action.relatedType).toUpperCase()];
      if (name) view(name, { slug: action.identifier });
      return;
    }
    case actionTypes.GALLERY_IMAGE_VIEWED:
      if (isRecord(action.currentRoute)) {
        start(galleryImageView(state, action as unknown as GalleryImageViewed, dispatch));
      }
      return;
    case actionTypes.PAGE_NAVIGATED:
      // `pageView` lower-cases the name, so a route whose name is not a text is left out here.
      if (isRecord(action.currentRoute) && typeof action.currentRoute.name === 'string') {
        start(
          pageView(state, action.currentRoute as ReportedRoute, action.navigationState, dispatch),
        );
      }
      return;
    case actionTypes.ADD_REACTIONS_SUCCEEDED:
      Analytics.trackAction(analyticsEvents.clicktracking, {
        ...baseContext(state, selectNode(state, action.nodeRef)),
        [keys.internalAction]: `reactions:${String(action.nodeRef)}:add:${String(action.reaction)}`,
      });
      return;
    case actionTypes.VIDEO_PLAYED: {
      const node = selectNode(state, action.nodeRef);
      const context = isRecord(action.context) ? action.context : {};
      const adsEnabled = selectFlag(state, flagTypes.booleans, 'ads_enabled', true);
      Analytics.trackAction(analyticsEvents.videoStart, {
        ...baseContext(state, node),
        [keys.appSection]: context.section,
        [keys.videoName]: node?.title,
        [keys.videoadrequestmade]: String(shouldRequestVideoAd(node, adsEnabled)),
        [analyticsEvents.videoStart]: 'set',
      });
      return;
    }
    default:
  }
}

/**
 * Turns the app's actions into outside reports: collection switches on a
 * consent change (the action waits for both), failed requests to the crash
 * reporter, and, unless switched off by a flag, page views, gallery views,
 * not-found pages, reactions, video starts and consent changes to the
 * analytics SDK. Every action passes on.
 */
export const analyticsMiddleware: Middleware = (store) => (next) => async (incoming) => {
  const action = incoming as Action;
  const state = store.getState() as AnalyticsState;
  const dispatch = store.dispatch as AnalyticsDispatch;
  if (action.type === actionTypes.CONSENT_UPDATED) await switchCollections(state);
  if (action.type === actionTypes.REQUEST_FAILED) recordFailedRequest(action);
  if (!flagOn(state, 'adobe_analytics_disabled')) {
    try {
      report(state, action, dispatch);
    } catch (error) {
      recordError(error, 'analyticsMiddleware report error: ');
    }
  }
  // Actions other than a consent change meet no `await` before this point, so they are passed on
  // within the `dispatch` call itself. What this handler returns is still a promise of the result,
  // because it is async.
  return next(action);
};
