import { readFile, stat } from 'node:fs/promises';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';

import {
  Control,
  parseNotificationCount,
  RuleError,
  type FaultKind,
  type LoggedRequest,
} from './control';
import { acceptEncodingFor, codingFor, encode, encodeFile, precompressedCopy } from './compression';
import { errorEnvelope, INTERNAL_SERVER_ERROR, NOT_FOUND, SIMULATED_FAILURE } from './envelope';
import { findDamImage } from './dam-images';
import { DELIVERY_PATH, deliveryMedia, isDeliveryThumbnail } from './delivery';
import type { Origins } from './fixture-files';
import { matchRoute, routes, type Route } from './routes';
import {
  GEOCODER_PATH,
  geocoderAnswer,
  VENDOR_DIR,
  VENDOR_PATH,
  vendorStandInPath,
} from './vendorStandIns';
import { ASSETS_DIR, SITE_DIR, contentTypeFor, findFile, findWebFile } from './static-files';

/** The image server's root; its addresses of image assets begin with "image/". */
const DAM_IMAGES = '/dam/images/';

export interface ContentApiOptions {
  /** 0 picks a free port. Default 0. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** A folder holding a static web export, served for paths outside /api/, /dam/ and /__control/. */
  webRoot?: string;
  /** Route table for /api/; defaults to the one in routes.ts. */
  routes?: Route[];
  /** Whether answers and files go out compressed when the client takes it. Default true. */
  compress?: boolean;
}

export interface ContentApi {
  /** e.g. http://127.0.0.1:8787 (no trailing slash) */
  origin: string;
  /**
   * The port actually bound, so it differs from the option when that was 0.
   */
  port: number;
  /**
   * The same object the /__control/ requests act on, so rules set in process and over HTTP share
   * one state.
   */
  control: Control;
  /** Stops listening and drops every open connection, including hanging ones. */
  close(): Promise<void>;
}

const JSON_TYPE = 'application/json; charset=utf-8';
/**
 * Also the default limit of readBody, so forms posted to API routes are held to the same 1 MiB.
 */
const MAX_CONTROL_BODY = 1024 * 1024;
const DEFAULT_ALLOW_HEADERS = 'Cache-Control, Content-Type, User-Agent';
/** Written before a 'hang-body' response stalls. */
export const HANG_BODY_PREFIX = '{"ok":';
export const NOT_JSON_BODY = '<html>not json</html>';
export const CONTROL_ORIGIN_REFUSED =
  'control requests are taken only from pages of this server or from clients without an Origin';
export const CONTROL_HOST_REFUSED =
  'control requests are taken only for the Host localhost, 127.0.0.1 or the name this server listens on';

/** The host name of a Host header ("[::1]:8787" gives "::1"), in small letters; null when malformed. */
export function hostNameOf(hostHeader: string | undefined): string | null {
  // Group 1 takes a name or IPv4 address, group 2 a bracketed IPv6 address without its brackets.
  // "LOCALHOST:8787" ends up as "localhost"; a missing header is tested as an empty string, which
  // fails because both forms need at least one character.
  const match = /^(?:([A-Za-z0-9.-]+)|\[([0-9A-Fa-f:.]+)\])(?::\d{1,5})?$/.exec(hostHeader ?? '');
  if (!match) return null;
  return (match[1] ?? match[2]).toLowerCase();
}

/**
 * Whether a control request names this machine: a page whose name was
 * rebound to 127.0.0.1 sends its own name as Host, and is refused.
 */
export function isLocalControlHost(hostHeader: string | undefined, listenHost: string): boolean {
  // The port is not compared. A missing or malformed Host gives null and is refused. listenHost is
  // lower-cased because hostNameOf has already lower-cased its result.
  const name = hostNameOf(hostHeader);
  return (
    name !== null && ['localhost', '127.0.0.1', '::1', listenHost.toLowerCase()].includes(name)
  );
}

/**
 * Checks the web folder before opening a port, then resolves once the server is listening. The
 * inner functions close over this call's state, so several servers can run side by side without
 * sharing rules or sockets.
 */
export async function startContentApi(options: ContentApiOptions = {}): Promise<ContentApi> {
  const host = options.host ?? '127.0.0.1';
  const table = options.routes ?? routes;
  const webRoot = options.webRoot === undefined ? undefined : path.resolve(options.webRoot);
  // A failed stat becomes null, so a missing path and a path that is a plain file end in the same
  // error.
  if (webRoot !== undefined && !(await stat(webRoot).catch(() => null))?.isDirectory()) {
    throw new Error(`web export folder not found: ${webRoot}`);
  }

  const control = new Control();
  // Every open connection, kept because server.close() alone would wait for responses that a fault
  // leaves unfinished.
  const sockets = new Set<Socket>();
  // Aborted by close(): pending latency waits give up instead of keeping the process alive.
  const closing = new AbortController();
  // Filled in after listening, since the port may be unknown until then; handleRequest reads it at
  // request time.
  let serverOrigin = '';

  const server = http.createServer((req, res) => {
    // An error can become a 500 only while no headers have gone out. After that the response is
    // already under way, so the connection is cut and the client sees a broken transfer, not a
    // seemingly complete one.
    handleRequest(req, res).catch((error: unknown) => {
      console.error('content-api: request failed', error);
      if (!res.headersSent) sendJson(res, 500, errorEnvelope(INTERNAL_SERVER_ERROR));
      else res.destroy();
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    // A failed listen, such as a port already in use, is reported by an 'error' event and not by
    // the callback. The listener is removed on success because the promise is settled by then.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  serverOrigin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  async function handleRequest(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? 'GET';
    const rawUrl = req.url ?? '/';
    // Split by hand so the path stays URI-encoded. matchRoute decodes segment by segment, so an
    // encoded slash stays inside its segment and does not create a new one.
    const q = rawUrl.indexOf('?');
    const pathname = q === -1 ? rawUrl : rawUrl.slice(0, q);
    const query = q === -1 ? '' : rawUrl.slice(q + 1);
    const isControl = pathname === '/__control' || pathname.startsWith('/__control/');
    // Answers and files go out compressed when the client takes it, as a real host sends them.
    acceptEncodingFor(res, options.compress === false ? undefined : req.headers['accept-encoding']);

    if (isControl) {
      // Control changes what every client gets, so only this server's own pages (and clients that
      // send no Origin: tests, the command line) may use it; no other site may read or change it.
      const origin = req.headers.origin;
      // An exact comparison of scheme, host and port: with the default host, a page opened through
      // "localhost" has a different origin from serverOrigin and is refused.
      if (origin !== undefined && origin !== serverOrigin) {
        sendJson(res, 403, { error: CONTROL_ORIGIN_REFUSED });
        return;
      }
      if (!isLocalControlHost(req.headers.host, host)) {
        sendJson(res, 403, { error: CONTROL_HOST_REFUSED });
        return;
      }
    } else {
      // Set ahead of any answer so that it also goes out with errors, faults and redirects;
      // writeHead merges it with the headers given later.
      res.setHeader('Access-Control-Allow-Origin', '*');
    }

    if (method === 'OPTIONS') {
      // Preflights are logged but return before control.take, so they never take a rule meant for
      // the real request.
      if (!isControl) control.record(logEntry(req, pathname, query));
      res.writeHead(204, {
        'Access-Control-Allow-Methods': isControl
          ? 'GET, POST, DELETE, OPTIONS'
          : 'GET, POST, OPTIONS',
        'Access-Control-Allow-Headers':
          req.headers['access-control-request-headers'] ?? DEFAULT_ALLOW_HEADERS,
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }

    if (isControl) {
      await handleControl(req, res, method, pathname, query);
      return;
    }

    const entry = logEntry(req, pathname, query);
    // Recorded before any rule applies, so requests that are delayed, failed or left hanging are
    // logged too.
    control.record(entry);
    const rule = control.take(pathname);
    // One rule can combine effects: the latency is waited out first, then a fault wins over a
    // redirect, and a rule with neither goes on to the normal answer.
    if (rule?.latencyMs) {
      await delay(rule.latencyMs, closing.signal);
      // The wait also ends when the server closes, and the client may have left meanwhile; in both
      // cases there is nobody to answer.
      if (closing.signal.aborted || req.socket.destroyed) return;
    }
    if (rule?.fault) {
      applyFault(res, rule.fault, method, pathname);
      return;
    }
    if (rule?.redirect) {
      send(res, 301, undefined, undefined, { Location: rule.redirect });
      return;
    }

    // Origin used for links inside answers; a rule can override it, otherwise it follows the Host
    // the client used.
    const origins: Origins = { origin: rule?.origin ?? requestOrigin(req, serverOrigin) };
    if (pathname === '/api' || pathname.startsWith('/api/')) {
      // "/api/v2/search/news" is passed on as "v2/search/news". Both "/api" and "/api/" give an
      // empty string, which matches the empty pattern.
      await handleApi(req, res, method, pathname.slice('/api/'.length), query, origins, entry);
    } else if (pathname.startsWith(`${DAM_IMAGES}image/`)) {
      const image = await findDamImage(pathname.slice(DAM_IMAGES.length), origins);
      await serveStatic(res, method, image);
    } else if (pathname === '/dam' || pathname.startsWith('/dam/')) {
      await serveStatic(res, method, await findFile(ASSETS_DIR, pathname.slice('/dam'.length)));
    } else if (pathname.startsWith(DELIVERY_PATH)) {
      // The video delivery service's stand-in: media playlists and thumbnails.
      const subPath = pathname.slice(DELIVERY_PATH.length);
      const answer = await deliveryMedia(subPath, new URLSearchParams(query), origins);
      if (answer) sendJson(res, answer.status, answer.body);
      else if (isDeliveryThumbnail(subPath)) {
        await serveStatic(res, method, path.join(ASSETS_DIR, 'images', 'sample.jpg'));
      } else sendJson(res, 404, errorEnvelope(NOT_FOUND));
    } else if (pathname === GEOCODER_PATH) {
      sendJson(res, 200, geocoderAnswer(new URLSearchParams(query)));
    } else if (pathname.startsWith(VENDOR_PATH)) {
      // Stand-ins of the player vendors' scripts and pages.
      const standIn = vendorStandInPath(pathname);
      await serveStatic(res, method, standIn === null ? null : await findFile(VENDOR_DIR, standIn));
    } else if (pathname.startsWith('/pages/')) {
      // Pages of the brand's site that the app opens in its web view.
      await serveStatic(
        res,
        method,
        await findFile(SITE_DIR, pathname.endsWith('/') ? `${pathname}index.html` : pathname),
      );
    } else if (webRoot !== undefined) {
      // Tried last, so files of the web export cannot shadow the prefixes above.
      await serveStatic(res, method, await findWebFile(webRoot, pathname));
    } else {
      sendJson(res, 404, errorEnvelope(NOT_FOUND));
    }
  }

  async function handleApi(
    req: IncomingMessage,
    res: ServerResponse,
    method: string,
    apiPath: string,
    query: string,
    origins: Origins,
    entry: LoggedRequest,
  ): Promise<void> {
    const found = matchRoute(table, method, apiPath);
    if (found.kind === 'none') {
      sendJson(res, 404, errorEnvelope(NOT_FOUND));
      return;
    }
    if (found.kind === 'wrong-method') {
      sendJson(res, 405, errorEnvelope('method not allowed'));
      return;
    }
    const result = await found.route.handle({
      method,
      params: found.params,
      query: new URLSearchParams(query),
      headers: req.headers,
      origins,
      control,
      // The body is read only if the handler asks for it.
      readBody: () => readBody(req),
      logForm: (fields) => {
        entry.form = Object.fromEntries(fields);
      },
    });
    sendJson(res, result.status ?? 200, result.body);
  }

  function applyFault(res: ServerResponse, fault: FaultKind, method: string, pathname: string) {
    switch (fault) {
      case 'http500':
        sendJson(res, 500, errorEnvelope(INTERNAL_SERVER_ERROR));
        return;
      case 'not-json':
        send(res, 200, JSON_TYPE, NOT_JSON_BODY);
        return;
      case 'not-ok': {
        // A route may have its own failed body, so the path is matched again here without running
        // the handler. An unknown path or wrong method falls back to the general failed envelope.
        const found = pathname.startsWith('/api/')
          ? matchRoute(table, method, pathname.slice('/api/'.length))
          : undefined;
        const custom = found?.kind === 'found' ? found.route.notOkBody : undefined;
        sendJson(res, 200, custom ?? errorEnvelope(SIMULATED_FAILURE));
        return;
      }
      case 'hang-body':
        // Without a Content-Length and without end(), the client receives valid headers and the
        // first bytes, then waits for the rest.
        res.writeHead(200, { 'Content-Type': JSON_TYPE, 'Cache-Control': 'no-store' });
        res.write(HANG_BODY_PREFIX);
        return;
      case 'no-answer':
        // Nothing is written; the connection stays open until the client gives up or close()
        // destroys it.
        return;
    }
  }

  async function handleControl(
    req: IncomingMessage,
    res: ServerResponse,
    method: string,
    pathname: string,
    query: string,
  ): Promise<void> {
    // Trailing slashes are dropped, so "POST /__control/rules/" reaches the same case as the form
    // without one.
    const route = `${method} ${pathname.replace(/\/+$/, '')}`;
    switch (route) {
      case 'GET /__control/requests':
        sendJson(res, 200, control.requests());
        return;
      case 'GET /__control/rules':
        sendJson(res, 200, control.rules());
        return;
      case 'POST /__control/rules': {
        let parsed: unknown;
        try {
          parsed = JSON.parse(await readBody(req, MAX_CONTROL_BODY));
        } catch (error) {
          sendJson(res, 400, { error: `body must be a JSON rule: ${(error as Error).message}` });
          return;
        }
        try {
          control.set(parsed as Parameters<Control['set']>[0]);
        } catch (error) {
          // Only a refused rule is the caller's mistake; anything else is rethrown and ends as a
          // 500 in the server's catch.
          if (!(error instanceof RuleError)) throw error;
          sendJson(res, 400, { error: error.message });
          return;
        }
        send(res, 204);
        return;
      }
      case 'DELETE /__control/rules': {
        const match = new URLSearchParams(query).get('match');
        // Without a "match" parameter, clear gets undefined and not null.
        control.clear(match ?? undefined);
        send(res, 204);
        return;
      }
      case 'POST /__control/notifications': {
        try {
          const body: unknown = JSON.parse(await readBody(req, MAX_CONTROL_BODY));
          // A body such as 5 yields NaN, and {} yields undefined, which is turned into null below;
          // parseNotificationCount judges the result.
          const count =
            typeof body === 'object' && body !== null ? Reflect.get(body, 'count') : NaN;
          control.setNotificationCount(parseNotificationCount(count ?? null));
        } catch (error) {
          if (!(error instanceof RuleError) && !(error instanceof SyntaxError)) throw error;
          sendJson(res, 400, { error: `body must be {"count": N}: ${error.message}` });
          return;
        }
        send(res, 204);
        return;
      }
      case 'POST /__control/reset':
        control.reset();
        send(res, 204);
        return;
      default:
        sendJson(res, 404, { error: `unknown control request: ${route}` });
    }
  }

  let closed: Promise<void> | undefined;
  const close = (): Promise<void> => {
    // Later calls get the same promise. The server's close callback fires only once its
    // connections have ended, so destroying the sockets is what lets it resolve promptly.
    closed ??= new Promise<void>((resolve) => {
      closing.abort();
      server.close(() => resolve());
      for (const socket of sockets) socket.destroy();
    });
    return closed;
  };

  return { origin: serverOrigin, port, control, close };
}

function logEntry(req: IncomingMessage, pathname: string, query: string): LoggedRequest {
  return {
    method: req.method ?? 'GET',
    path: pathname,
    query,
    headers: { ...req.headers },
    at: Date.now(),
  };
}

/** The origin the client addressed (from Host), so links work through any loopback name. */
function requestOrigin(req: IncomingMessage, fallback: string): string {
  const host = req.headers.host;
  if (host && /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/.test(host)) {
    return `http://${host}`;
  }
  return fallback;
}

function send(
  res: ServerResponse,
  status: number,
  contentType?: string,
  body?: string | Buffer,
  extraHeaders: Record<string, string> = {},
  encodeBody: (bytes: Buffer, coding: 'br' | 'gzip') => Buffer = (bytes, coding) =>
    encode(bytes, coding, 'answer'),
): void {
  const headers: Record<string, string | number> = { ...extraHeaders };
  // Converted to bytes first because Content-Length counts bytes: "é" is one character but two
  // bytes in UTF-8.
  let bytes = body === undefined ? undefined : Buffer.isBuffer(body) ? body : Buffer.from(body);
  if (contentType) headers['Content-Type'] = contentType;
  if (bytes !== undefined) {
    const { encoding, headers: codingHeaders } = codingFor(res, contentType, bytes);
    Object.assign(headers, codingHeaders);
    if (encoding !== null) bytes = encodeBody(bytes, encoding);
    // Must follow the encoding step, as the length has to be that of the bytes sent.
    headers['Content-Length'] = bytes.length;
  }
  res.writeHead(status, headers);
  res.end(bytes);
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  send(res, status, JSON_TYPE, JSON.stringify(value), { 'Cache-Control': 'no-store' });
}

async function serveStatic(res: ServerResponse, method: string, file: string | null) {
  // Checked before the file, so a POST to a missing file answers 405, not 404.
  if (method !== 'GET' && method !== 'HEAD') {
    sendJson(res, 405, errorEnvelope('method not allowed'));
    return;
  }
  if (file === null) {
    sendJson(res, 404, errorEnvelope(NOT_FOUND));
    return;
  }
  const [body, info] = await Promise.all([readFile(file), stat(file)]);
  // A coded copy made ahead (the web export's) goes out as it is; else the file is coded once here.
  const encoding = codingFor(res, contentTypeFor(file), body).encoding;
  // Stays null when no coding was chosen, and then coded is null as well. The modification time is
  // passed along so the copy can be judged against the current file.
  const copy = encoding && (await precompressedCopy(file, info.mtimeMs, encoding));
  const coded = copy ? await readFile(copy) : null;
  send(
    res,
    200,
    contentTypeFor(file),
    body,
    { 'Cache-Control': 'no-cache' },
    (bytes, coding) =>
      coded ?? encodeFile({ path: file, mtimeMs: info.mtimeMs, size: info.size }, bytes, coding),
  );
}

function readBody(req: IncomingMessage, limit = MAX_CONTROL_BODY): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        // Rejecting before destroying matters: a promise settles once, so this message is kept
        // even if the destroyed request then emits its own error.
        reject(new Error(`request body larger than ${limit} bytes`));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Decoded only after joining, since a multi-byte character may be split between two chunks.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * Resolves on abort as well and never rejects, so the caller has to check the signal to tell the
 * two endings apart.
 */
function delay(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) {
      resolve();
      return;
    }
    const done = () => {
      // Whichever ending comes first undoes the other: a timer left running would keep the process
      // alive, and listeners would pile up on a signal that lasts as long as the server.
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal.addEventListener('abort', done);
  });
}
