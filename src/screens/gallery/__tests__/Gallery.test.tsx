/*
 * Runs the whole gallery screen against a real store with a faked `fetch`, and checks which
 * requests go out, what is drawn and which actions are dispatched. A test first sets the answers
 * with `answerRequests`, then mounts with `openGallery`, and moves between slides with `view`,
 * since no real scrolling happens here. Both helpers end in `settle`, which lets chained requests
 * finish before anything is checked. Request paths gather in `fetchMock` and ad mounts in
 * `adMounts`; both are emptied before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { initLinks } from '../../../core/uriTemplates';
import { nodesLoaded } from '../../../store/slices/nodes';
import { requestFailed } from '../../../store/slices/server';
import { Gallery } from '../Gallery';

// Each mount of the adhesion ad: a new key makes a new ad.
const adMounts: { widgetRef?: string; path?: string }[] = [];
// Jest hoists this call above the imports, so the factory gets React through `requireActual`
// instead of an import.
jest.mock('../../../widgets/ad/AdWidget', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    AdWidget: (props: {
      widgetRef?: string;
      renderCtx?: { strings?: { ad_unit_path?: string } };
    }) => {
      // Only on mount: a remount is a new ad.
      const mounted = { widgetRef: props.widgetRef, path: props.renderCtx?.strings?.ad_unit_path };
      useEffect(() => {
        adMounts.push(mounted);
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      // Drawing nothing keeps the ad out of the text lookups.
      return null;
    },
  };
});

const API = 'https://api.qvr.com/';
const GALLERY_ID = '0c5e1c4e-1d2b-4c1a-9f9a-0123456789ab';
const GALLERY_REF = `qvr:gallery:${GALLERY_ID}`;
/**
 * The last two characters, 01 to 04, end up in the fixture titles, which gives "Gallery 01" to
 * "Gallery 04".
 */
const RELATED_IDS = [1, 2, 3, 4].map((n) => `1a2b3c4d-0000-4000-8000-00000000000${n}`);
const imageId = (n: number) => `image_jpg_20261224_0${n}`;
/**
 * `fields` is spread last, so a test can replace a default or blank it with undefined.
 */
const image = (n: number, fields: object = {}) => ({
  _id: imageId(n),
  _schema: 'pbj:qvr:dam:node:image-asset:1-0-0',
  credit: `Credit ${n}`,
  description: `Photo ${n} description`,
  ...fields,
});
const gallery = (id = GALLERY_ID, fields: object = {}) => ({
  _id: id,
  _schema: 'pbj:qvr:news:node:gallery:1-0-0',
  slug: `2026/12/24/gallery-${id.slice(-2)}`,
  title: `Gallery ${id.slice(-2)}`,
  launch_text: 'Look at these',
  image_ref: `qvr:image-asset:${imageId(0)}`,
  image_count: 3,
  ...fields,
});
/**
 * The `widget_ref` of the adhesion slot is what the ad test expects to find on the mounted widget.
 */
const promotion = {
  _id: 'p1',
  _schema: 'pbj:qvr:curator:node:promotion:1-0-0',
  slot: 'smartphone-app-gallery',
  slots: [{ name: 'adhesion', widget_ref: 'qvr:ad-widget:adh' }],
};

/**
 * `fail` holds the request kinds worked out in `answerRequests`, such as 'images' or 'end-card';
 * `asset` replaces the answer for a single photo.
 */
type Answers = {
  images?: number;
  related?: number;
  fail?: string[];
  asset?: object;
  /** Fields over the fixtures' gallery and photos. */
  galleryFields?: object;
  imageFields?: object;
};

const fetchMock = jest.fn();
/**
 * The requested paths in call order, without the host, so tests can compare them as short strings.
 */
const asked = () => fetchMock.mock.calls.map(([url]) => String(url).replace(API, ''));

/** Answers every request the gallery makes from fixtures, or fails the named ones. */
function answerRequests({
  images = 3,
  related = 4,
  fail = [],
  asset,
  galleryFields,
  imageFields,
}: Answers = {}) {
  fetchMock.mockImplementation(async (url: string) => {
    const path = url.replace(API, '');
    // The narrower paths are tested first: the image list and the end card also start with
    // `v2/gallery/` and would otherwise be answered as the gallery itself. The slash in `/images`
    // matters too, as photo ids begin with "image".
    const kind = path.includes('end-card')
      ? 'end-card'
      : path.includes('/images')
        ? 'images'
        : path.startsWith('v2/gallery/')
          ? 'gallery'
          : path.startsWith('v2/promotion/')
            ? 'promotion'
            : 'image-asset';
    // A failure is a completed response with status 500, not a rejected `fetch`.
    if (fail.includes(kind)) return new Response('no', { status: 500 });
    const bodies: Record<string, unknown> = {
      gallery: { ok: true, message: gallery(GALLERY_ID, galleryFields) },
      promotion: { ok: true, message: { promotion } },
      images: {
        ok: true,
        message: { nodes: Array.from({ length: images }, (_, n) => image(n, imageFields)) },
      },
      'end-card': {
        ok: true,
        message: {},
        derefs: Object.fromEntries(
          RELATED_IDS.slice(0, related).map((id) => [`qvr:gallery:${id}`, gallery(id)]),
        ),
      },
      'image-asset': { ok: true, message: asset ?? image(1) },
    };
    // A response body can be read once, so each request gets a new `Response`.
    return new Response(JSON.stringify(bodies[kind]), { status: 200 });
  });
}

/**
 * One answer can set off the next request, so a single turn is not enough. Twenty microtask turns
 * inside `act` let such a chain run and its renders apply, without needing the faked timers.
 */
async function settle() {
  await act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
}

/**
 * Opens on a phone with the gallery's identifier unless told otherwise. The answers must be set
 * before this, because the mount already sends requests.
 */
async function openGallery({
  params = { identifier: GALLERY_ID } as object,
  name = 'Gallery',
  state = {},
  device = 'phone' as 'phone' | 'tablet',
} = {}) {
  const utils = await renderWithProviders(<Gallery />, {
    route: { name, params },
    state,
    platform: { device, os: 'ios' },
  });
  await settle();
  return utils;
}

/**
 * On a tablet the thumbnails are a `FlatList` as well, so the main one is picked by its test id.
 */
const carousel = () =>
  screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'gallery-carousel')!;

/** The list reports these slides as the viewable ones. */
async function view(...indexes: number[]) {
  // Calls the list's handler directly, as there is no layout from which visibility could be
  // measured. The order of `indexes` counts: the screen takes the first one as current.
  await act(async () => {
    carousel().props.onViewableItemsChanged({
      viewableItems: indexes.map((index) => ({ index, isViewable: true })),
      changed: [],
    });
  });
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  // The reset removes the answers as well as the recorded calls, so each test has to set its own.
  fetchMock.mockReset();
  // Emptied in place, because the mocked widget pushes into this same array.
  adMounts.length = 0;
  global.fetch = fetchMock;
  // Requests are built from these templates, so the paths expected in the tests follow from them.
  initLinks({
    'qvr:gallery': `${API}v2/gallery/{_id|slug}`,
    'qvr:gallery.images': `${API}v2/gallery/{_id}/images`,
    'qvr:gallery.canonical': 'https://www.qvr.com/photos/{slug}/',
    'qvr:image-asset': `${API}v2/image-asset/{_id}`,
    'qvr:image-asset.canonical': 'https://www.qvr.com/photos/image/{_id}/',
    'qvr:promotion': `${API}v2/promotion/{slot}?section={section}&_format={_format}`,
  });
});
afterEach(() => jest.useRealTimers());

describe('the gallery screen', () => {
  it('asks for the gallery, its promotion and images, and for 3 photos the end card only after a move', async () => {
    answerRequests({ images: 3 });
    await openGallery();
    // Exact equality fixes the order and also shows that opening the gallery alone does not ask
    // for the end card.
    expect(asked()).toEqual([
      `v2/gallery/${GALLERY_ID}`,
      'v2/promotion/app-gallery?section=main&_format=json',
      `v2/gallery/${GALLERY_ID}/images`,
    ]);
    expect(screen.getByText('1 of 3')).toBeTruthy();
    // Reporting the slide already shown is not a move, so nothing more is requested; slide 1 then
    // triggers it.
    await view(0);
    expect(asked().filter((url) => url.includes('end-card'))).toHaveLength(0);
    await view(1);
    expect(asked().at(-1)).toMatch(new RegExp(`v2/gallery/${GALLERY_ID}/end-card/$`));
  });

  // Of the slides tried, 5 is the one that sets off the request. In the middle case slide 5 is
  // viewable too, but slide 4 comes first and decides.
  it.each([
    { slides: [4], asks: false },
    { slides: [4, 5], asks: false },
    { slides: [5], asks: true },
  ])(
    'of 8 photos asks for the end card when slides $slides are viewable: $asks',
    async ({ slides, asks }) => {
      answerRequests({ images: 8 });
      await openGallery();
      // The first viewable slide is the current one.
      await view(...slides);
      expect(asked().some((url) => url.includes('end-card'))).toBe(asks);
    },
  );

  it('with its images cached asks for the end card as soon as it shows', async () => {
    answerRequests({ images: 3 });
    const { store } = await openGallery();
    screen.unmount();
    // `mockClear` forgets the calls but keeps the answers, so what follows counts the second mount
    // alone.
    fetchMock.mockClear();
    // The second store receives the nodes and the galleries of the first, which makes the image
    // list known from the start. The end card is not carried over and still has to be requested.
    await renderWithProviders(<Gallery />, {
      route: { name: 'Gallery', params: { identifier: GALLERY_ID } },
      state: {
        nodes: store.getState().nodes,
        galleries: store.getState().galleries,
        device: { view: 'smartphone' },
      },
    });
    await settle();
    expect(asked().some((url) => url.includes('images'))).toBe(false);
    expect(asked().some((url) => url.includes('end-card'))).toBe(true);
  });

  it('reports one image view per change of the first viewable slide, the end card included', async () => {
    answerRequests({ images: 3 });
    const { dispatched } = await openGallery();
    // The first viewable slides are 0, 1, 3 and 0, which makes four views. Slide 1 counts once
    // although it was already partly reported in the first call, and index 3 is the end card
    // behind photos 0 to 2.
    await view(0, 1);
    await view(1);
    await view(3);
    await view(0);
    const views = dispatched.filter((action) => action.type === 'GALLERY_IMAGE_VIEWED');
    expect(views).toHaveLength(4);
    expect(views[0].currentRoute).toMatchObject({
      name: 'Gallery',
      params: { identifier: GALLERY_ID },
    });
    expect(views[0].navigationState).toMatchObject({ routes: expect.any(Array) });
  });

  it('makes a new adhesion ad at the first showing and on each new even slide key', async () => {
    answerRequests({ images: 8 });
    await openGallery();
    // The first ad mounts with the screen, before a slide has been reported.
    expect(adMounts).toEqual([{ widgetRef: 'qvr:ad-widget:adh', path: '/slide/photo/adh1' }]);
    await view(0); // key 1
    await view(2); // key 3
    await view(3); // key 3, kept
    await view(0); // key 1
    // The keys run 0, 1, 3, 3, 1. The repeated 3 keeps its ad, while the return to 1 mounts a new
    // one, so there are four mounts.
    expect(adMounts).toHaveLength(4);
  });

  // Neither outcome leaves photos in the store, so an empty list must not look like one still to
  // be requested, or the screen would go on asking.
  it.each([
    { answer: 'an empty list', images: 0, fail: [] as string[], shows: null },
    { answer: 'a failure', images: 3, fail: ['images'], shows: 'Error' },
  ])(
    'asks once for an image list that brings $answer, and again for a new gallery node',
    async ({ images, fail, shows }) => {
      answerRequests({ images, fail });
      const { store } = await openGallery();
      const imageAsks = () => asked().filter((url) => url.endsWith('/images')).length;
      // `openGallery` has already let the answers settle, so a repeated request would show up
      // here.
      expect(imageAsks()).toBe(1);
      if (shows) expect(screen.getByText(shows)).toBeTruthy();
      expect(screen.queryByTestId('gallery-carousel')).toBeNull();
      await act(async () => {
        // The same id with a new title gives a new node object, and that change is what allows a
        // second request.
        store.dispatch(nodesLoaded([gallery(GALLERY_ID, { title: 'Gallery renamed' })]));
      });
      await settle();
      expect(imageAsks()).toBe(2);
    },
  );

  it('shows "Error" and no carousel when the shared image-list slot failed elsewhere', async () => {
    answerRequests({ images: 3 });
    const { store } = await openGallery();
    expect(screen.getByTestId('gallery-carousel')).toBeTruthy();
    // Another gallery's list request, over this one, fails: its images stay cached.
    await act(async () => {
      // The key carries no gallery id: all galleries share this slot for their image lists, so a
      // failure reported for another one shows here too.
      store.dispatch(requestFailed('getGalleryImages', 'Server error'));
    });
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.queryByTestId('gallery-carousel')).toBeNull();
  });

  // Four galleries are answered, so the limit of three is really put to work.
  it('shows at most three related galleries in order, and replay goes back to slide 0', async () => {
    answerRequests({ images: 3, related: 4 });
    const { navigationRequests } = await openGallery();
    // The move to slide 1 requests the end card; the move to index 3 then brings its page into
    // view.
    await view(1);
    await view(3);
    const tiles = screen
      .getAllByTestId('related-gallery')
      .map((tile) => tile.props.accessibilityLabel);
    expect(tiles).toEqual(['Gallery 01', 'Gallery 02', 'Gallery 03']);
    expect(screen.getByText('MORE GALLERIES')).toBeTruthy();
    // The spy has to be in place before the press, since the scroll is called during it.
    const scrollTo = jest.spyOn(carousel().instance, 'scrollToOffset');
    fireEvent.press(screen.getByLabelText('replay gallery'));
    expect(scrollTo).toHaveBeenCalledWith({ offset: 0, animated: true });
    // A tile opens its gallery over this one.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Gallery 02'));
    });
    await settle();
    // `RELATED_IDS[1]` is the gallery titled "Gallery 02", so the pressed tile and the opened
    // route must match.
    expect(navigationRequests()).toContainEqual(
      expect.objectContaining({ route: 'Gallery', params: { identifier: RELATED_IDS[1] } }),
    );
  });

  it.each([
    { answer: 'fails', answers: { fail: ['end-card'] }, shows: 'Error' },
    { answer: 'brings no galleries', answers: { related: 0 }, shows: null },
  ])(
    'when the end-card request $answer, the end card shows only that and is asked for again on the next move',
    async ({ answers, shows }) => {
      // Three photos put the end card at index 3, and the answer stays the same for both requests.
      answerRequests({ images: 3, ...answers });
      await openGallery();
      const endCardAsks = () => asked().filter((url) => url.includes('end-card')).length;
      await view(1);
      // The move to slide 1 makes the first request; with no galleries gained from it, the move to
      // index 3 makes the second.
      expect(endCardAsks()).toBe(1);
      await view(3);
      // The page may count as hidden from screen readers, so the lookup includes hidden elements.
      const page = screen.getByTestId('end-card-page', { includeHiddenElements: true });
      // What the page reads: its texts, each once.
      const texts = new Set(
        page
          .findAll((node) => typeof node.props.children === 'string')
          .map((node) => node.props.children as string),
      );
      // Comparing the full list also rules out other texts, such as a heading without galleries
      // under it.
      expect([...texts]).toEqual(shows ? [shows] : []);
      expect(screen.queryByText('MORE GALLERIES')).toBeNull();
      expect(endCardAsks()).toBe(2);
    },
  );

  it('a tap on a photo hides every text and the gradient; a second tap brings them back', async () => {
    answerRequests({ images: 3 });
    await openGallery();
    // Slides out of view are hidden from screen readers, so the lookup includes them.
    const color = (text: string) =>
      StyleSheet.flatten(screen.getByText(text, { includeHiddenElements: true }).props.style).color;
    expect(color('1 of 3')).not.toBe('transparent');
    // One gradient for each of the three photos: slides outside the view are mounted as well.
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(3);
    // Only the slide in view can be reached.
    expect(screen.getAllByLabelText('Hide texts')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Hide texts'));
    // The switch covers the whole gallery: a tap on photo 0 also hides the description of photo 2.
    // The texts are still found because they remain mounted with a transparent colour.
    for (const text of ['1 of 3', 'Credit 0', 'Photo 0 description', 'Photo 2 description']) {
      expect(color(text)).toBe('transparent');
    }
    // Unlike the texts, the gradients are taken out of the tree.
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
    // The press area's label changes with the state, so the second tap has to look for the other
    // name.
    fireEvent.press(screen.getByLabelText('Show texts'));
    expect(color('Photo 0 description')).toBe('#FFFFFF');
  });

  // An undefined credit overrides the fixture's "Credit 0", which leaves the panel to fall back on
  // the gallery's credit.
  it.each([
    { photo: 'with a credit', imageFields: {}, credit: 'Credit 0' },
    { photo: 'without a credit', imageFields: { credit: undefined }, credit: 'Gallery credit' },
  ])('on a tablet the panel credits a photo $photo', async ({ imageFields, credit }) => {
    answerRequests({ images: 3, imageFields, galleryFields: { credit: 'Gallery credit' } });
    await openGallery({ device: 'tablet' });
    // The search is limited to the panel, so the credit cannot be matched elsewhere on the screen.
    const panel = screen.getByTestId('gallery-panel');
    expect(within(panel).getByText(credit)).toBeTruthy();
  });

  it('on a tablet opens the thumbnails at the current photo', async () => {
    answerRequests({ images: 3 });
    await openGallery({ device: 'tablet' });
    // The move comes before the opening: the strip is mounted when it opens and takes the index
    // current at that moment.
    await view(1);
    expect(screen.getByText('2 of 3')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Show thumbnails'));
    const strip = screen
      .UNSAFE_getAllByType(FlatList)
      .find((list) => list.props.testID === 'gallery-thumbnails')!;
    // Index 1 is the second photo, matching the "2 of 3" above.
    expect(strip.props.initialScrollIndex).toBe(1);
  });

  it('on a tablet shows the panel with page and credit, jumps from a thumbnail, and hides the panel on the end card', async () => {
    answerRequests({ images: 3 });
    await openGallery({ device: 'tablet' });
    expect(screen.getByTestId('gallery-panel')).toBeTruthy();
    expect(screen.getByText('1 of 3')).toBeTruthy();
    // The description's distance from the bottom: the box that sets it.
    const descriptionBottom = () => {
      let node = screen.getByText('Photo 0 description', { includeHiddenElements: true });
      // Climbs from the text to the nearest ancestor whose flattened style sets `bottom`, which is
      // the box around the description.
      while (StyleSheet.flatten(node.props.style)?.bottom === undefined) node = node.parent!;
      return StyleSheet.flatten(node.props.style).bottom;
    };
    expect(descriptionBottom()).toBe(130);
    fireEvent.press(screen.getByLabelText('Show thumbnails'));
    expect(descriptionBottom()).toBe(230);
    const scrollTo = jest.spyOn(carousel().instance, 'scrollToOffset');
    fireEvent.press(screen.getAllByLabelText('Photo 3')[0]);
    // The third photo has index 2, and slides are 750 wide here, so the list must scroll to 1500.
    expect(scrollTo).toHaveBeenCalledWith({ offset: 2 * 750, animated: true });
    // Index 3 is the end card, which has no page number or credit to show.
    await view(3);
    expect(screen.queryByTestId('gallery-panel')).toBeNull();
  });
});

describe('the gallery screen on a route that names only a photo', () => {
  const withGallery = { gallery_ref: GALLERY_REF };

  it('opens at the photo once the asset is cached, asking for its gallery by its own id', async () => {
    answerRequests({ images: 3, asset: image(2, withGallery) });
    await openGallery({ name: 'PhotoPermalink', params: { imageId: imageId(2) } });
    // The order shows the dependency: the gallery's id comes from the asset, so the asset has to
    // arrive first. The slice leaves later requests out of the comparison.
    expect(asked().slice(0, 3)).toEqual([
      `v2/image-asset/${imageId(2)}`,
      `v2/gallery/${GALLERY_ID}`,
      'v2/promotion/app-gallery?section=main&_format=json',
    ]);
    // The list must start at index 2 on its first mount, without a scroll, so the carousel has to
    // wait for the photo's place to be known.
    expect(carousel().props.initialScrollIndex).toBe(2);
    await view(2);
    expect(screen.getByText('3 of 3')).toBeTruthy();
  });

  // Each case breaks the path from photo to gallery at a different step: no asset, an asset
  // without a gallery reference, and a reference whose gallery cannot be loaded.
  it.each([
    { when: 'the asset request fails', answers: { fail: ['image-asset'] } },
    { when: 'the asset names no gallery', answers: { asset: image(2) } },
    {
      when: 'its gallery request fails',
      answers: { asset: image(2, withGallery), fail: ['gallery'] },
    },
  ])('shows "no content found" when $when', async ({ answers }) => {
    answerRequests(answers);
    // The ordinary gallery route is used with a photo id alone, so it is the parameters that lead
    // here and not the route name.
    await openGallery({ name: 'Gallery', params: { imageId: imageId(2) } });
    expect(screen.getByText('no content found')).toBeTruthy();
  });
});
