/*
 * Runs the viewer from the store's gallery data. One selector turns the route into whatever is
 * known so far, and effects ask for the missing pieces: the gallery or the image that names it,
 * then its promotion and image list, and the end card once the reader nears the last photos. The
 * request slots decide between not-found, loading, error and the carousel. As slides come into
 * view the viewability callback moves `currentIndex`, which in turn drives the share address, the
 * drawn slides and the end-card request.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { Carousel, type CarouselHandle } from '../../components/carousel/Carousel';
import { hiddenFromReaders } from '../../components/hidden/hiddenFromReaders';
import { NoContentFound } from '../../components/waiting/NoContentFound';
import { PinchZoomView } from '../../components/zoom/PinchZoomView';
import { colors } from '../../core/colors';
import { ad, statusTypes } from '../../core/constants';
import { shareContent } from '../../services/content/shareContent';
import { getNodeUrl } from '../../services/content/getNodeUrl';
import { navigationContainerRef } from '../../services/navigation/navigationRef';
import type { Node } from '../../store/nodeTypes';
import type { RootState } from '../../store/rootReducer';
import { AdWidget } from '../../widgets/ad/AdWidget';
import { getAdhesionRefFromPromotion } from '../../widgets/ad/getAdhesionRefFromPromotion';
import type { RenderCtx } from '../../widgets/renderCtx';
import { GalleryPanel } from './GalleryPanel';
import { galleryHeaderOptions } from './galleryHeaderOptions';
import { galleryStyles as styles } from './galleryStyles';
import { mapGalleryDispatchToProps } from './mapGalleryDispatchToProps';
import {
  mapGalleryStateToProps,
  type FoundGalleryProps,
  type GalleryRoute,
} from './mapGalleryStateToProps';
import { Slide } from './Slide';
import { galleryViewabilityConfig } from './viewabilityConfig';
import { nextAdKey } from './nextAdKey';
import { showsNoContent } from './showsNoContent';

/** Slides further than this from the current one draw nothing. */
const DRAWN_AROUND = 15;
const AD_UNIT_PATH = `/slide/photo/${ad.ADHESION}1`;

type Item = Node | Node[];

const noNodes: Node[] = [];
/**
 * Stands in for a request slot the selector did not supply, so that `.status` can be read without
 * a check.
 */
const emptySlot = {
  request: null,
  response: null,
  status: statusTypes.STATUS_NONE,
  exception: null,
};
/**
 * The index keeps keys distinct when the same image occurs twice in a gallery.
 */
const itemKey = (item: Item, index: number) =>
  `${Array.isArray(item) ? 'end-card' : item._id}-${index}`;
/**
 * Gives null until the navigation container is ready, as there is no root state to read before
 * that.
 */
const rootState = () =>
  navigationContainerRef.isReady() ? navigationContainerRef.getRootState() : null;

/**
 * The full-screen photo viewer of "Gallery" and "PhotoPermalink": the photos
 * one per window width, then the end card, in a pinch-zoomable carousel; the
 * phone adhesion ad or the tablet panel with thumbnails; each slide that
 * comes first into view is the gallery's page view.
 */
export function Gallery() {
  const route = useRoute() as GalleryRoute;
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const { width, height } = useWindowDimensions();
  // `shallowEqual` compares the result field by field, so a new object with the same fields causes
  // no render. Any field may be absent, hence the defaults below.
  const found = useSelector(
    (state: RootState) => mapGalleryStateToProps(state, { route }),
    shallowEqual,
  ) as Partial<FoundGalleryProps>;
  // Kept the same between renders because effects below list it as a dependency.
  const handlers = useMemo(
    () => mapGalleryDispatchToProps(dispatch as (action: unknown) => unknown),
    [dispatch],
  );
  const {
    gallery = null,
    galleryRef,
    identifier = '',
    galleryResponse = emptySlot,
    galleryImages = noNodes,
    galleryImagesResponse = emptySlot,
    galleryPromotionResponse = emptySlot,
    promotion = null,
    relatedGalleries = noNodes,
    endCardFetched = false,
    firstItemIdx = 0,
    deviceView,
    imageAssetCached,
    imageGalleryId,
  } = found;
  const params = route.params ?? {};
  // Its presence changes what `identifier` means: with an image id the identifier is requested as
  // an image asset, without one as a gallery.
  const imageId =
    typeof params.imageId === 'string' && params.imageId !== '' ? params.imageId : null;
  const isTablet = deviceView === 'tablet';

  const carouselRef = useRef<CarouselHandle>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [adKey, setAdKey] = useState(0);
  const [hideAllText, setHideAllText] = useState(false);
  const [showThumbnails, setShowThumbnails] = useState(false);
  const [imagesRequested, setImagesRequested] = useState(false);
  // Lets `showsNoContent` tell an asset that was asked for from one whose request has not gone out
  // yet.
  const [assetRequested, setAssetRequested] = useState(false);

  // The gallery, its promotion, or the image that names it.
  useEffect(() => {
    // Asks only from the status "none", so a running or failed promotion request is not sent
    // again.
    if (gallery && !promotion && galleryPromotionResponse.status === statusTypes.STATUS_NONE) {
      handlers.handleGetPromotion();
    }
    // Reopens the image-list request for the new node. This effect is declared before the one that
    // asks for the list, so when both run in one commit, that one's `true` is the later update and
    // stands.
    if (gallery) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- a new gallery node asks anew
      setImagesRequested(false);
    } else if (!identifier) {
      return;
    } else if (!imageId) {
      handlers.handleGetGallery(identifier);
    } else {
      handlers.handleGetImageAsset(identifier);
      setAssetRequested(true);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked again only for these
  }, [gallery, identifier, route.params]);

  // A cached image that does not bring its gallery: ask for that gallery by its own id.
  useEffect(() => {
    // The status check limits this to a gallery request that has not started, so a failure is not
    // retried in a loop.
    if (gallery || !imageGalleryId || galleryResponse.status !== statusTypes.STATUS_NONE) return;
    handlers.handleGetGallery(imageGalleryId);
  }, [gallery, imageGalleryId, galleryResponse.status, handlers]);

  // The address the share button sends.
  const shareAddress = useMemo(() => {
    // On the end card `currentIndex` equals `galleryImages.length`, so no image is found and the
    // gallery's own address is used. An image without a canonical address gives an empty string,
    // not the gallery's address.
    const image = galleryImages[currentIndex];
    const address = image
      ? getNodeUrl(image, 'canonical')
      : gallery
        ? getNodeUrl(gallery, 'canonical')
        : null;
    return address ?? '';
  }, [currentIndex, gallery, galleryImages]);

  // The image list once per gallery node, then the end card near the end.
  useEffect(() => {
    // The flag is needed besides the empty list: a gallery whose answer holds no images would
    // otherwise be asked for again.
    if (!imagesRequested && gallery && galleryRef && galleryImages.length === 0) {
      handlers.handleGetGalleryImages(galleryRef);
      // eslint-disable-next-line react-hooks/set-state-in-effect -- asked once per gallery node
      setImagesRequested(true);
    }
    // With 10 photos the request goes out from index 7 on; with three or fewer, index 0 already
    // passes. The length check matters while the list is unloaded, when 0 > -4 would hold.
    if (
      galleryRef &&
      !endCardFetched &&
      galleryImages.length > 0 &&
      currentIndex > galleryImages.length - 4
    ) {
      handlers.handleGetEndCard(galleryRef);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked only on these changes
  }, [currentIndex, endCardFetched, galleryRef, handlers, imagesRequested]);

  const title = gallery && typeof gallery.title === 'string' ? gallery.title : null;
  const launchText = gallery && typeof gallery.launch_text === 'string' ? gallery.launch_text : '';
  useEffect(() => {
    // The header is drawn by the navigator, so its options are set again whenever the slide
    // changes the address that `onShare` sends.
    navigation.setOptions(
      galleryHeaderOptions({
        isTablet,
        width,
        title,
        onShare: () => void shareContent(launchText, shareAddress),
      }),
    );
  }, [isTablet, navigation, shareAddress, title, launchText, width]);

  // Made once: reads the route and handlers of the moment.
  const latest = useRef({ route, handlers });
  // Has no dependency list on purpose: it runs after every render, so the fixed callback below
  // never works with an old route.
  useEffect(() => {
    latest.current = { route, handlers };
  });
  // React Native's lists refuse a change of this callback after mounting, so its dependencies stay
  // empty and changing values come through `latest`.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // The first viewable item counts as the current slide. With none in view, or one without an
      // index, nothing changes and no page view is sent.
      const index = viewableItems[0]?.index;
      if (typeof index !== 'number') return;
      setCurrentIndex(index);
      // The updater form is required, since this callback would otherwise see only the first
      // render's `adKey`. A changed key remounts the phone ad.
      setAdKey((adKey) => nextAdKey(adKey, index));
      const { route: current, handlers: now } = latest.current;
      now.handleViewGalleryImage(
        { key: current.key, name: current.name, params: current.params },
        rootState(),
      );
    },
    [],
  );
  // Lists do not support changing this config on the fly either, so the first render's value is
  // kept in state.
  const [viewabilityConfig] = useState(() => galleryViewabilityConfig(isTablet));

  // The end card is one more item, the related galleries' array itself: three photos make four
  // items, with the end card at index 3. Without photos the list stays empty, so an end card never
  // stands alone.
  const items = useMemo<Item[]>(
    () => (galleryImages.length > 0 ? [...galleryImages, relatedGalleries] : []),
    [galleryImages, relatedGalleries],
  );
  const toggleTexts = useCallback(() => setHideAllText((hidden) => !hidden), []);
  // At index 20, slides 5 to 35 draw and the others return null. `currentIndex` is a dependency
  // here and also the carousel's `extraData`, so the cells are drawn anew when it moves.
  const renderItem = useCallback<ListRenderItem<Item>>(
    ({ item, index }) =>
      Math.abs(index - currentIndex) > DRAWN_AROUND ? null : (
        // Only the slide in view takes touches, focus and screen readers.
        <View {...hiddenFromReaders(index !== currentIndex)}>
          <Slide
            carouselRef={carouselRef}
            galleryImages={galleryImages}
            width={width}
            height={height}
            hideAllText={hideAllText}
            onHideAllText={toggleTexts}
            index={index}
            item={item}
            relatedGalleries={relatedGalleries.length > 0}
            showThumbnails={showThumbnails}
          />
        </View>
      ),
    [
      currentIndex,
      galleryImages,
      width,
      height,
      hideAllText,
      toggleTexts,
      relatedGalleries,
      showThumbnails,
    ],
  );

  const section = typeof params.section === 'string' ? params.section : undefined;
  const subSection = typeof params.sub_section === 'string' ? params.sub_section : undefined;
  const adRenderCtx = useMemo<RenderCtx>(
    () => ({
      container: gallery ?? undefined,
      section,
      sub_section: subSection,
      strings: { ad_unit_path: AD_UNIT_PATH },
    }),
    [gallery, section, subSection],
  );

  // The early returns start here, below the last hook, because hooks must run in the same order on
  // every render.
  if (
    imageId &&
    !gallery &&
    showsNoContent({
      assetRequested,
      assetStatus: found.imageAssetResponse?.status,
      assetCached: imageAssetCached === true,
      imageGalleryId: imageGalleryId ?? null,
      galleryStatus: galleryResponse.status,
    })
  ) {
    return <NoContentFound />;
  }
  // Without an identifier the first effect asks for nothing, so this must precede the waiting
  // check, which would show a spinner without end.
  if (!gallery && !identifier) return <NoContentFound />;

  // Requests go out in effects, after the first render, so "none" counts as waiting while there is
  // no gallery. A gallery already in the store may keep that status and is not held back by it.
  const waitingForGallery =
    (!gallery && galleryResponse.status === statusTypes.STATUS_NONE) ||
    galleryResponse.status === statusTypes.STATUS_PENDING;
  if (waitingForGallery || galleryImagesResponse.status === statusTypes.STATUS_PENDING) {
    return (
      <View style={styles.container} testID="gallery-screen">
        <ActivityIndicator size="large" color={colors.spinner} accessibilityLabel="Loading" />
      </View>
    );
  }
  if (galleryImagesResponse.status === statusTypes.STATUS_FAILED) {
    return (
      <View style={styles.container} testID="gallery-screen">
        <Text style={styles.error}>Error</Text>
      </View>
    );
  }
  // The null check also lets the code below read `gallery._id`. In the remaining states, such as a
  // fulfilled list without photos, the container is drawn empty.
  const showCarousel =
    gallery !== null &&
    galleryImagesResponse.status === statusTypes.STATUS_FULFILLED &&
    galleryImages.length > 0;
  return (
    <View style={styles.container} testID="gallery-screen">
      {showCarousel ? (
        <>
          <PinchZoomView>
            <Carousel
              ref={carouselRef}
              data={items}
              renderItem={renderItem}
              keyExtractor={itemKey}
              itemWidth={width}
              sliderWidth={width}
              firstItem={firstItemIdx}
              pagingEnabled
              initialNumToRender={items.length}
              windowSize={2}
              updateCellsBatchingPeriod={75}
              removeClippedSubviews={false}
              viewabilityConfig={viewabilityConfig}
              onViewableItemsChanged={onViewableItemsChanged}
              extraData={currentIndex}
              testID="gallery-carousel"
            />
          </PinchZoomView>
          {isTablet ? (
            currentIndex < galleryImages.length ? (
              <GalleryPanel
                carouselRef={carouselRef}
                galleryImages={galleryImages}
                gallery={gallery}
                currentIndex={currentIndex}
                hideAllText={hideAllText}
                showThumbnails={showThumbnails}
                onToggleThumbnails={() => setShowThumbnails((open) => !open)}
              />
            ) : null
          ) : (
            <View style={styles.adhesion} testID="gallery-adhesion">
              <AdWidget
                key={`${gallery._id}-${adKey}`}
                widgetRef={getAdhesionRefFromPromotion(promotion)}
                renderCtx={adRenderCtx}
              />
            </View>
          )}
        </>
      ) : null}
    </View>
  );
}
