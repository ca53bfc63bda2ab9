import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { initLinks } from '../../../core/uriTemplates';
import {
  AdsConsentStatus,
  handleUpdateConsent,
  setConsentDispatch,
} from '../../../services/consent/consent';
import type { Node } from '../../../store/nodeTypes';
import { nodesLoaded } from '../../../store/slices/nodes';

export const API = 'https://api.qvr.com/';

const uuid = (prefix: string, n: number) =>
  `${prefix}${String(n).padStart(7, '0')}-0000-4000-8000-000000000000`;

/** A media node of a type, numbered; its title is its type and number ("video 3"). */
export function mediaNode(type: string, n: number, fields: Record<string, unknown> = {}): Node {
  return {
    _id: uuid(type[0], n),
    _schema: `pbj:qvr:news:node:${type}:1-0-0`,
    etag: `etag-${type}-${n}`,
    title: `${type} ${n}`,
    image_ref: 'qvr:image-asset:image_jpg_20261224_0123456789abcdef',
    ...fields,
  };
}

export const nodesOf = (type: string, from: number, to: number): Node[] =>
  Array.from({ length: to - from + 1 }, (_, index) => mediaNode(type, from + index));

export const adNode = (id: string): Node => ({
  _id: id,
  _schema: 'pbj:qvr:curator:node:ad-widget:1-0-0',
  ad_size: 'banner',
});

export const promotionWithSlots = (slots: Record<string, string>): Node => ({
  _id: 'p0000000-0000-4000-8000-000000000000',
  _schema: 'pbj:qvr:curator:node:promotion:1-0-0',
  slots: Object.entries(slots).map(([name, widget_ref]) => ({ name, widget_ref })),
});

type WidgetFixture = {
  /** The list widget's node. */
  widget: Node;
  /** Its pages, in order. */
  pages: Node[][];
  /** Nodes sent along with every page (targets). */
  derefs?: Record<string, Node>;
};

/**
 * A content API in place of `fetch`: each widget answers its pages (page 1
 * when none is named), with a next page address but on the last page. A page
 * listed in `failing` answers 500 until it is taken out; a held page never
 * answers.
 */
export function fakeWidgetApi(widgets: WidgetFixture[]) {
  const failing = new Set<string>();
  const held = new Set<string>();
  const asked: string[] = [];
  const fetchMock = jest.fn(async (input: unknown) => {
    const url = new URL(String(input));
    const [, , , type, id] = url.pathname.split('/');
    const page = Number(url.searchParams.get('page') ?? '1');
    asked.push(`${type}:${page}`);
    if (held.has(`${type}:${page}`)) return new Promise<Response>(() => undefined);
    if (failing.has(`${type}:${page}`)) return new Response('{}', { status: 500 });
    const fixture = widgets.find(({ widget }) => widget._id === id);
    if (!fixture) return new Response(JSON.stringify({ ok: false }), { status: 404 });
    const nodes = fixture.pages[page - 1] ?? [];
    const next =
      page < fixture.pages.length ? `${url.origin}${url.pathname}?page=${page + 1}` : null;
    return new Response(
      JSON.stringify({
        ok: true,
        error_message: null,
        message: {
          ctx_request: { widget: fixture.widget },
          search_response: { ctx_request: { page }, nodes },
          links: next ? { next_page_url: next } : {},
        },
        derefs: fixture.derefs ?? {},
      }),
    );
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  initLinks({
    'qvr:widget': `${API}v2/widget/{type}/{_id}?section={section}&_format={_format}`,
  });
  return {
    /** The pages asked so far, as "type:page". */
    asked: () => [...asked],
    failPage: (type: string, page: number) => failing.add(`${type}:${page}`),
    healPage: (type: string, page: number) => failing.delete(`${type}:${page}`),
    holdPage: (type: string, page: number) => held.add(`${type}:${page}`),
  };
}

/**
 * Draws a list widget with non-personalised ads consented to and `cached`
 * nodes already in the store, and lets its first answers settle.
 */
export async function drawListWidget(
  element: ReactElement,
  options: Parameters<typeof renderWithProviders>[1],
  cached: Node[] = [],
) {
  const utils = await renderWithProviders(element, options);
  setConsentDispatch(utils.store.dispatch);
  await act(async () => {
    await handleUpdateConsent(AdsConsentStatus.NON_PERSONALIZED);
    utils.store.dispatch(nodesLoaded(cached));
  });
  await settle();
  return utils;
}

const originalWindow = Dimensions.get('window');

/** Gives the window a size; `restoreWindow` puts the first one back. */
export const setWindow = (width: number, height: number) =>
  act(() => Dimensions.set({ window: { ...originalWindow, width, height } }));
export const restoreWindow = () => setWindow(originalWindow.width, originalWindow.height);

/** Lets answers and the drawings after them settle. */
export async function settle(turns = 6) {
  for (let turn = 0; turn < turns; turn += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

type Tree = ReactTestRendererJSON | ReactTestRendererJSON[] | string | null;

/**
 * What the list shows, top to bottom: each row's title ("video 3"), each
 * banner as "ad <unit path>", each ad slot still waiting as "ad (waiting)".
 */
export function readList(tree: Tree, itemTestID: string): string[] {
  const seen: string[] = [];
  const texts = (node: Tree): string[] => {
    if (node === null) return [];
    if (typeof node === 'string') return [node];
    if (Array.isArray(node)) return node.flatMap(texts);
    return (node.children ?? []).flatMap((child) => texts(child as Tree));
  };
  const walk = (node: Tree) => {
    if (node === null || typeof node === 'string') return;
    if (Array.isArray(node)) {
      node.forEach(walk);
      return;
    }
    const { testID, accessibilityLabel } = node.props;
    if (testID === itemTestID) {
      seen.push(texts(node)[0] ?? '');
      return;
    }
    if (testID === 'banner-ad') {
      seen.push(`ad ${String(accessibilityLabel).replace(/^Ad /, '')}`);
      return;
    }
    if (testID === 'ad-slot-empty') {
      seen.push('ad (waiting)');
      return;
    }
    (node.children ?? []).forEach((child) => walk(child as Tree));
  };
  walk(tree);
  return seen;
}
