/*
 * Checks the pure functions that build and grow the article pager's slides, using generated
 * reference lists and no rendering. Each case opens the pager with openingSlides, and the later
 * ones feed that result to prependGroup, endStep or appendGroup, just as the pager's state passes
 * from step to step. Expected slides are written as number ranges with S where a waiting slide
 * stands, so the order of entries is checked along with their presence.
 */
import {
  appendGroup,
  endStep,
  openingSlides,
  prependGroup,
  SENTINEL,
  type PagerSlides,
} from '../articleSlides';

/**
 * Has to match what articleRefOf builds, because openingSlides finds an article by its full
 * reference.
 */
const ref = (n: number) => `qvr:article:id-${n}`;
const refs = (count: number) => Array.from({ length: count }, (_, n) => ref(n));
/**
 * Both ends are included: range(0, 9) gives ten references, one full group.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, n) => ref(from + n));
const S = SENTINEL;

describe('the opening of the pager', () => {
  // Columns are position, slides, startsAt and page. For position 13 the page is floor(13 / 10) =
  // 1 and startsAt is 13 - 10 + 1 = 4, the extra 1 being the leading waiting slide.
  it.each<[number, string[], number, number]>([
    [0, [...range(0, 9), S], 0, 0],
    [9, [...range(0, 9), S], 9, 0],
    [10, [S, ...range(10, 19), S], 1, 1],
    [13, [S, ...range(10, 19), S], 4, 1],
    [24, [S, ...range(20, 24), S], 5, 2],
  ])('the article at %i of 25', (position, slides, startsAt, page) => {
    expect(openingSlides(refs(25), `id-${position}`)).toEqual({
      articleData: slides,
      startsAt,
      page,
      previousPage: page,
      key: 0,
    });
  });

  it('an article not in the list has no pager', () => {
    expect(openingSlides(refs(25), 'elsewhere')).toBeNull();
    expect(openingSlides([], 'id-0')).toBeNull();
  });
});

describe('prepending the group before', () => {
  it('from group 2 puts group 1 in front with its waiting slide, then group 0 without one', () => {
    // Position 23 opens on group 2, so two groups remain in front of it.
    const opened = openingSlides(refs(30), 'id-23') as PagerSlides;
    const once = prependGroup(opened, refs(30));
    expect(once.slides).toEqual({
      articleData: [S, ...range(10, 19), ...range(20, 29), S],
      startsAt: 10,
      previousPage: 1,
      page: 2,
      key: 2,
    });
    // Index 10 of the new front is its last article, since the waiting slide takes index 0.
    expect(once.shown).toBe(ref(19));
    // Group 0 has no waiting slide before it, so its last article sits at 9 instead of 10.
    const twice = prependGroup(once.slides, refs(30));
    expect(twice.slides).toEqual({
      articleData: [...range(0, 9), ...range(10, 19), ...range(20, 29), S],
      startsAt: 9,
      previousPage: 0,
      page: 2,
      key: 1,
    });
    expect(twice.shown).toBe(ref(9));
  });
});

describe('the end of the slides', () => {
  const opened = (count: number) => openingSlides(refs(count), 'id-3') as PagerSlides;

  it('a next group of 6 is appended at once', () => {
    const step = endStep(opened(16), refs(16), 'https://next/', 'fulfilled');
    expect(step).toEqual({
      kind: 'append',
      slides: { ...opened(16), articleData: [...range(0, 15), S], page: 1 },
    });
  });

  it('a next group of 5 advances the page and asks for the next page first', () => {
    // Only page moves on here; the slides stay as they were until the list has grown.
    const step = endStep(opened(15), refs(15), 'https://next/', 'fulfilled');
    expect(step).toEqual({ kind: 'request', slides: { ...opened(15), page: 1 } });
  });

  it.each(['pending', 'failed', 'none'])('asks nothing while the list is %s', (status) => {
    expect(endStep(opened(16), refs(16), 'https://next/', status)).toEqual({ kind: 'none' });
  });

  it('without a next page the groups the store holds are appended, then the waiting slide goes', () => {
    // Group 1 is full and group 2 still holds 3 references, so the waiting slide stays after this
    // append.
    const first = endStep(opened(23), refs(23), null, 'fulfilled');
    expect(first.kind).toBe('append');
    const appended = (first as { slides: PagerSlides }).slides;
    expect(appended.articleData).toEqual([...range(0, 19), S]);
    const second = endStep(appended, refs(23), null, 'fulfilled') as { slides: PagerSlides };
    expect(second.slides.articleData).toEqual(range(0, 22));
    // With no group left and no trailing waiting slide, another call changes nothing, so the end
    // can be reached repeatedly.
    expect(endStep(second.slides, refs(23), null, 'fulfilled')).toEqual({ kind: 'none' });
  });

  it('appends a group after the trailing waiting slide only', () => {
    expect(appendGroup(opened(10), [ref(10)], 1).articleData).toEqual([...range(0, 10), S]);
  });
});
