/*
 * Renders the preview with a mocked `fetch` and checks what the reader sees for each kind of
 * answer. Each test sets the answer first and then calls `drawPreview`, since the screen fetches
 * as soon as it mounts. The cases cover a plain article, a leading video, a leading image with its
 * dereferenced asset, and a failed request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { initLinks } from '../../../core/uriTemplates';
import { BlocksPreview } from '../BlocksPreview';

jest.mock('../../../components/nodeIcon/NodeIcon', () => ({ NodeIcon: () => null }));

const API = 'https://api.qvr.com/';
const ID = '7c1d2e3f-4a5b-4c6d-8e9f-0a1b2c3d4e5f';
const block = (type: string, fields = {}) => ({
  _schema: `pbj:qvr:canvas:block:${type}:1-0-0`,
  ...fields,
});
/**
 * The title doubles as the accessibility label of the fallback header image, so finding "Awards"
 * by label tells the tests whether that image was drawn.
 */
const article = (blocks: unknown[]) => ({
  _id: ID,
  _schema: 'pbj:qvr:news:node:article:1-0-0',
  title: 'Awards',
  image_ref: 'qvr:image-asset:image_jpg_20261224_0123456789abcdef',
  blocks,
});
const fetchMock = jest.fn();
/**
 * Has just the parts of a fetch response these tests supply: only status 200 counts as `ok`, and
 * `json()` resolves to the given body.
 */
const answer = (status: number, body: unknown) =>
  Promise.resolve({ ok: status === 200, status, json: () => Promise.resolve(body) });

async function drawPreview(device: 'phone' | 'tablet' = 'phone') {
  const utils = await renderWithProviders(
    <BlocksPreview route={{ key: 'k', name: 'BlocksPreview', params: { identifier: ID } }} />,
    {
      route: { name: 'BlocksPreview', params: { identifier: ID } },
      platform: { device },
    },
  );
  await act(async () => {
    // Awaiting a resolved promise eight times gives the chained fetch, `json()` and dispatch steps
    // their turns inside `act`, without moving the fake clock.
    for (let turn = 0; turn < 8; turn += 1) await Promise.resolve();
  });
  return utils;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the recorded calls as well as the answer, so `mock.calls[0]` is the current test's first
  // request.
  fetchMock.mockReset();
  global.fetch = fetchMock;
  // The article's address is built from this template, with the identifier in place of `{_id}`.
  initLinks({ 'qvr:article': `${API}v2/article/{_id}` });
});
afterEach(() => jest.useRealTimers());

describe('BlocksPreview', () => {
  it('fetches the article and draws the header image and the body; the toggle names the page state', async () => {
    fetchMock.mockReturnValue(
      answer(200, {
        ok: true,
        message: article([block('text-block', { text: '<p>Hello</p>' })]),
        derefs: {},
      }),
    );
    await drawPreview();
    expect(fetchMock.mock.calls[0][0]).toBe(`${API}v2/article/${ID}`);
    expect(screen.getByLabelText('Awards')).toBeTruthy();
    expect(screen.getByText('Hello')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'hide page' }));
    expect(screen.getByRole('button', { name: 'show page' })).toBeTruthy();
  });

  it('draws a first media block alone in the header, without markers', async () => {
    fetchMock.mockReturnValue(
      answer(200, {
        ok: true,
        message: article([
          block('youtube-video-block', { updated_date: '2026-12-26T23:05:00Z' }),
          block('text-block', { text: '<p>Body</p>' }),
        ]),
        derefs: {},
      }),
    );
    await drawPreview();
    expect(screen.getByText('[ youtube-video-block Unavailable ]')).toBeTruthy();
    // The article still has an `image_ref`, so this shows that the video replaced the fallback
    // image instead of joining it.
    expect(screen.queryByLabelText('Awards')).toBeNull();
    expect(screen.queryByTestId('update-header')).toBeNull();
  });

  it("draws the header's image block as the header image and starts the body's run anew", async () => {
    // Both blocks share 23:05 UTC, which is 3:05 PM PST. Were they drawn as one run, the text
    // block would follow a block of the same minute.
    const sameMinute = { updated_date: '2026-12-26T23:05:00Z' };
    const imageId = 'image_jpg_20261226_fedcba9876543210';
    const imageRef = `qvr:image-asset:${imageId}`;
    fetchMock.mockReturnValue(
      answer(200, {
        ok: true,
        message: article([
          block('image-block', { ...sameMinute, node_ref: imageRef }),
          block('text-block', { ...sameMinute, text: '<p>Body</p>' }),
        ]),
        derefs: {
          [imageRef]: {
            _id: imageId,
            _schema: 'pbj:qvr:dam:node:image-asset:1-0-0',
            title: 'Stage',
          },
        },
      }),
    );
    await drawPreview();
    expect(screen.getByLabelText('Stage').props.testID).toBe('primary-media-header-image');
    // The first body block has no block before it: its time shows, under a header of its own.
    expect(screen.getByText('3:05 PM PST -- Body')).toBeTruthy();
    expect(screen.getAllByTestId('update-header')).toHaveLength(1);
    expect(screen.getAllByTestId('update-closing-bar')).toHaveLength(1);
  });

  it('shows the unreported not-found view when the article fails', async () => {
    fetchMock.mockReturnValue(answer(404, { ok: false, error_message: 'not found' }));
    const { dispatched } = await drawPreview();
    expect(screen.getByText(/no content found/i)).toBeTruthy();
    // The screen passes `reportError={false}`, so the miss must be drawn without this action being
    // dispatched.
    expect(dispatched.map(({ type }) => type)).not.toContain('CONTENT_NOT_FOUND');
  });
});
