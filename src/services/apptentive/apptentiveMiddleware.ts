import type { Middleware } from '@reduxjs/toolkit';

import {
  actionTypes,
  apptentivePageEvent,
  flagTypes,
  routeNames,
  tabs,
} from '../../core/constants';
import { isRecord } from '../../core/isRecord';
import { recordError } from '../../core/recordError';
import { selectFlag } from '../../store/selectors';
import { consentsTo } from '../consent/consent';
import { apptentiveConfigured, registerApptentive } from './registerApptentive';

/** The engagement event of each page that has one. */
const pageEvents: Record<string, string> = {
  [tabs.NEWS]: apptentivePageEvent.HOMEPAGE_VIEWED,
  [routeNames.ARTICLE]: apptentivePageEvent.ARTICLE_VIEWED,
  [routeNames.GALLERY]: apptentivePageEvent.GALLERY_VIEWED,
};

const pageActions: string[] = [actionTypes.PAGE_NAVIGATED, actionTypes.GALLERY_IMAGE_VIEWED];

async function engagePage(event: string): Promise<void> {
  let sdk;
  try {
    sdk = await registerApptentive();
  } catch (error) {
    recordError(error, '[qvr apptentive] pageView.registerApptentive error: ');
    return;
  }
  try {
    await sdk.engage(event);
  } catch (error) {
    recordError(error, '[qvr apptentive] pageView.Apptentive.engage error: ');
  }
}

/**
 * Sends the feedback SDK one page event when the reader views the Home news
 * tab, an article or a gallery (unless switched off, without consent, or
 * without a key for the environment).
 * Every action passes on at once.
 */
export const apptentiveMiddleware: Middleware = (store) => (next) => (incoming) => {
  const action = incoming as { type: string; currentRoute?: unknown };
  const disabled =
    selectFlag(store.getState(), flagTypes.booleans, 'apptentive_disabled') === true ||
    !consentsTo('apptentive') ||
    !apptentiveConfigured();
  if (!disabled && pageActions.includes(action.type) && isRecord(action.currentRoute)) {
    const event = pageEvents[String(action.currentRoute.name)];
    if (event) void engagePage(event);
  }
  return next(action);
};
