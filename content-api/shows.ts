import { okEnvelope, type Envelope } from './envelope';
import { listFixtures, readFixture, type Origins } from './fixture-files';
import { imageDerefs, type ContentNode } from './nodes';
import { pageNumber } from './search';

export const SHOW_PAGE_SIZE = 10;

/**
 * fixtures/show/<show>.<kind>.json: one list of a show's videos, made from a
 * few lines rather than written out node by node.
 */
interface ShowListFixture {
  /** How many videos the list holds. */
  count: number;
  /** The videos' ids: this text followed by the video's number, four digits. */
  idBase: string;
  /** The title; "{n}" becomes the video's number. */
  title: string;
  description?: string;
  credit?: string;
  /** Each video's length in seconds: this, plus the video's number. */
  durationSeconds?: number;
  /** The first video's air date; each later one a day earlier. */
  firstAirDate: string;
  /** The images the videos take in turn. */
  imageRefs: string[];
  /** The video files (asset references) the videos take in turn. */
  mezzanineRefs?: string[];
  /** Numbers of the videos that are live. */
  live?: number[];
  /** Pages whose `ctx_request.page` is sent as text. */
  pageAsText?: number[];
}

const DAY_MS = 24 * 60 * 60 * 1000;

function videoNode(list: ShowListFixture, show: string, n: number): ContentNode {
  const id = `${list.idBase}${String(n).padStart(4, '0')}`;
  const airDate = new Date(Date.parse(list.firstAirDate) - (n - 1) * DAY_MS).toISOString();
  return {
    _schema: 'pbj:qvr:news:node:video:1-0-0',
    _id: id,
    status: 'published',
    slug: `${show}-${id.slice(-4)}`,
    title: list.title.replace('{n}', String(n)),
    ...(list.description ? { description: list.description } : {}),
    ...(list.credit ? { credit: list.credit } : {}),
    image_ref: list.imageRefs[(n - 1) % list.imageRefs.length],
    ...(list.mezzanineRefs?.length
      ? { mezzanine_ref: list.mezzanineRefs[(n - 1) % list.mezzanineRefs.length] }
      : {}),
    duration: (list.durationSeconds ?? 0) + n,
    original_air_date: airDate,
    published_at: airDate,
    ...(list.live?.includes(n) ? { is_live: true } : {}),
  };
}

/** One page of a show's list, or null when the show or the kind has no fixture. */
export async function showPage(
  show: string,
  kind: string,
  query: URLSearchParams,
  origins: Origins,
): Promise<Envelope | null> {
  const file = `show/${show}.${kind}.json`;
  if (!(await listFixtures('show')).includes(file)) return null;
  const list = await readFixture<ShowListFixture>(file, origins);
  const page = pageNumber(query.get('page'));
  const first = (page - 1) * SHOW_PAGE_SIZE + 1;
  const last = Math.min(first + SHOW_PAGE_SIZE - 1, list.count);
  const nodes: ContentNode[] = [];
  for (let n = first; n <= last; n += 1) nodes.push(videoNode(list, show, n));
  return okEnvelope(
    {
      nodes,
      has_more: last < list.count,
      ctx_request: { show, page: list.pageAsText?.includes(page) ? String(page) : page },
    },
    await imageDerefs(nodes, origins),
  );
}

/** fixtures/showtimes/<show key>.json: the stand-in service's answers by zip code. */
interface ShowtimesFixture {
  /** The answer (a list of station records) per zip code; any other zip answers an empty list. */
  zips: Record<string, unknown[]>;
  /** Zip codes the service fails for, with the status it answers. */
  failing?: Record<string, number>;
}

/** The stand-in TV showtimes lookup: a bare JSON list, no envelope. */
export async function showtimesLookup(
  key: string,
  zip: string,
  origins: Origins,
): Promise<{ status: number; body: unknown } | null> {
  const file = `showtimes/${key}.json`;
  if (!(await listFixtures('showtimes')).includes(file)) return null;
  const fixture = await readFixture<ShowtimesFixture>(file, origins);
  const failing = fixture.failing?.[zip];
  if (failing !== undefined) return { status: failing, body: { error: 'lookup failed' } };
  return { status: 200, body: Object.hasOwn(fixture.zips, zip) ? fixture.zips[zip] : [] };
}
