/*
 * Draws image and document blocks through the real CanvasBlocks, with fetch replaced by a mock,
 * and checks sizes, texts, requests and navigation. A node reaches a block in one of two ways:
 * drawWithNodes puts it in the store before the blocks mount, or the fetch mock answers with it
 * and settle lets the answer through. The link template set before each case gives the address a
 * missing image is asked from.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { takeConsoleErrors } from '../../../jest/setup';
import { MAX_DRAWN_TEXT_LENGTH } from '../../core/capDrawnText';
import { initLinks } from '../../core/uriTemplates';
import { setTestPlatform } from '../../platform/platform/testing';
import { nodesLoaded } from '../../store/slices/nodes';
import { CanvasBlocks } from '../CanvasBlocks';
import { getDocumentSource } from '../media/getDocumentSource';
import { PrimaryMediaHeaderImage } from '../media/PrimaryMediaHeaderImage';

const API = 'https://api.qvr.com/';
/**
 * The part after the last underscore names the picture's file: later cases look for
 * "/0123456789abcdef.jpg" in the drawn address.
 */
const IMAGE_ID = 'image_jpg_20261224_0123456789abcdef';
const OTHER_ID = 'image_jpg_20261224_fedcba9876543210';
const DOC_ID = 'document_pdf_20261224_a1b2c3d4e5f60718';
const schema = (type: string) => `pbj:qvr:canvas:block:${type}:1-0-0`;
const imageNode = (id: string, fields = {}) => ({
  _id: id,
  _schema: 'pbj:qvr:dam:node:image-asset:1-0-0',
  title: 'Star on stage',
  credit: 'Photo Desk',
  width: 1200,
  height: 800,
  ...fields,
});
/**
 * Carries no title, credit or size of its own, so whatever is drawn of these has to come from the
 * node that node_ref names.
 */
const imageBlock = (id: string, fields = {}) => ({
  _schema: schema('image-block'),
  node_ref: `qvr:image-asset:${id}`,
  ...fields,
});
type TestNode = { _id: string; _schema: string };
/** Draws `ui` with these nodes already in the store. */
async function drawWithNodes(
  ui: ReactElement,
  nodes: TestNode[],
  options: Parameters<typeof renderWithProviders>[1] = {},
) {
  // The empty first draw creates the store, so the nodes can be dispatched before the blocks
  // mount. Mounted straight away, the blocks would find the store empty and ask for their nodes by
  // fetch.
  const utils = await renderWithProviders(<></>, options);
  act(() => {
    utils.store.dispatch(nodesLoaded(nodes));
  });
  utils.rerenderWithProviders(ui);
  return utils;
}

// The badges' drawings load lazily; here a badge is a plain view.
jest.mock('../../components/nodeIcon/NodeIcon', () => ({ NodeIcon: () => null }));

const fetchMock = jest.fn();
/**
 * The body sits behind a second promise, as in a real response, so an answer takes several turns
 * to reach the store.
 */
const answer = (status: number, body: unknown) =>
  Promise.resolve({ ok: status === 200, status, json: () => Promise.resolve(body) });
const settle = () =>
  act(async () => {
    // Each await lets one round of pending promise callbacks run. Eight rounds carry an answer
    // through to the screen without moving the fake clock.
    for (let turn = 0; turn < 8; turn += 1) await Promise.resolve();
  });

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the answers set by an earlier case as well as its calls; a case that sets none gets
  // undefined from fetch.
  fetchMock.mockReset();
  global.fetch = fetchMock;
  initLinks({ 'qvr:image-asset': `${API}v2/image-asset/{_id}` });
});
afterEach(() => jest.useRealTimers());

describe('ImageBlock', () => {
  it('asks once for a missing asset and appears when it arrives', async () => {
    fetchMock.mockReturnValue(answer(200, { ok: true, message: imageNode(IMAGE_ID), derefs: {} }));
    await drawWithNodes(
      <CanvasBlocks blocks={[imageBlock(IMAGE_ID)]} renderCtx={{}} dynamicWidth={300} />,
      [],
    );
    expect(screen.queryByTestId('image-block-image')).toBeNull();
    await settle();
    // Comparing the whole list of addresses checks the filled-in template and the single request
    // at once.
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([`${API}v2/image-asset/${IMAGE_ID}`]);
    expect(screen.getByTestId('image-block-image')).toHaveStyle({ width: 300, height: 200 }); // its own 3:2
    expect(screen.getByText('Photo Desk')).toBeTruthy();
  });

  it('does not ask again after a failure, when another image of the list arrives or the list draws again', async () => {
    // One asset fails and the other arrives. The arrival changes the store while the failed asset
    // is still missing, and that is the moment when a second request for it could slip out.
    fetchMock.mockImplementation((url: string) =>
      url.includes(OTHER_ID)
        ? answer(200, { ok: true, message: imageNode(OTHER_ID), derefs: {} })
        : answer(404, { ok: false, error_message: 'not found' }),
    );
    // Each call builds new block records, so a failure remembered by the record object would be
    // forgotten on the second draw.
    const list = (width: number) => (
      <CanvasBlocks
        blocks={[imageBlock(IMAGE_ID), imageBlock(OTHER_ID)]}
        renderCtx={{}}
        dynamicWidth={width}
      />
    );
    const { rerenderWithProviders } = await renderWithProviders(list(300));
    await settle();
    await settle();
    // The list drawn again, with new records at a new width, asks for nothing more either.
    rerenderWithProviders(list(320));
    await settle();
    // One request for each id, over both draws.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('image-block-image')).toHaveLength(1);
    takeConsoleErrors();
  });

  it.each([
    [
      'with a url opens it',
      { url: 'https://x.example/' },
      {},
      [{ outcome: 'navigated', route: 'WebView', params: { uri: 'https://x.example/' } }],
    ],
    ['without a url does nothing', {}, {}, []],
    [
      'in the header is inert even with a url',
      { url: 'https://x.example/' },
      { isPrimaryMediaBlock: true },
      [],
    ],
  ])('an image block %s', async (_case, fields, renderCtx, requests) => {
    const { navigationRequests } = await drawWithNodes(
      <CanvasBlocks
        blocks={[imageBlock(IMAGE_ID, { launch_text: 'See more', ...fields })]}
        renderCtx={renderCtx}
        dynamicWidth={300}
      />,
      [imageNode(IMAGE_ID)],
    );
    // More than one element may carry the title as its label, so the first is pressed. A press on
    // an inert image raises no error; the empty list of requests is what proves it inert.
    fireEvent.press(screen.getAllByLabelText('Star on stage')[0]);
    expect(navigationRequests()).toEqual(requests);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('an image block with texts of a megabyte', () => {
  it.each([
    ['in the body', {}],
    ['in the header', { isPrimaryMediaBlock: true }],
  ])('draws and names only their start %s', async (_case, renderCtx) => {
    const megabyte = 'a'.repeat(1_000_000);
    await drawWithNodes(
      <CanvasBlocks
        blocks={[imageBlock(IMAGE_ID, { launch_text: megabyte, url: 'https://x.example/' })]}
        renderCtx={renderCtx}
        dynamicWidth={300}
      />,
      [imageNode(IMAGE_ID, { title: megabyte, credit: megabyte })],
    );
    // Children may be one string or an array of pieces, so they are flattened and joined before
    // being measured. The run of a hundred letters picks out the long texts.
    const drawn = screen
      .queryAllByText(/a{100}/)
      .map((node) => [node.props.children].flat().join(''));
    const labels = screen.getAllByLabelText(/^a+$/).map((node) => node.props.accessibilityLabel);
    // Without these two checks the loop below would pass on empty lists, having measured nothing.
    expect(drawn.length).toBeGreaterThan(0);
    expect(labels.length).toBeGreaterThan(0);
    [...drawn, ...labels].forEach((text: string) =>
      expect(text.length).toBeLessThanOrEqual(MAX_DRAWN_TEXT_LENGTH),
    );
  });
});

describe('documents', () => {
  const pdf = {
    _id: DOC_ID,
    _schema: 'pbj:qvr:dam:node:document-asset:1-0-0',
    mime_type: 'application/pdf',
    title: 'Filing',
    credit: 'Court',
    image_ref: `qvr:image-asset:${IMAGE_ID}`,
  };
  // Derived from the document's id: "a1" is the start of its last part, and 20261224 becomes the
  // folders 2026/12/24.
  const fileUri = 'https://dam.qvr.com/document/a1/o/2026/12/24/a1b2c3d4e5f60718.pdf';

  it.each([
    [
      'a PDF on Android',
      'android',
      pdf,
      `https://docs.google.com/gview?embedded=true&url=${encodeURIComponent(fileUri)}`,
    ],
    ['a PDF on iOS', 'ios', pdf, fileUri],
    ['another type on Android', 'android', { ...pdf, mime_type: 'text/plain' }, fileUri],
  ] as const)('%s', (_case, os, document, uri) => {
    setTestPlatform(os, 'phone');
    expect(getDocumentSource(document)?.uri).toBe(uri);
  });

  // The two rows differ in whether the poster's node is loaded. If it is, its credit wins over the
  // document's; if not, the picture can still be addressed from the id inside image_ref, and the
  // document's own credit fills in.
  it.each([
    ['its poster node', [pdf, imageNode(IMAGE_ID)], 'Photo Desk'],
    ['no poster node: the id of its reference and the document credit', [pdf], 'Court'],
  ])(
    'a document block without its own image_ref draws the document poster, %s',
    async (_case, nodes, credit) => {
      const { navigationRequests } = await drawWithNodes(
        <CanvasBlocks
          blocks={[
            {
              _schema: schema('document-block'),
              node_ref: `qvr:document-asset:${DOC_ID}`,
              launch_text: 'Read it',
            },
          ]}
          renderCtx={{}}
          dynamicWidth={300}
        />,
        nodes,
        { platform: { os: 'ios', device: 'phone' } },
      );
      expect(screen.getByTestId('document-block-poster').props.source.uri).toContain(
        `/${IMAGE_ID.split('_')[3]}.jpg`,
      );
      expect(screen.getByText(credit)).toBeTruthy();
      expect(screen.getByText('Read it')).toHaveStyle({ textTransform: 'uppercase', fontSize: 18 });
      // The button is named after the document's title although the text shown on it is the launch
      // text.
      fireEvent.press(screen.getByRole('button', { name: 'Filing' }));
      expect(navigationRequests()).toEqual([
        { outcome: 'navigated', route: 'WebView', params: { uri: fileUri } },
      ]);
    },
  );

  it('a PDF document block on Android opens the viewer with the encoded file address', async () => {
    const { navigationRequests } = await drawWithNodes(
      <CanvasBlocks
        blocks={[{ _schema: schema('document-block'), node_ref: `qvr:document-asset:${DOC_ID}` }]}
        renderCtx={{}}
        dynamicWidth={300}
      />,
      [pdf, imageNode(IMAGE_ID)],
      { platform: { os: 'android', device: 'phone' } },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Filing' }));
    expect(navigationRequests()).toEqual([
      {
        outcome: 'navigated',
        route: 'WebView',
        params: {
          uri: `https://docs.google.com/gview?embedded=true&url=${encodeURIComponent(fileUri)}`,
        },
      },
    ]);
  });

  it("a document block's own image_ref comes before the document's", async () => {
    // Both posters are loaded, so the choice rests on the order of the two references and not on
    // which node happens to be at hand.
    await drawWithNodes(
      <CanvasBlocks
        blocks={[
          {
            _schema: schema('document-block'),
            node_ref: `qvr:document-asset:${DOC_ID}`,
            image_ref: `qvr:image-asset:${OTHER_ID}`,
          },
        ]}
        renderCtx={{}}
        dynamicWidth={300}
      />,
      [pdf, imageNode(IMAGE_ID), imageNode(OTHER_ID, { credit: 'Own Poster' })],
    );
    expect(screen.getByTestId('document-block-poster').props.source.uri).toContain(
      `/${OTHER_ID.split('_')[3]}.jpg`,
    );
    expect(screen.getByText('Own Poster')).toBeTruthy();
  });

  it('a block without its document node draws nothing', async () => {
    await renderWithProviders(
      <CanvasBlocks
        blocks={[{ _schema: schema('document-block'), node_ref: `qvr:document-asset:${DOC_ID}` }]}
        renderCtx={{}}
      />,
    );
    expect(screen.queryByTestId('document-block-poster')).toBeNull();
  });
});

describe('PrimaryMediaHeaderImage sizes', () => {
  // Each height is three quarters of the width: 358 gives 268.5, 704 gives 528, 600 gives 450. The
  // tablet rows pass a container width of 100 to show that it is ignored there: portrait takes the
  // window less 320, landscape a fixed 600.
  it.each([
    ['a phone', 'smartphone', 'portrait', 358, { width: 358, height: 268.5 }],
    ['a phone in landscape', 'smartphone', 'landscape', 358, { width: 358, height: 268.5 }],
    ['an unknown device', 'unknown', 'portrait', 358, { width: 358, height: 268.5 }],
    ['a tablet in portrait', 'tablet', 'portrait', 100, { width: 1024 - 320, height: 528 }],
    ['a tablet in landscape', 'tablet', 'landscape', 100, { width: 600, height: 450 }],
  ] as const)('on %s', async (_case, view, orientation, containerWidth, size) => {
    const window =
      view === 'tablet'
        ? { width: orientation === 'landscape' ? 1366 : 1024, height: 900 }
        : { width: 390, height: 844 };
    // The window's width comes from Dimensions, while the kind of device and its orientation come
    // from the store state below, so both have to be set.
    Dimensions.set({ window: { ...window, scale: 2, fontScale: 1 } });
    await renderWithProviders(
      <PrimaryMediaHeaderImage imageRef={IMAGE_ID} containerWidth={containerWidth} />,
      {
        state: { device: { view, orientation } },
      },
    );
    expect(screen.getByTestId('primary-media-header-image')).toHaveStyle(size);
    expect(screen.getByLabelText('article header image').props.source.uri).toContain('/4by3/');
  });

  it('follows the window width on a tablet', async () => {
    const window = (width: number) => ({ window: { width, height: 900, scale: 2, fontScale: 1 } });
    Dimensions.set(window(1024));
    await renderWithProviders(
      <PrimaryMediaHeaderImage imageRef={IMAGE_ID} containerWidth={100} />,
      {
        state: { device: { view: 'tablet', orientation: 'portrait' } },
      },
    );
    // Changed after mounting, so the image has to listen for the new window and not just read it
    // once: 1100 - 320 = 780, and three quarters of that is 585.
    act(() => Dimensions.set(window(1100)));
    expect(screen.getByTestId('primary-media-header-image')).toHaveStyle({
      width: 1100 - 320,
      height: 585,
    });
  });
});
