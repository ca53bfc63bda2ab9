import { initLinks } from '../../../core/uriTemplates';

export const API = 'https://api.qvr.com/';

export const videoNode = (show: string, kind: string, n: number, extra: object = {}) => ({
  _id: `${show}-${kind}-${n}`,
  _schema: 'pbj:qvr:news:node:video:1-0-0',
  title: `${show} ${kind} ${n}`,
  original_air_date: '2026-12-20T20:00:00.000Z',
  duration: 90,
  ...extra,
});

export type ListSetup = {
  /** How many videos the list holds (pages of `pageSize`). */
  count: number;
  pageSize?: number;
  /** Pages whose page number comes back as text. */
  pageAsText?: number[];
  /** Pages that fail once with an HTTP 500. */
  failOnce?: number[];
  /** Pages whose answer is held back until `release` is called. */
  hold?: number[];
  /** Extra fields of a video by its number. */
  fields?: (n: number) => object;
  /** Answers the first node of each page after the first from the page before too. */
  repeatLastOfPreviousPage?: boolean;
  /** Fails every request of the list. */
  fails?: boolean;
};

type Held = { url: string; resolve: (response: Response) => void };

/**
 * A content API for the show lists behind a fake `fetch`: each list answers
 * pages of videos, and every request is recorded as show/kind/page.
 */
export function serveShowLists(lists: Record<string, ListSetup>) {
  initLinks({
    'qvr:show.clips': `${API}v2/show/{show}/clips`,
    'qvr:show.episodes': `${API}v2/show/{show}/episodes`,
    'qvr:show.latest': `${API}v2/show/{show}/latest`,
  });
  const requests: string[] = [];
  const held: Held[] = [];
  const failed = new Set<string>();
  const answerFor = (url: string): Response => {
    const match = /v2\/show\/([^/]+)\/([^/?]+)\?page=(\d+)/.exec(url);
    if (!match) return new Response('no', { status: 404 });
    const [, show, kind, pageText] = match;
    const page = Number(pageText);
    const setup = lists[`${show}/${kind}`] ?? { count: 0 };
    const once = `${show}/${kind}/${page}`;
    if (setup.fails || (setup.failOnce?.includes(page) && !failed.has(once))) {
      failed.add(once);
      return new Response('down', { status: 500 });
    }
    const size = setup.pageSize ?? 10;
    const first = (page - 1) * size + 1;
    const last = Math.min(first + size - 1, setup.count);
    const numbers: number[] = [];
    if (setup.repeatLastOfPreviousPage && page > 1) numbers.push(first - 1);
    for (let n = first; n <= last; n += 1) numbers.push(n);
    const message = {
      nodes: numbers.map((n) => videoNode(show, kind, n, setup.fields?.(n))),
      has_more: last < setup.count,
      ctx_request: { page: setup.pageAsText?.includes(page) ? String(page) : page },
    };
    return new Response(JSON.stringify({ ok: true, message, derefs: {} }));
  };
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    const url = String(input);
    const match = /v2\/show\/([^/]+)\/([^/?]+)\?page=(\d+)/.exec(url);
    if (match) requests.push(`${match[1]}/${match[2]}/${match[3]}`);
    const page = match ? Number(match[3]) : 0;
    if (match && lists[`${match[1]}/${match[2]}`]?.hold?.includes(page)) {
      return new Promise<Response>((resolve) => held.push({ url, resolve }));
    }
    return answerFor(url);
  }) as typeof fetch;
  return {
    requests,
    /** Answers the held requests. */
    release: () => held.splice(0).forEach(({ url, resolve }) => resolve(answerFor(url))),
  };
}
