/*
 * Draws WidgetRenderer against a store and a mocked fetch, then looks at the screen, the requested
 * addresses and the dispatched actions. The slider is wrapped so that the contexts it receives are
 * recorded while the real slider still draws. The recorder and the fetch mock are shared by the
 * tests, so beforeEach empties and refills them.
 */
import { act, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { View } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { initLinks } from '../../core/uriTemplates';
import {
  AdsConsentStatus,
  handleUpdateConsent,
  setConsentDispatch,
} from '../../services/consent/consent';
import type { Node } from '../../store/nodeTypes';
import { nodesLoaded } from '../../store/slices/nodes';
import type { AdHandle } from '../ad/adHandle';
import type { RenderCtx } from '../renderCtx';
import { WidgetRenderer } from '../WidgetRenderer';

/**
 * Contexts in render order: the first entry belongs to the first render, the last to the latest
 * one.
 */
const sliderCtxs: RenderCtx[] = [];
jest.mock('../slider/SliderWidget', () => {
  const actual = jest.requireActual('../slider/SliderWidget');
  return {
    SliderWidget: (props: { renderCtx: RenderCtx }) => {
      sliderCtxs.push(props.renderCtx);
      // Calling the real component as a function runs its hooks as part of this wrapper, so the
      // slider behaves as usual.
      return actual.SliderWidget(props);
    },
  };
});

const API = 'https://api.qvr.com/';
const SLIDER_ID = 'c1f4a7d2-5e38-4b9c-8f06-2a7d9e3b5c81';
const SLIDER = `qvr:slider-widget:${SLIDER_ID}`;
const CODE = 'qvr:code-widget:9b2e6c4f-1a73-4d8e-b5f0-7c3a1e9d6b24';
const BLOGROLL = 'qvr:blogroll-widget:60d5f1c2-8a3e-4b7d-9f2a-1c6e8b4d0a73';
const AD = 'qvr:ad-widget:b4e81a2f-6c9d-4e3b-8a5f-0d2c7e9b1f46';
/**
 * The _id equals the last part of AD, which is how the reference finds this node in the store.
 */
const adNode: Node = {
  _id: 'b4e81a2f-6c9d-4e3b-8a5f-0d2c7e9b1f46',
  _schema: 'pbj:qvr:curator:node:ad-widget:1-0-0',
  ad_size: 'banner',
  dfp_ad_unit_path: '/9/site/platform/hp',
} as Node;
/**
 * Takes a single digit, which keeps the first group of the id eight characters long: story(1)
 * gives a0000001.
 */
const story = (n: number) => ({
  _id: `a000000${n}-0000-4000-8000-000000000000`,
  _schema: 'pbj:qvr:news:node:article:1-0-0',
  title: `Story ${n}`,
});
/**
 * The body fetch gives to each request, whichever widget asked: a slider with a heading and two
 * stories.
 */
const sliderAnswer = {
  ok: true,
  message: {
    ctx_request: {
      widget: {
        _id: SLIDER_ID,
        _schema: 'pbj:qvr:curator:node:slider-widget:1-0-0',
        header_text: 'Trending Now',
        show_header: true,
      },
    },
    search_response: { ctx_request: { page: 1 }, nodes: [story(1), story(2)] },
    links: {},
  },
  derefs: {},
};

const fetchMock = jest.fn();
const requested = () => fetchMock.mock.calls.map(([address]) => String(address));
/**
 * Keeps the actions that mark a request as started and returns their channels, which name the
 * widget asked for.
 */
const widgetRequests = (dispatched: { type: string; channel?: unknown }[]) =>
  dispatched.filter((a) => a.type === 'REQUEST_PENDING').map((a) => a.channel);

async function draw(ui: React.ReactElement, nodes: Node[] = []) {
  const utils = await renderWithProviders(<View testID="host">{ui}</View>, {
    platform: { os: 'android', device: 'phone' },
  });
  // Consent changes must reach the store of this test, not that of an earlier one.
  setConsentDispatch(utils.store.dispatch);
  await act(async () => {
    if (nodes.length > 0) utils.store.dispatch(nodesLoaded(nodes));
    // Two turns of the promise queue inside act let pending answers update the tree before the
    // test looks at it.
    await Promise.resolve();
    await Promise.resolve();
  });
  return utils;
}

beforeEach(async () => {
  // Timers run on their own; the requests' abort timers are cleared after each test.
  jest.useFakeTimers({ advanceTimers: true });
  sliderCtxs.length = 0;
  fetchMock.mockReset();
  // Builds a new Response for each call, because a body can be read only once and the slider test
  // fetches twice.
  fetchMock.mockImplementation(
    async () => new Response(JSON.stringify(sliderAnswer), { status: 200 }),
  );
  global.fetch = fetchMock;
  initLinks({ 'qvr:widget': `${API}v2/widget/{type}/{_id}?section={section}&_format={_format}` });
  // With consent known, the ad widget may ask for its banner.
  await handleUpdateConsent(AdsConsentStatus.NON_PERSONALIZED);
});

afterEach(() => {
  // Pending fake timers are dropped while the fake clock is still installed.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('WidgetRenderer', () => {
  it('draws a slider widget with its heading and items, asked twice with the screen section', async () => {
    const { dispatched } = await draw(
      <WidgetRenderer widgetRef={SLIDER} renderCtx={{ section: 'news' }} />,
    );
    expect(await screen.findByText('Trending Now')).toBeTruthy();
    expect(screen.getByText('Story 1')).toBeTruthy();
    expect(screen.getByText('Story 2')).toBeTruthy();
    // An empty slider asks when it first shows, and again on its renderer's refresh.
    const address = `${API}v2/widget/slider/${SLIDER_ID}?section=news&_format=json`;
    expect(requested()).toEqual([address, address]);
    expect(widgetRequests(dispatched)).toEqual([
      `renderWidget:${SLIDER_ID}`,
      `renderWidget:${SLIDER_ID}`,
    ]);
  });

  it('hands a slider widget refresh false on its first render and true once mounted', async () => {
    await draw(<WidgetRenderer widgetRef={SLIDER} renderCtx={{ section: 'news' }} />);
    expect(sliderCtxs[0]).toEqual({ section: 'news', refresh: false });
    expect(sliderCtxs[sliderCtxs.length - 1]).toEqual({ section: 'news', refresh: true });
  });

  it('draws an ad widget as its sized banner box, and a ref holds the ad handle', async () => {
    const handle = createRef<AdHandle>();
    await draw(<WidgetRenderer widgetRef={AD} ref={handle} />, [adNode]);
    const banner = screen.getByTestId('banner-ad');
    // The "platform" part of the path is replaced for the device, so the pattern leaves the middle
    // open.
    expect(banner.props.accessibilityLabel).toMatch(/^Ad \/9\/site\/.+\/hp$/);
    expect([banner.props.style[1].width, banner.props.style[1].height]).toEqual([320, 50]);
    expect(typeof handle.current?.refresh).toBe('function');
  });

  // The last column is the number of widget requests expected. The code widget asks once yet
  // leaves the host empty, so an empty screen alone would not tell it from an undrawn type.
  it.each([
    ['a code widget asks for its node and takes no space', CODE, 1],
    ['a blogroll widget is not drawn here and asks nothing', BLOGROLL, 0],
    ['an unknown reference draws nothing', 'qvr:gridler-widget:3e8b1f6a', 0],
  ])('%s', async (_name, widgetRef, requests) => {
    const { dispatched } = await draw(<WidgetRenderer widgetRef={widgetRef} />);
    expect(screen.getByTestId('host')).toBeEmptyElement();
    expect(widgetRequests(dispatched)).toHaveLength(requests);
  });
});
