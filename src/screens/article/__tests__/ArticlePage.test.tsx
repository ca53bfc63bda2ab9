import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { initLinks } from '../../../core/uriTemplates';
import { bannerAdCalls } from '../../../platform/bannerAd';
import {
  AdsConsentStatus,
  handleUpdateConsent,
  setConsentDispatch,
} from '../../../services/consent/consent';
import type { Node } from '../../../store/nodeTypes';
import { nodesLoaded } from '../../../store/slices/nodes';
import { ArticleScreen } from '../ArticleScreen';
import { permalinkLayout } from '../page/permalinkSlots';
import {
  AD,
  adNode,
  article,
  articleLinks,
  articlePromotion,
  BLOGROLL,
  cached,
  CODE,
  fulfilled,
  SLIDER,
  uuid,
} from './articleFixtures';

const fetchMock = jest.fn();
beforeEach(() => {
  jest.useFakeTimers();
  fetchMock.mockReset();
  fetchMock.mockReturnValue(new Promise(() => undefined));
  global.fetch = fetchMock;
  initLinks(articleLinks);
});
afterEach(() => jest.useRealTimers());

/** The article route's screen as the stack gives it its navigation and route. */
function Screen() {
  const navigation = useNavigation();
  const route = useRoute();
  return <ArticleScreen navigation={navigation as never} route={route as never} />;
}

const PERMALINKS = [AD('one'), AD('two'), BLOGROLL, AD('three'), SLIDER];
const ADS = [adNode('one'), adNode('two'), adNode('three'), adNode('adh')];

/**
 * Lets requests settle and the vertical lists build their rows (one per 75 ms
 * once laid out on a phone's window).
 */
async function build() {
  for (let step = 0; step < 12; step += 1) {
    for (const scroller of screen.UNSAFE_queryAllByType(ScrollView)) {
      if (scroller.props.horizontal) continue;
      fireEvent(scroller, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
      });
      fireEvent(scroller, 'contentSizeChange', 390, 400);
    }
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
  }
}

type Draw = {
  params?: Record<string, unknown>;
  nodes?: Node[];
  server?: Record<string, unknown>;
  device?: 'phone' | 'tablet';
};

async function drawArticle({ params = {}, nodes = [], server, device = 'phone' }: Draw) {
  const utils = await renderWithProviders(<Screen />, {
    platform: { os: 'android', device },
    route: { name: 'Article', params },
    state: { nodes: cached(nodes), ...(server ? { server } : {}) },
  });
  setConsentDispatch(utils.store.dispatch);
  await act(async () => handleUpdateConsent(AdsConsentStatus.NON_PERSONALIZED));
  await build();
  return utils;
}

const unitPaths = () =>
  screen
    .queryAllByTestId('banner-ad')
    .map((banner) => String(banner.props.accessibilityLabel).replace(/^Ad \/\d+\/qvr\//, ''));

describe('ad numbers of the permalink slots', () => {
  const ten = Array.from({ length: 10 }, (_, n) => AD(`a${n + 1}`));
  it.each<[string, string[], Record<string, number>, number]>([
    [
      '[ad, ad, blogroll, ad]',
      [AD('x'), AD('y'), BLOGROLL, AD('z')],
      { [AD('x')]: 1, [AD('y')]: 2, [AD('z')]: 3 },
      3,
    ],
    ['[ad, blogroll]', [AD('x'), BLOGROLL], { [AD('x')]: 1 }, 1],
    ['[blogroll, ad, code]', [BLOGROLL, AD('x'), CODE], { [AD('x')]: 1 }, 0],
    ['[ad, code] without a blogroll', [AD('x'), CODE], { [AD('x')]: 1 }, 0],
    [
      'ten ad slots, the tenth wrapping to 1',
      [...ten, BLOGROLL],
      Object.fromEntries(ten.map((ref, index) => [ref, (index % 9) + 1])),
      10,
    ],
    [
      'a repeated reference keeps its first number, its slot still counts',
      [AD('x'), AD('y'), AD('x'), BLOGROLL, AD('z')],
      { [AD('x')]: 1, [AD('y')]: 2, [AD('z')]: 4 },
      4,
    ],
    [
      'more ads than places before the blogroll',
      [AD('x'), BLOGROLL, AD('y'), AD('z'), AD('w')],
      { [AD('x')]: 1, [AD('y')]: 2, [AD('z')]: 3, [AD('w')]: 4 },
      2,
    ],
  ])('%s', (_case, refs, numbers, countStartAt) => {
    const layout = permalinkLayout(refs);
    expect(Object.fromEntries(layout.adNumbers)).toEqual(numbers);
    expect(layout.countStartAt).toBe(countStartAt);
  });
});

describe('the article page', () => {
  it.each([
    ['news', {}, ['art/news/ban1', 'art/news/ban2', 'art/news/ban3', 'art/news/adh1']],
    [
      'sports',
      { theme: 'sports' },
      ['art/sports/ban1', 'art/sports/ban2', 'art/sports/ban3', 'art/sports/adh1'],
    ],
  ])(
    'a %s article shows its body, reactions and ads with their unit paths',
    async (_theme, fields, paths) => {
      await drawArticle({
        params: { identifier: uuid(1) },
        nodes: [article(1, fields), articlePromotion(PERMALINKS), ...ADS],
      });
      expect(screen.getByText('Story 1')).toBeTruthy();
      expect(screen.getByText('Body of story 1')).toBeTruthy();
      expect(unitPaths().map((path) => path.replace(/^droidmob\//, ''))).toEqual(
        expect.arrayContaining(paths),
      );
      expect(unitPaths()).toHaveLength(paths.length);
    },
  );
});

void bannerAdCalls;
void nodesLoaded;
void fulfilled;
