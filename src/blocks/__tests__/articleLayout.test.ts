import { articleHeaderHeight, articleRenderContexts, articleWidths } from '../articleLayout';

describe('articleWidths', () => {
  it.each([
    [
      'a phone',
      390,
      false,
      true,
      { inset: 16, containerWidth: 390, dynamicWidth: 358, staticWidth: 358 },
    ],
    [
      'a tablet with the sidebar',
      1024,
      true,
      true,
      { inset: 16, containerWidth: 704, dynamicWidth: 672, staticWidth: 672 },
    ],
    [
      'a tablet without the sidebar',
      1050,
      true,
      false,
      { inset: 150, containerWidth: 1050, dynamicWidth: 750, staticWidth: 430 },
    ],
  ])('on %s', (_case, windowWidth, isTablet, showSidebar, widths) => {
    expect(articleWidths(windowWidth, isTablet, showSidebar)).toEqual(widths);
  });
});

describe('articleRenderContexts', () => {
  it.each([
    ['a sports article', 'sports', 'sports'],
    ['any other article', undefined, 'news'],
  ])('gives %s the section %p', (_case, theme, section) => {
    const article = { _id: 'a', _schema: 'pbj:qvr:news:node:article:1-0-0', theme };
    expect(articleRenderContexts(article)).toEqual({
      header: { booleans: { autoplay_enabled: true }, section },
      body: { booleans: { autoplay_enabled: true }, container: article, section },
    });
  });
});

describe('articleHeaderHeight', () => {
  // Phone 390 wide; tablet 1024 portrait (704 beside the sidebar) and 1366 landscape (1046, capped at 600).
  const devices = {
    phone: { windowWidth: 390, containerWidth: 390, isTablet: false, isLandscape: false },
    'tablet portrait, sidebar shown': {
      windowWidth: 1024,
      containerWidth: 704,
      isTablet: true,
      isLandscape: false,
    },
    'tablet portrait, sidebar hidden': {
      windowWidth: 1024,
      containerWidth: 1024,
      isTablet: true,
      isLandscape: false,
    },
    'tablet landscape': {
      windowWidth: 1366,
      containerWidth: 1046,
      isTablet: true,
      isLandscape: true,
    },
  } as const;
  it.each([
    ['youtube-video-block', 'phone', 390 * 0.5625],
    ['youtube-video-block', 'tablet portrait, sidebar shown', 704 * 0.5625],
    ['youtube-video-block', 'tablet portrait, sidebar hidden', 1024 * 0.5625],
    ['youtube-playlist-block', 'phone', 390 * 0.5625],
    ['video-block', 'phone', (390 * 9) / 16],
    ['video-block', 'tablet portrait, sidebar shown', (704 * 9) / 16],
    ['video-block', 'tablet portrait, sidebar hidden', (704 * 9) / 16],
    ['video-block', 'tablet landscape', (600 * 9) / 16],
    ['image-block', 'phone', (390 * 3) / 4],
    ['gallery-block', 'tablet portrait, sidebar shown', (704 * 3) / 4],
    ['text-block', 'tablet landscape', (600 * 3) / 4],
    ['', 'phone', (390 * 3) / 4],
    ['', 'tablet portrait, sidebar hidden', (704 * 3) / 4],
  ] as const)('a first block %p on a %s', (firstBlockType, device, height) => {
    expect(articleHeaderHeight({ firstBlockType, ...devices[device] })).toBeCloseTo(height, 6);
  });
});
