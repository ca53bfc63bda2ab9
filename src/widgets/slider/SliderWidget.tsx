/*
 * Draws a list widget as one horizontal row of cards and asks for its data when needed. A selector
 * supplies the record, the request status and the target nodes; sizes, styles, route name and
 * badge then follow from the first item and the device, and are shared by the whole row. Cards
 * find their target by index, so the target list has to stay in item order. A tap comes back
 * through one navigate callback bound to the surrounding screen.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { colors } from '../../core/colors';
import { NodeIcon } from '../../components/nodeIcon/NodeIcon';
import { InfiniteScrollView } from '../../components/list/InfiniteScrollView';
import { getQuality } from '../../services/content/getQuality';
import { getRouteForNode } from '../../services/content/getRouteForNode';
import { mergeNavigation } from '../../services/navigation/mergeNavigation';
import { recordUnbuiltRoute } from '../../services/navigation/navigationRequests';
import { isRouteShown } from '../../services/navigation/nestedRoute';
import { getNodeType } from '../../store/nodeRefs';
import type { Node } from '../../store/nodeTypes';
import type { WidgetDispatchProps } from '../mapWidgetDispatchToProps';
import type { RenderCtx } from '../renderCtx';
import { Item, type SliderNavigate } from './Item';
import {
  mapSliderWidgetStateToProps,
  sameSliderProps,
  sliderItems,
} from './mapSliderWidgetStateToProps';
import { sliderLayout } from './sliderLayout';
import { sliderStyles } from './sliderStyles';

export type SliderWidgetProps = WidgetDispatchProps & {
  widgetRef: string;
  /**
   * Three fields are read here: `section` and `sub_section` go on to the cards, `refresh` triggers
   * a new request.
   */
  renderCtx: RenderCtx;
};

/**
 * 'none' counts as waiting too, so the spinner already stands on the first draw, before the mount
 * effect has sent its request.
 */
const isWaiting = (status: string) => status === 'none' || status === 'pending';

/**
 * A horizontal row of cards for the items of a list widget, under an optional
 * header between two red rules. A block with a spinner stands in while its
 * request is out, also over items it already has.
 */
export function SliderWidget({ widgetRef, renderCtx, handleRenderWidget }: SliderWidgetProps) {
  // The mapper builds a new object on each call, so without `sameSliderProps` the slider would
  // redraw after every store action.
  const { isTablet, pbj, status, targetNodes } = useSelector(
    (state: Parameters<typeof mapSliderWidgetStateToProps>[0]) =>
      mapSliderWidgetStateToProps(state, { widgetRef }),
    sameSliderProps,
  );
  const { width: windowWidth } = useWindowDimensions();
  // `Object.values` makes a new array each time; the memo hands the list the same one until the
  // record changes.
  const items = useMemo(() => sliderItems(pbj), [pbj]);
  const navigate = useSliderNavigate();

  // The first showing without items asks for them; the renderer's refresh asks
  // once more in every mount, also right after that first request.
  const first = useRef({ empty: items.length === 0, status });
  // Stays true for the life of the mount, so a `refresh` that goes off and on again does not ask a
  // second time.
  const refreshed = useRef(false);
  // Judges by the values kept from the first render. An empty list whose request was already
  // pending, fulfilled or failed at that moment is not asked for here.
  useEffect(() => {
    if (first.current.empty && first.current.status === 'none') handleRenderWidget();
    // Once, when the slider first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (renderCtx.refresh && !refreshed.current) {
      // Set before the call, so a new `handleRenderWidget` that reruns this effect while `refresh`
      // is still on finds the request already made.
      refreshed.current = true;
      handleRenderWidget();
    }
  }, [renderCtx.refresh, handleRenderWidget]);

  const firstItem: Node | undefined = items[0];
  const firstType = firstItem ? getNodeType(firstItem) : '';
  const layout = useMemo(
    () => sliderLayout(isTablet, windowWidth, firstType),
    [isTablet, windowWidth, firstType],
  );
  const styles = useMemo(() => sliderStyles(layout, isTablet), [layout, isTablet]);
  // One route serves the whole row: in a list led by a gallery, a video card is handed the
  // gallery's route as well.
  const routeName = firstItem ? getRouteForNode(firstItem) : null;
  const quality = getQuality();
  // A fresh `renderCtx` that differs only in other fields, such as `refresh`, leaves this object
  // the same for the cards.
  const ctx = useMemo(
    () => ({ section: renderCtx.section, sub_section: renderCtx.sub_section }),
    [renderCtx.section, renderCtx.sub_section],
  );
  const badge = firstItem ? (
    <NodeIcon
      node={firstItem}
      width={layout.badgeSize}
      height={layout.badgeSize}
      containerStyle={styles.badge}
    />
  ) : null;

  // The early returns have to stay below the hooks above, because React needs the same hooks in
  // the same order on each render.
  if (isWaiting(status)) {
    return (
      <View
        style={[blockStyles.spinner, { minHeight: isTablet ? 400 : 250 }]}
        testID="slider-widget-spinner"
      >
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.spinner} />
      </View>
    );
  }
  // A failed request gets this far too: without items it draws nothing, with items it keeps
  // showing them.
  if (items.length === 0) return null;

  // Also passed as `extraData`, since a target can arrive while `items` is still the same array.
  // For a list without targets this is empty and the cards get null.
  const targets = targetNodes;
  return (
    <View style={styles.container} testID="slider-widget">
      {pbj.show_header ? (
        <View style={styles.headerRow}>
          <View style={styles.rule} />
          <Text allowFontScaling={false} accessibilityRole="header" style={styles.headerText}>
            {typeof pbj.header_text === 'string' ? pbj.header_text : ''}
          </Text>
          <View style={styles.rule} />
        </View>
      ) : null}
      <InfiniteScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        data={items}
        keyExtractor={(item) => item._id}
        windowWidth={windowWidth}
        extraData={targets}
        renderItem={({ item, index }) => (
          <Item
            item={item}
            target={targets[index] ?? null}
            width={layout.cardWidth}
            height={layout.cardHeight}
            aspectRatio={layout.variant}
            quality={quality}
            routeName={routeName}
            renderCtx={ctx}
            navigate={navigate}
            showDate={Boolean(pbj.show_item_date)}
            showDuration={Boolean(pbj.show_item_duration)}
            showIcon={Boolean(pbj.show_item_icon)}
            showMediaCount={Boolean(pbj.show_item_media_count)}
            nodeIcon={badge}
            styles={styles}
          />
        )}
      />
    </View>
  );
}

/**
 * Navigates from the screen the slider is drawn in; a route the app has no
 * screen for yet is only recorded.
 */
function useSliderNavigate(): SliderNavigate {
  const navigation = useNavigation();
  // Depends on `navigation` alone, so redraws of the slider hand its cards the same function.
  return useCallback<SliderNavigate>(
    ({ name, params }) => {
      if (isRouteShown(name)) {
        navigation.dispatch(CommonActions.navigate(name, params, mergeNavigation(name)));
      } else recordUnbuiltRoute(name, params);
    },
    [navigation],
  );
}

const blockStyles = StyleSheet.create({
  spinner: { alignItems: 'center', justifyContent: 'center' },
});
