/*
 * Pins the widths an article is laid out with on each kind of device, and the contexts its header
 * and body are drawn with.
 */
import { articleRenderContexts, articleWidths } from '../articleLayout';

describe('articleWidths', () => {
  // The dynamic width is the container less the inset on both sides: 390 - 32 = 358, 704 - 32 =
  // 672, 1050 - 300 = 750. The sidebar takes 320 from the window: 1024 - 320 = 704.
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
    // The article is the container of the body alone.
    expect(articleRenderContexts(article)).toEqual({
      header: { booleans: { autoplay_enabled: true }, section },
      body: { booleans: { autoplay_enabled: true }, container: article, section },
    });
  });
});
