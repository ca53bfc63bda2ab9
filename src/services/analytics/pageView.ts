/*
 * Turns a route into one page view for the analytics SDK and, when a visitor id is known, a "view"
 * event for the profile service. `pageView` first looks for the page's content node in the
 * captured state, then settles the visitor id, and either step can end the report before anything
 * is sent. After that the base context is completed in one of two ways: from the page's flag for
 * named pages, or from the node's own fields, with empty values left out.
 */
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { flagTypes, routeNames } from '../../core/constants';
import { Analytics } from '../../platform/analytics';
import { ProfileServices } from '../../platform/profileServices';
import type { Node } from '../../store/nodeTypes';
import { selectFlag, selectNode, selectNodeByAlias, selectProfile } from '../../store/selectors';
import { executeWithKnownConsent, getUSPrivacy } from '../consent/consent';
import { setProfile } from '../profile/setProfile';
import {
  analyticsContextKeys as keys,
  analyticsEvents,
  DEFAULT_PAGE_TITLE,
  pageKeyOfRouteName,
  pageKeys,
  pageTitles,
  sectionByTab,
} from './analyticsKeys';
import type { AnalyticsState } from './analyticsState';
import { baseContext, getSlugs, type AnalyticsContext } from './baseContext';
import { getFormattedDateTime } from './getFormattedDateTime';

export type RouteParams = {
  identifier?: string;
  slug?: string;
  year?: string | number;
  month?: string | number;
  day?: string | number;
  eref?: unknown;
  searchTerm?: string;
};

export type ReportedRoute = { name: string; params?: RouteParams | object };

export type AnalyticsDispatch = ThunkDispatch<AnalyticsState, unknown, UnknownAction>;

const paramsOf = (route: ReportedRoute): RouteParams => (route.params ?? {}) as RouteParams;

/** The alias a route's page is cached under, for the pages that have one. */
export function aliasValue(key: string, params: RouteParams): string | null {
  // The parts are joined as they come, without zero-padding: year 2026, month 1, day 5 and slug
  // "nowhere" give "2026/1/5/nowhere".
  if (key === 'article' || key === 'gallery') {
    return `${params.year}/${params.month}/${params.day}/${params.slug}`;
  }
  if (key === 'category' || key === 'person' || key === 'video') return params.slug ?? null;
  return null;
}

/** The content node a page shows: by identifier, else by the alias of its slug. */
function findPageNode(state: AnalyticsState, key: string, params: RouteParams) {
  const node = selectNode(state, `qvr:${key}:${params.identifier}`);
  // Without a slug a missing node still counts as found, so the page goes out as a named page.
  // Only a slug that leads to no cached node holds the report back, also on a page that has no
  // alias form.
  if (node || !params.slug) return { node, found: true };
  const alias = aliasValue(key, params);
  const byAlias = alias === null ? null : selectNodeByAlias(state, `qvr:${key}`, alias);
  return { node: byAlias, found: byAlias !== null };
}

/** The visitor id for a "view" event; null when there is none (or the profile failed). */
async function visitorId(state: AnalyticsState, dispatch: AnalyticsDispatch) {
  const profile = selectProfile(state) as AnalyticsState['profile'] | undefined;
  // A profile not loaded yet is no failure: the page view goes out, just without a "view" event.
  if (!profile?.isLoaded) return { xid: '', ok: true };
  if (profile.xid) return { xid: profile.xid, ok: true };
  try {
    // The profile is loaded but its id is empty, so the id is asked for. `unwrap` throws when the
    // thunk was rejected, which ends in `ok: false` and stops the whole report.
    const result = await dispatch(setProfile()).unwrap();
    return { xid: result.xid, ok: true };
  } catch {
    return { xid: '', ok: false };
  }
}

/**
 * Stops at the first character that cannot belong to a whole number: "1700000000000.000" loses its
 * decimals. A missing field becomes NaN, which `getFormattedDateTime` reads as now.
 */
const startOfNumber = (value: unknown): number => parseInt(String(value), 10);

function timeKeys(time: number, kinds: Record<string, string>): AnalyticsContext {
  return Object.fromEntries(
    Object.entries(kinds).map(([kind, key]) => [key, getFormattedDateTime(kind, time)]),
  );
}

/** The keys a detailed page view adds for its kind of page. */
function pageDetails(state: AnalyticsState, key: string, node: Node): AnalyticsContext {
  // Shared by articles and galleries; the other kinds leave these keys out.
  const people = {
    [keys.celebrityName]: getSlugs(state, node.person_refs),
    [keys.primaryCelebrityName]: getSlugs(state, node.primary_person_refs),
    [keys.contentSlug]: node.slug,
    [keys.contentId]: node._id,
  };
  switch (key) {
    case 'article':
      return {
        [keys.assetType]: 'article',
        [keys.wordCount]: node.word_count,
        [keys.contentCategory]: getSlugs(state, node.category_refs),
        ...people,
        ...timeKeys(startOfNumber(node.updated_at), {
          updateDayOfWeek: keys.updateDayOfWeek,
          updateHourOfDay: keys.updateHourOfDay,
          updateTime: keys.updateTime,
          updateWeekendWeekday: keys.updateWeekendWeekday,
        }),
        ...timeKeys(startOfNumber(node.created_at), {
          publishTime: keys.publishTime,
          publishedHourOfDay: keys.publishedHourOfDay,
          publishedDayOfWeek: keys.publishedDayOfWeek,
          publishedWeekdayWeekend: keys.publishedWeekdayWeekend,
        }),
      };
    case 'gallery':
      return { [keys.assetType]: 'gallery', ...people };
    case 'video':
      return {
        [keys.assetType]: 'video',
        [keys.contentCategory]: getSlugs(state, node.category_refs),
      };
    case 'category':
    case 'person':
      return { [keys.assetType]: key };
    default:
      return {};
  }
}

/**
 * Zero and false count as empty too, so an article's word count of 0 is not sent.
 */
const isEmpty = (value: unknown) =>
  value === null || value === undefined || value === false || value === 0 || value === '';

/** Only the keys with a value. */
const withValues = (context: AnalyticsContext): AnalyticsContext =>
  Object.fromEntries(Object.entries(context).filter(([, value]) => !isEmpty(value)));

/** The named page's context: its flag's page name and the sections of tabs and shows. */
function namedPageContext(
  state: AnalyticsState,
  route: ReportedRoute,
  key: string,
  context: AnalyticsContext,
  firstReport: boolean,
): AnalyticsContext {
  // A page without a row gets its kebab-case name: "SearchResults" asks for the flag
  // "search-results_analytics_page_name".
  const pageKey = pageKeys[key] ?? pageKeyOfRouteName(route.name);
  const named: AnalyticsContext = {
    ...context,
    [keys.pageName]: selectFlag(
      state,
      flagTypes.strings,
      `${pageKey}_analytics_page_name`,
      pageTitles[key] ?? DEFAULT_PAGE_TITLE,
    ),
  };
  if (firstReport) named[keys.appSection] = 'home';
  // Comes after the first-report rule, so the daily show stays in "shows" even when it is the
  // first page reported.
  if (key === 'qvr daily') {
    named[keys.appSection] = 'shows';
    named[keys.appSubSection] = 'qvr daily';
  }
  if (route.name === routeNames.SEARCH_RESULTS) {
    named[keys.internalSearch] = paramsOf(route).searchTerm;
  }
  return named;
}

/**
 * Sends the page view of a route. The navigator's first report (a null
 * navigation state) and pages without a cached node are named from their
 * flag; a page whose slug is not cached yet sends nothing (its content's
 * arrival sends it).
 */
export async function pageView(
  state: AnalyticsState,
  route: ReportedRoute,
  navigationState: unknown,
  dispatch: AnalyticsDispatch,
): Promise<void> {
  const key = route.name.toLowerCase();
  const firstReport = navigationState === null;
  const params = paramsOf(route);
  const { node, found } = findPageNode(state, key, params);
  if (!found) return;

  const visitor = await visitorId(state, dispatch);
  if (!visitor.ok) return;
  if (visitor.xid) {
    const { xid } = visitor;
    // The page view below does not wait for this event, and the privacy text is read when the
    // callback runs, not when it is handed over.
    executeWithKnownConsent(() =>
      ProfileServices.submitXidEvent({ xid, eventType: 'view', usPrivacy: getUSPrivacy() }),
    );
  }

  // A route without a row in `sectionByTab` uses its own lower-case name as section, such as
  // "searchresults"; when there is a node, this value is ignored.
  const context = baseContext(state, node, sectionByTab[key] ?? key, params.eref ?? null);
  // A first report is named from its flag even when a node was found, so the node's details are
  // not added.
  if (firstReport || !node) {
    Analytics.trackState(
      analyticsEvents.pageName,
      namedPageContext(state, route, key, context, firstReport),
    );
    return;
  }
  Analytics.trackState(
    analyticsEvents.pageName,
    withValues({ ...context, ...pageDetails(state, key, node) }),
  );
}
