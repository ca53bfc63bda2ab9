import { channels, promotionSlotNames, type DeviceView } from '../../core/constants';
import { isRecord } from '../../core/isRecord';
import { galleryChannel } from '../../store/fetchActions/fetchGallery';
import { promotionChannel } from '../../store/fetchActions/fetchPromotion';
import { selectGalleryImages } from '../../store/gallery/selectGalleryImages';
import { getIdFromRef, getNodeRef, isNodeRef } from '../../store/nodeRefs';
import type { Node, PromotionNode } from '../../store/nodeTypes';
import type { RootState } from '../../store/rootReducer';
import {
  selectDeviceView,
  selectNode,
  selectNodeByAlias,
  selectRequestState,
} from '../../store/selectors';
import { selectNodeList } from '../../store/selectors/selectNodeList';
import { selectPromotion } from '../../store/selectors/selectPromotion';
import { selectEndCardRefs } from '../../store/slices/endCards';
import type { RequestState } from '../../store/slices/server';
import type { RouteParams } from '../../services/navigation/RouteParams';

export type GalleryRoute = { key?: string; name: string; params?: RouteParams };

/** What the screen knows before its gallery is cached. */
export type MissingGalleryProps = {
  identifier: string;
  galleryResponse: RequestState;
  /** Routes naming only an image: the shared image-asset slot. */
  imageAssetResponse?: RequestState;
  /** Routes naming only an image: whether its asset is cached. */
  imageAssetCached?: boolean;
  /** Routes naming only an image: the id of the gallery its cached asset names, or null. */
  imageGalleryId?: string | null;
};

export type FoundGalleryProps = MissingGalleryProps & {
  deviceView: DeviceView;
  endCardFetched: boolean;
  firstItemIdx: number;
  gallery: Node;
  galleryEndCardResponse: RequestState;
  galleryImages: Node[];
  galleryImagesResponse: RequestState;
  galleryPromotionResponse: RequestState;
  galleryRef: string;
  promotion: PromotionNode | null;
  relatedGalleries: Node[];
};

export type GalleryStateProps = MissingGalleryProps | Partial<FoundGalleryProps>;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The gallery a route names: by dated slug, else by identifier. */
function findByRoute(state: RootState, params: RouteParams) {
  if (text(params.slug)) {
    const identifier = `${params.year}/${params.month}/${params.day}/${params.slug}`;
    return { identifier, gallery: selectNodeByAlias(state, 'qvr:gallery', identifier) };
  }
  const identifier = text(params.identifier) ?? '';
  return {
    identifier,
    gallery: identifier ? selectNode(state, `qvr:gallery:${identifier}`) : null,
  };
}

/** Routes naming only an image: its cached asset and the gallery that asset names. */
function findByImage(state: RootState, imageId: string) {
  const asset = selectNode(state, `qvr:image-asset:${imageId}`);
  const galleryRef = asset?.gallery_ref;
  const imageGalleryId = isNodeRef(galleryRef) ? getIdFromRef(galleryRef) : null;
  return {
    imageAssetCached: asset !== null,
    imageGalleryId,
    gallery: isNodeRef(galleryRef) ? selectNode(state, galleryRef) : null,
  };
}

const positionOf = (images: Node[], id: string | null | undefined): number =>
  id ? images.findIndex((image) => image._id === id) : -1;

/** The slide the carousel opens at: a gallery block's poster wins over a linked image. */
function firstSlide(images: Node[], params: RouteParams): number {
  const pbj = isRecord(params.pbj) ? params.pbj : {};
  const posterRef = pbj.start_at_poster === true ? text(pbj.poster_image_ref) : undefined;
  const byPoster = posterRef ? positionOf(images, getIdFromRef(posterRef)) : -1;
  const byImage = positionOf(images, text(params.imageId));
  const index = byPoster >= 0 ? byPoster : byImage;
  return index >= 0 ? index : 0;
}

/** The gallery screen's store props, from its route's parameters. */
export function mapGalleryStateToProps(
  state: RootState,
  { route }: { route: GalleryRoute },
): GalleryStateProps {
  const params = route.params ?? {};
  const byRoute = findByRoute(state, params);
  let { identifier } = byRoute;
  let gallery = byRoute.gallery;
  const imageId = text(params.imageId);
  let imageProps: Omit<MissingGalleryProps, 'identifier' | 'galleryResponse'> = {};
  if (!gallery && imageId) {
    identifier = imageId;
    const byImage = findByImage(state, imageId);
    gallery = byImage.gallery;
    imageProps = {
      imageAssetResponse: selectRequestState(state, channels.GET_IMAGE_ASSET),
      imageAssetCached: byImage.imageAssetCached,
      imageGalleryId: byImage.imageGalleryId,
    };
  }
  // A route naming only an image watches the slot of the gallery its asset names, once known.
  const watched = gallery ? identifier : (imageProps.imageGalleryId ?? identifier);
  const galleryResponse = selectRequestState(state, galleryChannel(watched));
  if (!gallery) return { identifier, galleryResponse, ...imageProps };

  const galleryRef = getNodeRef(gallery);
  const galleryImages = selectGalleryImages(state, galleryRef);
  const endCardRefs = selectEndCardRefs(state, galleryRef);
  return {
    ...imageProps,
    deviceView: selectDeviceView(state) as DeviceView,
    endCardFetched: endCardRefs.length > 0,
    firstItemIdx: firstSlide(galleryImages, params),
    gallery,
    galleryEndCardResponse: selectRequestState(state, channels.GET_GALLERY_END_CARD),
    galleryImages,
    galleryImagesResponse: selectRequestState(state, channels.GET_GALLERY_IMAGES),
    galleryPromotionResponse: selectRequestState(
      state,
      promotionChannel(promotionSlotNames.GALLERY),
    ),
    galleryRef,
    galleryResponse,
    identifier,
    promotion: selectPromotion(state, promotionSlotNames.GALLERY),
    relatedGalleries: selectNodeList(state, endCardRefs),
  };
}
