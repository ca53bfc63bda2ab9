/** A waiting slide's entry among the pager's slides; every other entry is an article's reference. */
export const SENTINEL = 'activity_indicator';

export const GROUP_SIZE = 10;

/** At most this many references in the next group, and the list's next page is asked for first. */
export const SHORT_GROUP = 5;

export const articleRefOf = (id: string) => `qvr:article:${id}`;

/** Group g of a list's references: refs 10g to 10g + 9 (none for a group before the first). */
export const groupOf = (refs: readonly string[], group: number): string[] =>
  group < 0 ? [] : refs.slice(group * GROUP_SIZE, group * GROUP_SIZE + GROUP_SIZE);

/** The pager's slides and where it stands in the list. */
export type PagerSlides = {
  articleData: string[];
  /** The last group taken on at the end. */
  page: number;
  /** The first group shown. */
  previousPage: number;
  /** The slide the list opens at. */
  startsAt: number;
  /** The list's identity: a new value builds it anew. */
  key: number;
};

/**
 * The slides the pager opens with for an article at its place in the list:
 * its group with a waiting slide after it, and one before it unless it is
 * the first group; none when the article is not in the list.
 */
export function openingSlides(refs: readonly string[], identifier: string): PagerSlides | null {
  const index = refs.indexOf(articleRefOf(identifier));
  if (index < 0) return null;
  const page = Math.floor(index / GROUP_SIZE);
  const group = groupOf(refs, page);
  return {
    articleData: page > 0 ? [SENTINEL, ...group, SENTINEL] : [...group, SENTINEL],
    page,
    previousPage: page,
    startsAt: index - GROUP_SIZE * page + (page > 0 ? 1 : 0),
    key: 0,
  };
}

/**
 * The slides once the reader reached the leading waiting slide: the group
 * before put in front (with its own waiting slide unless it is the first),
 * the list built anew on that group's last article.
 */
export function prependGroup(
  slides: PagerSlides,
  refs: readonly string[],
): { slides: PagerSlides; shown: string } {
  const group = slides.previousPage - 1;
  const front = group === 0 ? groupOf(refs, 0) : [SENTINEL, ...groupOf(refs, group)];
  const startsAt = group === 0 ? GROUP_SIZE - 1 : GROUP_SIZE;
  return {
    slides: {
      ...slides,
      articleData: [...front, ...slides.articleData.slice(1)],
      startsAt,
      previousPage: group,
      key: slides.previousPage,
    },
    shown: front[startsAt],
  };
}

const withoutTrailingSentinel = (data: string[]) =>
  data[data.length - 1] === SENTINEL ? data.slice(0, -1) : data;

/** Whether the slides already show a group (by its first reference). */
export const showsGroup = (slides: PagerSlides, group: readonly string[]): boolean =>
  group.length > 0 && slides.articleData.includes(group[0]);

/**
 * The slides with a group appended before the trailing waiting slide; the
 * waiting slide stays while more may come.
 */
export function appendGroup(
  slides: PagerSlides,
  group: readonly string[],
  page: number,
  moreToCome = true,
): PagerSlides {
  const data = [...withoutTrailingSentinel(slides.articleData), ...group];
  return { ...slides, articleData: moreToCome ? [...data, SENTINEL] : data, page };
}

/** What the pager does as the end of its slides comes near. */
export type EndStep =
  | { kind: 'none' }
  | { kind: 'append'; slides: PagerSlides }
  | { kind: 'request'; slides: PagerSlides };

/**
 * The next group at the end: appended when it holds more than five
 * references; else the list's next page is asked for first. A list without a
 * next page appends what the store holds, and drops the trailing waiting
 * slide once nothing is left.
 */
export function endStep(
  slides: PagerSlides,
  refs: readonly string[],
  nextPageUrl: string | null | undefined,
  listStatus: string,
): EndStep {
  const next = slides.page + 1;
  const group = groupOf(refs, next);
  if (!nextPageUrl) {
    const last = slides.articleData[slides.articleData.length - 1] === SENTINEL;
    if (group.length === 0) {
      return last
        ? { kind: 'append', slides: appendGroup(slides, [], slides.page, false) }
        : { kind: 'none' };
    }
    const moreToCome = groupOf(refs, next + 1).length > 0;
    return { kind: 'append', slides: appendGroup(slides, group, next, moreToCome) };
  }
  if (listStatus !== 'fulfilled') return { kind: 'none' };
  if (group.length > SHORT_GROUP)
    return { kind: 'append', slides: appendGroup(slides, group, next) };
  return { kind: 'request', slides: { ...slides, page: next } };
}
