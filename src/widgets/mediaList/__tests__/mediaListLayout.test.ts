/*
 * Checks the plain functions that size a media list's pictures and grid tiles and choose what its
 * rows show and open. Each table row is one call with its expected result; no component is drawn
 * and no store is needed. Picture shape and picture size are tested apart, so the size cases are
 * handed a ratio directly.
 */
import { ASPECT_RATIO_16_9, ASPECT_RATIO_4_3 } from '../../../core/layoutConstants';
import { gridLayout } from '../../gridler/gridLayout';
import { getAspectRatio } from '../getAspectRatio';
import { getSection } from '../getSection';
import { getWidthAndHeight } from '../getWidthAndHeight';
import { itemTargetFields } from '../itemTargetFields';
import { mediaListScrollValue } from '../mediaListScrollValue';
import { mediaNode } from './listTestSupport';

describe('row images', () => {
  // The first rule that holds decides. "more-featured-photos" turns a tablet's video list square
  // because the name contains "featured-photos", while "related-photos" takes a gallery out of the
  // square rule.
  it.each([
    // device, sub-section, first node's type, theme → variant
    ['phone', 'featured-videos', 'gallery', '', '1by1'],
    ['phone', 'related-photos', 'gallery', '', '4by3'],
    ['tablet', 'more-featured-photos', 'video', '', '1by1'],
    ['phone', 'featured-videos', 'video', 'filmstrip', '16by9'],
    ['phone', 'featured-news', 'article', '', '4by3'],
    ['tablet', 'featured-news', 'article', 'polaroids', '4by3'],
    ['tablet', 'featured-news', 'article', '', '16by9'],
    ['tablet', undefined, 'gallery-teaser', '', '16by9'],
  ])('%s, %s, %s, theme "%s": %s', (device, sub, type, theme, variant) => {
    expect(getAspectRatio(device === 'tablet', sub, type, theme).aspectRatioStr).toBe(variant);
  });

  // The 40 of side space comes off first, and a list without a theme halves the rest: 400 gives
  // 360, then 180. On a tablet 1024 gives 984, of which a themed gallery takes 984 × 0.33 =
  // 324.72.
  it.each([
    // device, W, type, sub-section, theme, ratio → width, height
    ['phone', 400, 'video', '', '', ASPECT_RATIO_16_9, 180, 101],
    ['phone', 400, 'video', '', 'filmstrip', ASPECT_RATIO_16_9, 360, 203],
    ['tablet', 1024, 'gallery', '', 'filmstrip', 1, 324.72, 325],
    ['tablet', 1024, 'article', 'featured-photos', '', 1, 162.36, 162],
    ['tablet', 1024, 'video', '', 'filmstrip', ASPECT_RATIO_16_9, 492, 277],
    ['tablet', 1024, 'article', '', 'polaroids', ASPECT_RATIO_4_3, 984, 738],
  ])(
    '%s %s wide, a list of %s (%s, theme "%s")',
    (device, W, type, sub, theme, ratio, width, height) => {
      const size = getWidthAndHeight(ratio, W, device === 'tablet', sub, type, theme);
      expect(size.width).toBeCloseTo(width, 6);
      // Heights are whole numbers, so they are compared exactly: 180 at 16:9 is 101.25 and gives
      // 101.
      expect(size.height).toBe(height);
    },
  );
});

describe('what rows and lists pass on', () => {
  it.each([
    ['blogroll', 'featured-videos', 'videos'],
    ['blogroll', 'more-featured-videos', 'top videos'],
    ['blogroll', 'more-videos-categories', 'top videos'],
    ['blogroll', 'featured-photos', 'blogroll'],
    ['categories', undefined, 'categories'],
  ])('section %s with sub-section %s gives rows the section %s', (section, sub, expected) => {
    expect(getSection(section, sub)).toBe(expected);
  });

  it.each([
    ['top videos', 'moreVideosScrollY'],
    ['videos', 'videosScrollY'],
    ['photos', 'photosScrollY'],
    ['categories videos', 'morePhotosScrollY'],
  ])('a list shown in the route "%s" moves %s', (route, value) => {
    expect(mediaListScrollValue(route)).toBe(value);
  });
});

describe('item targets', () => {
  const target = mediaNode('gallery', 9, {
    title: 'The target',
    image_ref: 'qvr:image-asset:t',
    image_count: 30,
  });
  // Both ids begin with "g", the first letter of either type, so only the numbers 9 and 1 keep
  // them apart. The counts 30 and 12 show which node was read.
  const teaser = mediaNode('gallery-teaser', 1, {
    target_ref: `qvr:gallery:${target._id}`,
    image_count: 12,
  });

  const t = target._id;
  const own = ['gallery-teaser 1', teaser.image_ref] as const;
  // `countFrom` and `textFrom` are independent, and neither affects the id: the slider card keeps
  // its own title and picture yet opens the target. Before the target loads, its id comes from
  // `target_ref`.
  it.each([
    ['a loaded target, rows', target, 'target', 'target', t, 'The target', 'qvr:image-asset:t', 30],
    ['a loaded target, tiles', target, 'item', 'target', t, 'The target', 'qvr:image-asset:t', 12],
    ['a target not loaded yet', {}, 'target', 'target', t, ...own, 12],
    ['a slider card: its own title and picture', target, 'target', 'item', t, ...own, 30],
  ] as const)(
    '%s',
    (_case, loaded, countFrom, textFrom, identifier, title, imageRef, photoCount) => {
      expect(itemTargetFields(teaser, loaded, countFrom, textFrom)).toEqual({
        identifier,
        title,
        imageRef,
        photoCount,
      });
    },
  );

  // An empty id part has to count as missing, or `??` would stop at the empty string and a tap
  // would open no id.
  it.each([
    ['without a target', undefined],
    ['whose target_ref has no id part', 'qvr:gallery:'],
  ])('an item %s opens its own id', (_case, target_ref) => {
    const video = mediaNode('video', 1, { target_ref });
    expect(itemTargetFields(video, {}).identifier).toBe(video._id);
  });
});

describe('grid tiles', () => {
  // On a phone the side stays half of the width less 40, (390 - 40) / 2 = 175, for three columns
  // as for two.
  it.each([
    ['tablet', true, 'featured-photos', 1024, 4, 246],
    ['tablet', false, 'featured-photos', 768, 3, 240.24],
    ['phone', false, 'featured-photos', 390, 3, 175],
    ['phone', false, 'more-photos-categories', 390, 2, 175],
    ['phone', false, undefined, 400, 2, 180],
  ])(
    '%s (landscape %s, %s) %s wide: %s columns of %s',
    (device, landscape, sub, W, columns, side) => {
      const layout = gridLayout(device === 'tablet', landscape, sub, W);
      expect(layout.columns).toBe(columns);
      expect(layout.side).toBeCloseTo(side, 6);
    },
  );
});
