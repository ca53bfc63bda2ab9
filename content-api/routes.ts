import type { IncomingHttpHeaders } from 'node:http';

import { errorEnvelope, NOT_FOUND, okEnvelope } from './envelope';
import { listFixtures, readFixture, type Origins } from './fixture-files';
import { buildFlagset, FLAGSET_NOT_OK_BODY, isFlagsetPlatform } from './flagset';
import type { Control } from './control';
import { galleryEndCard, galleryImagesPage, imageAssetAnswer } from './galleries';
import { imageDerefs, type ContentFixture } from './nodes';
import { isNotificationApp, notificationsPage } from './notifications';
import { featuredPage } from './featured';
import { castVote, readFormFields } from './polls';
import { addReaction, reactionsDerefs } from './reactions';
import { buildPromotion, deviceViewOf } from './promotion';
import { RELATED_TYPES, relatedPage } from './related';
import { searchPage } from './search';
import { showPage, showtimesLookup } from './shows';
import { videoEndCard } from './videoEndCard';
import { widgetPage } from './widget';

export type { ContentFixture } from './nodes';

export interface RouteRequest {
  method: string;
  /** Values of the pattern's ":name" / "*name" parts, URI-decoded. */
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  origins: Origins;
  /** The server's fixture settings (e.g. how many notifications exist). */
  control: Pick<Control, 'notificationCount'>;
  readBody(): Promise<string>;
  /** Files the fields of a posted form with this request in the request log. */
  logForm(fields: Map<string, string>): void;
}

export interface RouteResponse {
  /** Defaults to 200. */
  status?: number;
  /** Sent as JSON. */
  body: unknown;
}

export type RouteHandler = (req: RouteRequest) => RouteResponse | Promise<RouteResponse>;

export interface Route {
  method: 'GET' | 'POST';
  /**
   * Path below /api/. Segments: "v2" (literal), ":name" (one segment), "*name" (the rest of the
   * path, one or more segments, "/" kept; last only).
   */
  pattern: string;
  handle: RouteHandler;
  /** Answered for the 'not-ok' fault instead of the usual failed envelope. */
  notOkBody?: unknown;
}

export function get(pattern: string, handle: RouteHandler, extra?: Partial<Route>): Route {
  return { method: 'GET', pattern, handle, ...extra };
}

export function post(pattern: string, handle: RouteHandler, extra?: Partial<Route>): Route {
  return { method: 'POST', pattern, handle, ...extra };
}

export const notFound = (): RouteResponse => ({ status: 404, body: errorEnvelope(NOT_FOUND) });

/** Always answers fixtures/<relPath>. */
export function fixtureFile(relPath: string): RouteHandler {
  return async ({ origins }) => {
    const { message, derefs } = await readFixture<ContentFixture>(relPath, origins);
    return { body: okEnvelope(message, derefs ?? {}) };
  };
}

/**
 * Looks params[param] up among the fixtures in fixtures/<dir>/ by the node's `_id` or `slug`;
 * adding a node is dropping one more file in the folder. The node's `image_ref` is dereferenced
 * from fixtures/image-asset/, and its reactions node, when fixtures/reactions/counts.json counts
 * it, goes along under "qvr:reactions:<_id>" (derefs written in the file win).
 */
export function nodeFixture(dir: string, param = 'key'): RouteHandler {
  return async ({ params, origins }) => {
    const key = params[param];
    for (const file of await listFixtures(dir)) {
      const { message, derefs } = await readFixture<ContentFixture>(file, origins);
      if (message._id === key || message.slug === key) {
        const images = await imageDerefs([message], origins);
        const reactions = await reactionsDerefs(message, dir, origins);
        return { body: okEnvelope(message, { ...images, ...reactions, ...derefs }) };
      }
    }
    return notFound();
  };
}

export const routes: Route[] = [
  // The API's own address answers that it is up (the app's health check asks it).
  get('', () => ({ body: okEnvelope({ status: 'up' }) })),
  get(
    'v2/flagset/:platform',
    async ({ params, origins }) =>
      isFlagsetPlatform(params.platform) ? { body: await buildFlagset(origins) } : notFound(),
    { notOkBody: FLAGSET_NOT_OK_BODY },
  ),
  // key: the article's _id or its dated slug "YYYY/MM/DD/slug"
  get('v2/article/*key', nodeFixture('article')),
  // A gallery's photos and its end card, before the gallery itself (whose key takes the rest).
  get('v2/gallery/:id/images', async ({ params, origins }) => ({
    body: await galleryImagesPage(params.id, origins),
  })),
  get('v2/gallery/:id/end-card', async ({ params, origins }) => ({
    body: await galleryEndCard(params.id, origins),
  })),
  // key: the gallery's _id or its dated slug "YYYY/MM/DD/slug"
  get('v2/gallery/*key', nodeFixture('gallery')),
  // The video's end card: the videos in fixtures/video-end-card/<_id>.json
  get('v2/video/:id/end-card', videoEndCard),
  // key: the video's _id or its slug
  get('v2/video/*key', nodeFixture('video')),
  // The asset, with its gallery in derefs (unless its file says `omitGallery`).
  get('v2/image-asset/:id', async ({ params, origins }) => {
    const answer = await imageAssetAnswer(params.id, origins);
    return answer ? { body: answer } : notFound();
  }),
  // ?section=main&_format=json; device_view=tablet picks the tablet form
  get('v2/promotion/:slot', async ({ params, query, origins }) => ({
    body: await buildPromotion(params.slot, deviceViewOf(query), origins),
  })),
  // app: "android-app" or "ios-app"; POST /__control/notifications {"count": N} sets how many
  get('v2/notifications/:app', async ({ params, origins, control }) =>
    isNotificationApp(params.app)
      ? { body: await notificationsPage(control.notificationCount(), origins) }
      : notFound(),
  ),
  // ?q=TERM&page=N
  get('v2/search/:type', async ({ params, query, origins }) => {
    const page = await searchPage(params.type, query, origins);
    return page ? { body: page } : notFound();
  }),
  // key: the category's or person's _id or slug; type: news, photos or videos; ?page=N
  ...RELATED_TYPES.map((related) =>
    get(`v2/${related}/:key/:type`, async ({ params, query, origins }) => {
      const page = await relatedPage(related, params.key, params.type, query, origins);
      return page ? { body: page } : notFound();
    }),
  ),
  // A multipart form of "poll_ref" and "answer_id": counts the vote, answers the poll's tally.
  post('v2/poll/vote', async ({ headers, origins, readBody }) => {
    const fields = readFormFields(await readBody(), headers['content-type']);
    const tally = await castVote(fields, origins);
    return tally
      ? { body: okEnvelope(tally) }
      : { status: 400, body: errorEnvelope('poll_ref and answer_id are required') };
  }),
  // A multipart form of "node_ref" and "reactions[]": adds the reaction, answers the content's
  // updated reactions node. The posted fields are filed with the request in the request log.
  post('v2/reactions/add', async ({ headers, origins, readBody, logForm }) => {
    const fields = readFormFields(await readBody(), headers['content-type']);
    logForm(fields);
    const node = await addReaction(fields, origins);
    return node
      ? { body: okEnvelope(node) }
      : { status: 400, body: errorEnvelope('node_ref and a known reaction are required') };
  }),
  // section: news, photos, videos or sports; ?page=N (1 by default)
  get('v2/featured/:section', async ({ params, query, origins }) => {
    const page = await featuredPage(params.section, query, origins);
    return page ? { body: page } : notFound();
  }),
  // show: "qvr-tonight" or "qvr-daily"; kind: "clips", "episodes" or "latest"; ?page=N
  get('v2/show/:show/:kind', async ({ params, query, origins }) => {
    const page = await showPage(params.show, params.kind, query, origins);
    return page ? { body: page } : notFound();
  }),
  // The stand-in TV showtimes service (no envelope): key "qvr" or "qvrDaily", a zip code.
  get('showtimes/:key/lookup/zip/:zip', async ({ params, origins }) => {
    const answer = await showtimesLookup(params.key, params.zip, origins);
    return answer ?? { status: 404, body: { error: 'unknown show' } };
  }),
  // type: the part of the widget's schema type before "-widget"; ?section=S&_format=json&page=N
  get('v2/widget/:type/:id', async ({ params, query, origins }) => {
    const page = await widgetPage(params.type, params.id, query, origins);
    return page ? { body: page } : notFound();
  }),
];

export type RouteMatch =
  | { kind: 'found'; route: Route; params: Record<string, string> }
  | { kind: 'wrong-method' }
  | { kind: 'none' };

/** Matches a path below /api/ (no leading slash, still URI-encoded) against the table. */
export function matchRoute(table: Route[], method: string, apiPath: string): RouteMatch {
  const segments = apiPath.split('/');
  if (segments.length > 1 && segments[segments.length - 1] === '') segments.pop();
  let pathMatched = false;
  for (const route of table) {
    const params = matchPattern(route.pattern, segments);
    if (!params) continue;
    const effective = method === 'HEAD' ? 'GET' : method;
    if (route.method === effective) return { kind: 'found', route, params };
    pathMatched = true;
  }
  return pathMatched ? { kind: 'wrong-method' } : { kind: 'none' };
}

function matchPattern(pattern: string, segments: string[]): Record<string, string> | null {
  // The empty pattern is the API's own address ("/api/").
  if (pattern === '') return segments.length === 1 && segments[0] === '' ? {} : null;
  const parts = pattern.split('/');
  const params: Record<string, string> = {};
  for (let i = 0; i < parts.length; i++) {
    const part = parts[i];
    if (part.startsWith('*')) {
      const rest = segments.slice(i);
      if (rest.length === 0 || rest.some((s) => s === '')) return null;
      const decoded = decodeAll(rest);
      if (!decoded) return null;
      params[part.slice(1)] = decoded.join('/');
      return params;
    }
    const segment = segments[i];
    if (segment === undefined || segment === '') return null;
    if (part.startsWith(':')) {
      const decoded = decodeAll([segment]);
      if (!decoded) return null;
      params[part.slice(1)] = decoded[0];
    } else if (part !== segment) {
      return null;
    }
  }
  return parts.length === segments.length ? params : null;
}

function decodeAll(segments: string[]): string[] | null {
  try {
    return segments.map((s) => decodeURIComponent(s));
  } catch {
    return null;
  }
}
