import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { colors } from '../../../../core/colors';
import { handOverRouteParents } from '../../../../services/navigation/nestedRoute';
import * as earlyPromotionRequest from '../../../../store/fetchActions/earlyPromotionRequest';
import { PermalinkItem } from '../PermalinkItem';
import { SmartphoneItem } from '../SmartphoneItem';
import { TabletFeaturedItem } from '../TabletFeaturedItem';
import { TabletItem } from '../TabletItem';
import { TabletPermalinkItem } from '../TabletPermalinkItem';
import type { BlogrollItem } from '../blogrollItemTypes';
import { bareItem, fullItem, IMAGE_PATH } from './itemFixtures';

const WIDGET_REF = 'qvr:blogroll-widget:w1';
const phone = { os: 'ios', device: 'phone' } as const;
const tablet = { os: 'android', device: 'tablet' } as const;

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const pictureStyle = () =>
  StyleSheet.flatten(screen.getByTestId('blogroll-item-picture').props.style);

describe('the phone feed card', () => {
  it('shows the picture, the kicker, the styled headline and the date', async () => {
    await renderWithProviders(
      <SmartphoneItem
        item={fullItem}
        width={335}
        height={251}
        quality="md"
        widgetRef={WIDGET_REF}
        showItemDate
      />,
      { platform: phone },
    );
    const picture = screen.getByLabelText('Plain Title Of The Story');
    expect(picture.props.source.uri).toContain(IMAGE_PATH);
    expect(pictureStyle()).toMatchObject({ width: 335, height: 251 });
    expect(styleOf('Exclusive')).toMatchObject({
      fontFamily: 'proxima-nova-italic',
      fontSize: 15,
      textTransform: 'uppercase',
      backgroundColor: colors.sportsTeal,
      color: colors.black,
    });
    expect(styleOf('Star Weds').fontSize).toBeCloseTo(33.835, 6);
    expect(styleOf('in secret 💍')).toMatchObject({ textTransform: 'uppercase', color: '#fff' });
    expect(screen.queryByText('Plain Title Of The Story')).toBeNull();
    expect(screen.getByText('12/24/2026 7:30 AM PST')).toBeTruthy();
  });

  it('draws a bare item with its title, a blank picture box and no kicker or date', async () => {
    await renderWithProviders(
      <SmartphoneItem
        item={bareItem}
        width={335}
        height={251}
        widgetRef={WIDGET_REF}
        showItemDate
      />,
      { platform: phone },
    );
    expect(styleOf('Only A Title')).toMatchObject({
      fontFamily: 'proxima-nova-extra-condensed-black',
      fontSize: 35,
      color: colors.white,
      maxWidth: 560,
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('blogroll-item-no-picture').props.style),
    ).toMatchObject({
      width: 335,
      height: 251,
    });
    expect(screen.queryByTestId('blogroll-item-picture')).toBeNull();
    expect(screen.queryByTestId('swipe')).toBeNull();
    expect(screen.queryByTestId('blogroll-item-date')).toBeNull();
  });

  type Seen = { shows?: string[]; hides?: string[]; ids?: string[]; noIds?: string[] };
  it.each<[string, Partial<BlogrollItem>, Seen]>([
    [
      'an empty fragment list: no headline, not even the title',
      { hf: [] },
      { hides: ['Plain Title Of The Story', 'Star Weds'] },
    ],
    [
      'fragments that are not texts: empty lines, numbers as text',
      { hf: [null, 7], hf_sizes: 'big' },
      { shows: ['7'], hides: ['Plain Title Of The Story'] },
    ],
    [
      'fragments that are no list: the title',
      { hf: 'oops' },
      { shows: ['Plain Title Of The Story'] },
    ],
    [
      'an image reference of another shape: a blank box',
      { image_ref: 'qvr:image-asset:../x' },
      { ids: ['blogroll-item-no-picture'], noIds: ['blogroll-item-picture'] },
    ],
    ['an unreadable date: no date', { published_at: 'soon' }, { noIds: ['blogroll-item-date'] }],
    ['a kicker that is no text: no kicker', { swipe: 42 }, { noIds: ['swipe'] }],
  ])('odd content, %s', async (_case, change, { shows = [], hides = [], ids = [], noIds = [] }) => {
    await renderWithProviders(
      <SmartphoneItem
        item={{ ...fullItem, ...change }}
        width={335}
        height={251}
        widgetRef={WIDGET_REF}
        showItemDate
      />,
      { platform: phone },
    );
    for (const text of shows) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hides) expect(screen.queryByText(text)).toBeNull();
    for (const id of ids) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of noIds) expect(screen.queryByTestId(id)).toBeNull();
  });
});

describe('taps on the cards', () => {
  it('a feed card merges the item into the Article route with its widget', async () => {
    const navigate = jest.fn();
    await renderWithProviders(
      <SmartphoneItem
        item={fullItem}
        width={335}
        height={251}
        widgetRef={WIDGET_REF}
        navigate={navigate}
      />,
      { platform: phone },
    );
    fireEvent.press(screen.getByTestId('blogroll-widget-item'));
    expect(navigate).toHaveBeenCalledWith(
      'Article',
      { identifier: 'a1', widget_ref: WIDGET_REF },
      { merge: true, pop: true },
    );
  });

  it('without an operation given, a card opens the Article route of its screen', async () => {
    const { navigationRequests } = await renderWithProviders(
      <SmartphoneItem item={fullItem} width={335} height={251} widgetRef={WIDGET_REF} />,
      { platform: phone },
    );
    fireEvent.press(screen.getByTestId('blogroll-widget-item'));
    expect(navigationRequests()).toContainEqual({
      outcome: 'navigated',
      route: 'Article',
      params: { identifier: 'a1', widget_ref: WIDGET_REF },
    });
    expect(await screen.findByText('Article', {}, { timeout: 10_000 })).toBeTruthy();
  });

  it.each([
    ['a feed card', 'blogroll-widget-item', SmartphoneItem],
    ['a more-stories row', 'smartphone-permalink-item', PermalinkItem],
  ])(
    '%s asks for the Article route while the app has no article screen',
    async (_case, testID, Card) => {
      const { navigationRequests } = await renderWithProviders(
        <Card item={fullItem} width={335} height={251} widgetRef={WIDGET_REF} />,
        { platform: phone },
      );
      const takeBack = handOverRouteParents(
        () => undefined,
        (name) => name !== 'Article',
      );
      try {
        fireEvent.press(screen.getByTestId(testID));
      } finally {
        takeBack();
      }
      expect(navigationRequests()).toEqual([
        {
          outcome: 'unbuilt',
          route: 'Article',
          params: { identifier: 'a1', widget_ref: WIDGET_REF },
        },
      ]);
      expect(screen.getByTestId(testID)).toBeTruthy();
    },
  );

  it('a more-stories row pushes a new Article screen, even over an open article', async () => {
    const push = jest.fn();
    await renderWithProviders(
      <PermalinkItem item={fullItem} width={163} height={122} widgetRef={WIDGET_REF} push={push} />,
      { platform: phone, route: { name: 'Article', params: { identifier: 'open' } } },
    );
    fireEvent.press(screen.getByTestId('smartphone-permalink-item'));
    expect(push).toHaveBeenCalledWith('Article', { identifier: 'a1', widget_ref: WIDGET_REF });
  });

  it('a more-stories row without an operation stacks a second Article screen', async () => {
    const { navigation } = await renderWithProviders(
      <PermalinkItem item={fullItem} width={163} height={122} widgetRef={WIDGET_REF} />,
      { platform: phone, route: { name: 'Article', params: { identifier: 'open' } } },
    );
    fireEvent.press(screen.getByTestId('smartphone-permalink-item'));
    const routes = navigation.getRootState()?.routes ?? [];
    expect(routes.map((route) => route.name)).toEqual(['Article', 'Article']);
    expect(routes[1]?.params).toEqual({ identifier: 'a1', widget_ref: WIDGET_REF });
  });

  it.each([
    ['the lead card from Home', TabletFeaturedItem, 'tablet-featured-item', 'Home'],
    ['a row from Sports', TabletItem, 'tablet-item', 'Sports'],
    ['a row without a sidebar in its context', TabletItem, 'tablet-item', undefined],
  ])(
    'tablet: %s opens the article with its sidebar and no widget',
    async (_case, Card, testID, sidebarType) => {
      const navigate = jest.fn();
      await renderWithProviders(
        <Card
          item={fullItem}
          width={984}
          height={738}
          navigate={navigate}
          sidebarType={sidebarType}
        />,
        { platform: tablet },
      );
      fireEvent.press(screen.getByTestId(testID));
      expect(navigate).toHaveBeenCalledWith(
        'Article',
        { identifier: 'a1', sidebarType: sidebarType ?? null },
        { merge: true, pop: true },
      );
    },
  );

  it.each([
    ['a sports item', 'Sports', fullItem],
    ['an item of any other theme', 'Sports', { ...bareItem, theme: 'music' }],
    ['an item without a theme', 'Home', bareItem],
  ])('tablet more-stories: %s opens with the %s sidebar', async (_case, sidebarType, item) => {
    const push = jest.fn();
    await renderWithProviders(<TabletPermalinkItem item={item} dynamicWidth={700} push={push} />, {
      platform: tablet,
    });
    fireEvent.press(screen.getByTestId('tablet-permalink-item'));
    expect(push).toHaveBeenCalledWith('Article', { identifier: item._id, sidebarType });
  });
});

describe("a tap's article promotion", () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a feed card', 'blogroll-widget-item', SmartphoneItem],
    ['a more-stories row', 'smartphone-permalink-item', PermalinkItem],
  ])('leaves with the tap on %s, before the article screen asks', async (_case, testID, Card) => {
    // Its request and its one answer are the early request's own (the store's tests).
    const order: string[] = [];
    jest
      .spyOn(earlyPromotionRequest, 'startEarlyPromotionRequest')
      .mockImplementation((slot) => void order.push(`promotion ${slot}`));
    const navigate = jest.fn(() => void order.push('navigation'));
    await renderWithProviders(
      <Card
        item={fullItem}
        width={335}
        height={251}
        widgetRef={WIDGET_REF}
        navigate={navigate}
        push={navigate}
      />,
      { platform: phone },
    );
    fireEvent.press(screen.getByTestId(testID));
    expect(order).toEqual(['promotion app-article', 'navigation']);
  });
});

describe('the phone more-stories row', () => {
  it('shows the picture beside the title and the date alone', async () => {
    await renderWithProviders(
      <PermalinkItem
        item={fullItem}
        width={163}
        height={122}
        widgetRef={WIDGET_REF}
        showItemDate
      />,
      { platform: phone },
    );
    expect(pictureStyle()).toMatchObject({ width: 163, height: 122 });
    const title = screen.getByText('Plain Title Of The Story');
    expect(title.props.numberOfLines).toBe(4);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontFamily: 'proxima-nova-bold',
      fontSize: 22,
      lineHeight: 22,
      color: colors.black,
    });
    expect(screen.getByText('12/24/2026')).toBeTruthy();
    expect(screen.queryByText('Star Weds')).toBeNull();
  });

  it('a hidden row takes no space', async () => {
    await renderWithProviders(
      <PermalinkItem item={fullItem} width={163} height={122} widgetRef={WIDGET_REF} isHidden />,
      { platform: phone },
    );
    expect(screen.queryByTestId('smartphone-permalink-item')).toBeNull();
  });
});

describe('the tablet cards', () => {
  it('a row on a 1024 window draws its picture 492 wide and its fragments sized from 492', async () => {
    await renderWithProviders(
      <TabletItem item={fullItem} width={984} height={738} showItemDate />,
      {
        platform: tablet,
      },
    );
    expect(pictureStyle()).toMatchObject({ width: 492, height: 369 });
    expect(styleOf('Star Weds')).toMatchObject({ textAlign: 'left', color: '#fff' });
    expect(styleOf('Star Weds').fontSize).toBeCloseTo(49.692, 6);
    expect(styleOf('Exclusive')).toMatchObject({
      fontSize: 20,
      backgroundColor: colors.sportsTeal,
    });
    expect(screen.getByText('12/24/2026 7:30 AM PST')).toBeTruthy();
  });

  it('a row without fragments shows its title upper-cased on the left', async () => {
    await renderWithProviders(<TabletItem item={bareItem} width={984} height={738} />, {
      platform: tablet,
    });
    expect(styleOf('Only A Title')).toMatchObject({
      fontSize: 34,
      textTransform: 'uppercase',
      textAlign: 'left',
    });
    expect(screen.getByTestId('blogroll-item-no-picture')).toBeTruthy();
  });

  it('the lead card takes the full width, with its kicker and title over the picture', async () => {
    await renderWithProviders(
      <TabletFeaturedItem
        item={{ ...bareItem, swipe: 'Breaking', image_ref: fullItem.image_ref }}
        width={768}
        height={576}
      />,
      { platform: tablet },
    );
    expect(pictureStyle()).toMatchObject({ width: 768, height: 576 });
    // The next row starts below the picture, however short the headline over it.
    expect(
      StyleSheet.flatten(screen.getByTestId('tablet-featured-item').props.style),
    ).toMatchObject({ minHeight: 576 });
    expect(styleOf('Breaking')).toMatchObject({
      fontSize: 24,
      backgroundColor: colors.mainRed,
      color: colors.white,
    });
    expect(styleOf('Only A Title')).toMatchObject({ fontSize: 50, textTransform: 'uppercase' });
  });

  it('a more-stories row of a 700 column: picture and title column of 350 x 263', async () => {
    await renderWithProviders(
      <TabletPermalinkItem item={fullItem} dynamicWidth={700} showItemDate />,
      {
        platform: tablet,
      },
    );
    expect(pictureStyle()).toMatchObject({ width: 350, height: 263 });
    const column = screen.getByText('Plain Title Of The Story').parent?.parent;
    expect(StyleSheet.flatten(column?.props.style)).toMatchObject({ width: 350, height: 263 });
    expect(screen.getByText('12/24/2026')).toBeTruthy();
  });
});
