/*
 * Tests the gallery, video and article teasers through CanvasBlocks, with a real store and a
 * mocked fetch. Shared fixtures describe nodes and blocks, and `draw` puts the nodes in the store
 * before the blocks appear. The tests then press a teaser and read the recorded navigation
 * requests, or check what was drawn and fetched. They cover routes and their params, fallbacks
 * between block and node fields, the article header, missing nodes and very long texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { takeConsoleErrors } from '../../../../jest/setup';
import { MAX_DRAWN_TEXT_LENGTH } from '../../../core/capDrawnText';
import { initLinks } from '../../../core/uriTemplates';
import { nodesLoaded } from '../../../store/slices/nodes';
import type { BlockRenderCtx, CanvasBlock } from '../../canvasBlockTypes';
import { CanvasBlocks } from '../../CanvasBlocks';
import * as blockNavigation from '../../useBlockNavigation';

// The badges' drawings load lazily; here a badge is a plain view.
jest.mock('../../../components/nodeIcon/NodeIcon', () => ({ NodeIcon: () => null }));

const API = 'https://api.qvr.com/';
const GALLERY_ID = '11111111-1111-4111-8111-111111111111';
const VIDEO_ID = '22222222-2222-4222-8222-222222222222';
const ARTICLE_ID = '33333333-3333-4333-8333-333333333333';
/**
 * The three image ids end in different hashes, so a source address shows which picture was chosen.
 */
const IMAGE = 'image_jpg_20261224_0123456789abcdef';
const POSTER = 'image_jpg_20261224_fedcba9876543210';
const VIDEO_POSTER = 'image_jpg_20261224_a1b2c3d4e5f60718';
/**
 * A reference puts a prefix before the id; the image nodes below are stored under the bare id.
 */
const imageRef = (id: string) => `qvr:image-asset:${id}`;
const schema = (kind: string, type: string) => `pbj:qvr:${kind}:${type}:1-0-0`;
const image = (id: string, credit: string) => ({
  _id: id,
  _schema: schema('dam:node', 'image-asset'),
  credit,
});
/**
 * Its credit differs from that of its image, so a test can tell which of the two was drawn.
 */
const gallery = {
  _id: GALLERY_ID,
  _schema: schema('news:node', 'gallery'),
  title: 'Holiday looks',
  launch_text: 'Gallery launch',
  credit: 'Gallery Desk',
  image_ref: imageRef(IMAGE),
};
/**
 * It names two different images, which makes the order of the poster fallbacks visible.
 */
const video = {
  _id: VIDEO_ID,
  _schema: schema('news:node', 'video'),
  title: 'Late show clip',
  launch_text: 'Watch now',
  credit: 'Video Desk',
  poster_image_ref: imageRef(VIDEO_POSTER),
  image_ref: imageRef(IMAGE),
};
/**
 * A function rather than a constant, so that a test can add or replace fields such as the theme.
 */
const article = (fields = {}) => ({
  _id: ARTICLE_ID,
  _schema: schema('news:node', 'article'),
  title: 'The other story',
  image_ref: imageRef(IMAGE),
  ...fields,
});
const nodes = [
  gallery,
  video,
  article(),
  image(IMAGE, 'Image Desk'),
  image(POSTER, 'Poster Desk'),
  image(VIDEO_POSTER, 'Video Poster Desk'),
];
/**
 * The type doubles as the etag, so a gallery, a video and an article block in one list have
 * different etags.
 */
const block = (type: string, fields: object): CanvasBlock => ({
  _schema: schema('canvas:block', type),
  etag: type,
  ...fields,
});
const galleryBlock = (fields = {}) =>
  block('gallery-block', { node_ref: `qvr:gallery:${GALLERY_ID}`, ...fields });
const videoBlock = (fields = {}) =>
  block('video-block', { node_ref: `qvr:video:${VIDEO_ID}`, ...fields });
/**
 * The image is on by default; `fields` is spread last, so a test can turn it off.
 */
const articleBlock = (fields = {}) =>
  block('article-block', { node_ref: `qvr:article:${ARTICLE_ID}`, show_image: true, ...fields });

const fetchMock = jest.fn();
// The reset drops both the calls and the answers set by the test before, so fetch counts start
// from zero. The link templates give the addresses that the missing-node test expects.
beforeEach(() => {
  jest.useFakeTimers();
  fetchMock.mockReset();
  global.fetch = fetchMock;
  initLinks({
    'qvr:gallery': `${API}v2/gallery/{_id|slug}`,
    'qvr:video': `${API}v2/video/{_id|slug}`,
  });
});
afterEach(() => jest.useRealTimers());

/**
 * Renders the blocks 320 wide over a store that holds `stored`, and returns the render helpers
 * with the store and the navigation records.
 */
async function draw(
  blocks: CanvasBlock[],
  renderCtx: BlockRenderCtx = {},
  stored: { _id: string; _schema: string }[] = nodes,
) {
  // An empty tree comes first, because the store exists only after a render. Were the blocks drawn
  // at once, they would find no nodes and start fetching.
  const utils = await renderWithProviders(<></>);
  act(() => {
    utils.store.dispatch(nodesLoaded(stored));
  });
  const ui: ReactElement = (
    <CanvasBlocks blocks={blocks} renderCtx={renderCtx} dynamicWidth={320} />
  );
  utils.rerenderWithProviders(ui);
  return utils;
}

/**
 * A source that is absent reads as an empty string, so the assertion on the address fails instead
 * of the lookup throwing.
 */
const sourceOf = (testID: string): string => screen.getByTestId(testID).props.source?.uri ?? '';

describe('the routes the teasers open', () => {
  // The flags matter for the video only: the gallery case gets the same context and expects no
  // autoplay param.
  const pageCtx = {
    section: 'news',
    sub_section: 'featured',
    booleans: { autoplay_enabled: true },
  };
  it.each([
    [
      'a gallery merges "Gallery" with the block record',
      galleryBlock({ start_at_poster: true }),
      'gallery-block',
      pageCtx,
      'Gallery',
      {
        identifier: GALLERY_ID,
        pbj: galleryBlock({ start_at_poster: true }),
        section: 'news',
        sub_section: 'featured',
      },
    ],
    [
      'a video on the article page asks for autoplay',
      videoBlock(),
      'video-block',
      pageCtx,
      'Video',
      { autoplay: true, identifier: VIDEO_ID, section: 'news', sub_section: 'featured' },
    ],
    [
      'a video without flags leaves autoplay out',
      videoBlock(),
      'video-block',
      { section: 'sports' },
      'Video',
      { identifier: VIDEO_ID, section: 'sports', sub_section: undefined },
    ],
  ])('%s', async (_case, pbj, testID, renderCtx, route, params) => {
    const { navigationRequests } = await draw([pbj], renderCtx);
    fireEvent.press(screen.getByTestId(testID));
    const [request] = navigationRequests();
    expect(request.route).toBe(route);
    expect(request.params).toEqual(params);
    // toEqual treats a key holding undefined like a missing one, so the presence of autoplay is
    // checked separately.
    expect('autoplay' in (request.params ?? {})).toBe('autoplay' in params);
  });

  it.each([
    ['a gallery merges into an open screen', galleryBlock(), 'gallery-block', 'navigate'],
    ['a video merges into an open screen', videoBlock(), 'video-block', 'navigate'],
    ['an article card pushes a new screen', articleBlock(), 'article-block', 'push'],
  ] as const)('%s', async (_case, pbj, testID, way) => {
    // Stand-alone mocks take the place of the hook's two functions, so the test sees which one a
    // teaser calls, whatever the navigator would do with it.
    const opened = { navigate: jest.fn(), push: jest.fn() };
    const spy = jest.spyOn(blockNavigation, 'useBlockNavigation').mockReturnValue(opened);
    await draw([pbj]);
    fireEvent.press(screen.getByTestId(testID));
    // Restored before the assertions, so a failing one does not leave the hook mocked for later
    // tests; the calls stay recorded in `opened`.
    spy.mockRestore();
    expect(opened[way]).toHaveBeenCalledTimes(1);
    expect(opened[way === 'push' ? 'navigate' : 'push']).not.toHaveBeenCalled();
  });

  // In these cases it matters whether the article has a theme, not which one: "lifestyle" gives
  // the Sports sidebar just as "sports" does.
  it.each([
    ['sports', 'Sports'],
    ['lifestyle', 'Sports'],
    [undefined, 'Home'],
  ])('an article with theme %s opens with sidebar %s', async (theme, sidebarType) => {
    const { navigationRequests } = await draw([articleBlock()], {}, [article({ theme })]);
    fireEvent.press(screen.getByTestId('article-block'));
    expect(navigationRequests()[0]).toMatchObject({
      route: 'Article',
      params: { identifier: ARTICLE_ID, sidebarType },
    });
  });

  it('two taps on an article card push two screens, and the card turns red', async () => {
    const { navigationRequests, navigation } = await draw([
      articleBlock({ link_text: 'Read this too' }),
    ]);
    const card = screen.getByTestId('article-block');
    expect(screen.getByText('Read this too')).toHaveStyle({ color: '#000000' });
    fireEvent.press(card);
    fireEvent.press(card);
    expect(navigationRequests()).toEqual([
      expect.objectContaining({ outcome: 'navigated', route: 'Article' }),
      expect.objectContaining({ outcome: 'navigated', route: 'Article' }),
    ]);
    // Each screen on the stack adds one such name to the serialised state, so two matches mean
    // that the second tap did not reuse the first screen.
    const stacked = JSON.stringify(navigation.getRootState()).match(/"name":"Article"/g);
    expect(stacked).toHaveLength(2);
    // The pushed screens now cover the card.
    expect(screen.getByText('Read this too', { includeHiddenElements: true })).toHaveStyle({
      color: '#CF0000',
    });
  });
});

describe('what the teasers fall back to', () => {
  // The width is 320 in each case: 320 / (4 / 3) = 240 and 320 / (16 / 9) = 180.
  it.each([
    ['no shape', {}, 240],
    ['"auto"', { aspect_ratio: 'auto' }, 240],
    ['"16by9"', { aspect_ratio: '16by9' }, 180],
  ])('a gallery poster with %s is %s high', async (_case, fields, height) => {
    await draw([galleryBlock(fields)]);
    expect(screen.getByTestId('gallery-block-poster')).toHaveStyle({ width: 320, height });
  });

  // The block's title is set to "x" to prove that it loses to the gallery's title as the label,
  // while the block's other fields win.
  it('a gallery block: its own launch text, poster and credit win, the gallery title labels it', async () => {
    await draw([
      galleryBlock({ launch_text: 'Block launch', poster_image_ref: imageRef(POSTER), title: 'x' }),
    ]);
    expect(screen.getByText('Block launch')).toBeTruthy();
    expect(screen.getByText('Poster Desk')).toBeTruthy();
    expect(sourceOf('gallery-block-poster')).toContain('fedcba9876543210');
    expect(screen.getByRole('button', { name: 'Holiday looks' })).toBeTruthy();
  });

  it('a gallery without any poster shows the launch bar and the gallery credit', async () => {
    // With neither a block poster nor a gallery image there is no image node, so the credit has to
    // come from the gallery itself.
    const bare = { ...gallery, image_ref: undefined };
    await draw([galleryBlock({ title: 'Block title' })], {}, [bare]);
    expect(screen.queryByTestId('gallery-block-poster')).toBeNull();
    expect(screen.getByText('Launch Gallery')).toBeTruthy();
    expect(screen.getByText('Gallery launch')).toBeTruthy();
    expect(screen.getByText('Gallery Desk')).toBeTruthy();
  });

  // Each case takes away the source that won in the case before, down to the video's general
  // image.
  it.each([
    ['the block poster', { poster_image_ref: imageRef(POSTER) }, video, 'fedcba9876543210'],
    ["the video's poster", {}, video, 'a1b2c3d4e5f60718'],
    ["the video's image", {}, { ...video, poster_image_ref: undefined }, '0123456789abcdef'],
  ])('a video teaser shows %s', async (_case, fields, node, hash) => {
    await draw([videoBlock(fields)], {}, [node]);
    // Checks the shape and the picture together: the address must hold the 16by9 segment and,
    // after it, the expected hash.
    expect(sourceOf('video-block-poster')).toMatch(new RegExp(`/16by9/.*${hash}`));
    expect(screen.getByTestId('video-block')).toHaveStyle({ height: 180 });
    expect(screen.getByText('Watch now')).toBeTruthy();
  });

  it.each([
    ['shows the block poster and its credit', { image_ref: imageRef(POSTER) }, 'Poster Desk'],
    ["shows the article's image", {}, 'Image Desk'],
  ])('an article card %s', async (_case, fields, credit) => {
    await draw([articleBlock(fields)]);
    expect(screen.getByText(credit)).toBeTruthy();
    expect(screen.getByText('The other story')).toBeTruthy();
  });

  it('an article card without its image flag shows only the text', async () => {
    await draw([articleBlock({ show_image: false })]);
    expect(screen.queryByTestId('article-block-poster')).toBeNull();
  });
});

describe('in the article header', () => {
  // The gallery block asks for 16by9 but 4by3 is expected, since its shape is not passed on to the
  // header image.
  it.each([
    ['a gallery', galleryBlock({ aspect_ratio: '16by9' }), 'Gallery', '/4by3/'],
    ['a video', videoBlock(), 'Video', '/16by9/'],
  ])('%s draws the header image and still opens its screen', async (_case, pbj, route, shape) => {
    const { navigationRequests } = await draw([pbj], { isPrimaryMediaBlock: true });
    // The ordinary teaser layouts must be absent, so that the press below can only come from the
    // header image.
    expect(screen.queryByTestId('gallery-block')).toBeNull();
    expect(screen.queryByTestId('video-block')).toBeNull();
    const header = screen.getByTestId('primary-media-header-image');
    expect(JSON.stringify(header.props)).toContain(shape);
    fireEvent.press(screen.getByTestId('tappable-header-image'));
    expect(navigationRequests()[0].route).toBe(route);
  });
});

describe('missing nodes', () => {
  it('a gallery and video already stored are not asked for', async () => {
    await draw([galleryBlock(), videoBlock()]);
    // Gives effects and promises a turn to run, so a fetch started late would still be counted.
    await act(async () => undefined);
    expect(screen.getByTestId('gallery-block')).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The article block is drawn with its node missing too, yet only the gallery and video addresses
  // are expected.
  it('a missing gallery and video are asked for once each; a failure is not asked again', async () => {
    fetchMock.mockResolvedValue(new Response('{}', { status: 500 }));
    const utils = await draw([galleryBlock(), videoBlock(), articleBlock()], {}, []);
    await act(async () => {
      // Each turn runs the promise callbacks queued so far, so the failed requests get through
      // their chain of steps before the blocks are drawn again.
      for (let turn = 0; turn < 8; turn += 1) await Promise.resolve();
    });
    // The new width makes the same blocks render again while their nodes are still missing; a hook
    // that forgot the ids it had asked for would fetch a second time.
    utils.rerenderWithProviders(
      <CanvasBlocks blocks={[galleryBlock(), videoBlock()]} renderCtx={{}} dynamicWidth={300} />,
    );
    await act(async () => undefined);
    // Sorted because the order in which the two blocks ask does not matter.
    expect(fetchMock.mock.calls.map(([url]) => url).sort()).toEqual([
      `${API}v2/gallery/${GALLERY_ID}`,
      `${API}v2/video/${VIDEO_ID}`,
    ]);
    expect(screen.queryByTestId('gallery-block')).toBeNull();
    expect(screen.queryByTestId('video-block')).toBeNull();
    expect(screen.queryByTestId('article-block')).toBeNull();
    takeConsoleErrors();
  });
});

describe('the teasers draw only the start of a very long text', () => {
  const megabyte = 'a'.repeat(1_000_000);
  it.each([
    [
      'a gallery launch text and credit',
      galleryBlock({ launch_text: megabyte }),
      { credit: megabyte },
    ],
    ['a video launch text and credit', videoBlock({ launch_text: megabyte }), { credit: megabyte }],
    [
      'an article link text and credit',
      articleBlock({ link_text: megabyte }),
      { credit: megabyte },
    ],
  ])('%s', async (_case, teaser, imageFields) => {
    // Image nodes and the other nodes all get the long credit, so the text is too long whichever
    // of them a teaser takes its credit from.
    const longCredits = nodes.map((node) =>
      node._id.startsWith('image_') ? { ...node, ...imageFields } : { ...node, credit: megabyte },
    );
    await draw([teaser], {}, longCredits);
    // Finds the drawn texts by a run of 100 letters, then joins their children, which may be one
    // string or an array.
    const drawn = screen
      .queryAllByText(/a{100}/)
      .map((node) => [node.props.children].flat().join(''));
    // Without this check the loop below would pass on an empty list.
    expect(drawn.length).toBeGreaterThan(0);
    drawn.forEach((text: string) => expect(text.length).toBeLessThanOrEqual(MAX_DRAWN_TEXT_LENGTH));
  });
});
