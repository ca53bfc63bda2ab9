/*
 * Checks what the gallery screen reads from the store for a given route, without rendering
 * anything. `storeWith` fills a store by dispatching actions, the mapper is called with that state
 * and a route, and the result is compared. The first table covers galleries that are found and the
 * photo they open at; the second covers those that are not, where the status of the right request
 * matters instead.
 */
import { createTestStore } from '../../../../jest/createTestStore';
import { endCardSucceeded } from '../../../store/slices/endCards';
import { nodesLoaded } from '../../../store/slices/nodes';
import { requestFailed } from '../../../store/slices/server';
import { mapGalleryStateToProps } from '../mapGalleryStateToProps';

const GALLERY_ID = '0c5e1c4e-1d2b-4c1a-9f9a-0123456789ab';
const GALLERY_REF = `qvr:gallery:${GALLERY_ID}`;
/**
 * The dated path the route's year, month, day and slug must join into for the gallery to be found.
 */
const SLUG = '2026/12/24/red-carpet';
const imageId = (n: number) => `image_jpg_20261224_0${n}`;
const image = (n: number, fields: object = {}) => ({
  _id: imageId(n),
  _schema: 'pbj:qvr:dam:node:image-asset:1-0-0',
  ...fields,
});
const gallery = { _id: GALLERY_ID, _schema: 'pbj:qvr:news:node:gallery:1-0-0', slug: SLUG };
const related = { _id: '1a2b3c4d-0000-4000-8000-000000000001', _schema: gallery._schema };
/**
 * A content block that asks to start at its poster; the number chooses which photo that is, and 7
 * lies outside the list of 0 to 2.
 */
const poster = (n: number) => ({
  start_at_poster: true,
  poster_image_ref: `qvr:image-asset:${imageId(n)}`,
});

/**
 * By default the gallery, its three photos and its image list are all present; a test switches
 * parts off or adds an asset.
 */
function storeWith({ cached = true, withImages = true, asset = null as object | null } = {}) {
  const store = createTestStore({ device: { view: 'smartphone' } });
  // The photo nodes are loaded even without an image list, so the case with an empty list depends
  // on the missing list and not on missing photos.
  store.dispatch(nodesLoaded([...(cached ? [gallery] : []), image(0), image(1), image(2)]));
  // Dispatched after the plain photos, so an asset with the same id takes effect over the one
  // already loaded.
  if (asset) store.dispatch(nodesLoaded([asset as never]));
  if (withImages) {
    // The fulfilled action is dispatched by hand, which fills the image list without a request and
    // leaves the request's status at 'none'.
    store.dispatch({
      type: 'galleries/getGalleryImages/fulfilled',
      payload: {
        galleryRef: GALLERY_REF,
        imageRefs: [0, 1, 2].map((n) => `qvr:image-asset:${imageId(n)}`),
      },
    });
  }
  return store;
}

// The cases also fix the order of precedence: a poster that may start comes before the route's
// photo, and whatever is not in the list falls back to index 0.
describe('the gallery binding, by route parameters', () => {
  it.each([
    {
      by: 'dated slug',
      params: { year: '2026', month: '12', day: '24', slug: 'red-carpet' },
      identifier: SLUG,
      first: 0,
    },
    { by: 'identifier', params: { identifier: GALLERY_ID }, identifier: GALLERY_ID, first: 0 },
    {
      by: 'identifier with a photo',
      params: { identifier: GALLERY_ID, imageId: imageId(2) },
      identifier: GALLERY_ID,
      first: 2,
    },
    {
      by: 'a photo whose cached asset names the gallery',
      params: { imageId: imageId(1) },
      asset: image(1, { gallery_ref: GALLERY_REF }),
      identifier: imageId(1),
      first: 1,
    },
    {
      by: 'a photo and a block starting at its poster: the poster wins',
      params: { identifier: GALLERY_ID, imageId: imageId(1), pbj: poster(2) },
      identifier: GALLERY_ID,
      first: 2,
    },
    {
      by: 'a block whose poster is not among the images',
      params: { identifier: GALLERY_ID, pbj: poster(7) },
      identifier: GALLERY_ID,
      first: 0,
    },
    {
      by: 'a block with a poster but not starting at it',
      params: { identifier: GALLERY_ID, pbj: { ...poster(2), start_at_poster: false } },
      identifier: GALLERY_ID,
      first: 0,
    },
    {
      by: 'a block with a poster and no start flag',
      params: { identifier: GALLERY_ID, pbj: { poster_image_ref: poster(2).poster_image_ref } },
      identifier: GALLERY_ID,
      first: 0,
    },
    {
      by: 'an unknown photo',
      params: { identifier: GALLERY_ID, imageId: imageId(9) },
      identifier: GALLERY_ID,
      first: 0,
    },
    {
      by: 'a photo while the list is still empty',
      params: { identifier: GALLERY_ID, imageId: imageId(2) },
      withImages: false,
      identifier: GALLERY_ID,
      first: 0,
    },
  ])('finds the gallery by $by', ({ params, asset, withImages, identifier, first }) => {
    const store = storeWith({ asset: asset ?? null, withImages });
    // The second reference has no node in the store, so it must be dropped and `relatedGalleries`
    // must hold one gallery.
    store.dispatch(
      endCardSucceeded(GALLERY_REF, [`qvr:gallery:${related._id}`, 'qvr:gallery:gone']),
    );
    store.dispatch(nodesLoaded([related]));
    // The identifier follows the route and can be a slug, a gallery id or a photo id, while
    // `galleryRef` is the same in each case.
    const props = mapGalleryStateToProps(store.getState(), { route: { name: 'Gallery', params } });
    expect(props).toMatchObject({
      identifier,
      gallery,
      galleryRef: GALLERY_REF,
      firstItemIdx: first,
      endCardFetched: true,
      relatedGalleries: [related],
      deviceView: 'smartphone',
      promotion: null,
      galleryImagesResponse: { status: 'none' },
      galleryEndCardResponse: { status: 'none' },
      galleryPromotionResponse: { status: 'none' },
    });
    // The mapper's result has no `galleryImages` when the gallery is unknown, so the `in` check
    // narrows the type; a missing field would give false and fail the comparison.
    expect('galleryImages' in props && props.galleryImages?.length).toBe(
      withImages === false ? 0 : 3,
    );
  });

  // Without a cached gallery the caller needs to know which request to watch, and the cases differ
  // in the key under which its status is kept.
  it.each([
    {
      by: 'a slug that is not the dated path of a cached gallery',
      params: { year: '2026', month: '12', day: '25', slug: 'red-carpet' },
      props: { identifier: '2026/12/25/red-carpet', galleryResponse: { status: 'none' } },
    },
    {
      by: 'an identifier not cached',
      params: { identifier: 'b0b0b0b0-1d2b-4c1a-9f9a-0123456789ab' },
      props: {
        identifier: 'b0b0b0b0-1d2b-4c1a-9f9a-0123456789ab',
        galleryResponse: { status: 'none' },
      },
    },
    {
      by: 'a photo whose asset is not cached: the slot keyed by the photo',
      params: { imageId: imageId(5) },
      props: {
        identifier: imageId(5),
        galleryResponse: { status: 'none' },
        imageAssetCached: false,
        imageGalleryId: null,
      },
    },
    {
      by: 'a photo whose cached asset names a gallery not cached: that gallery’s slot',
      params: { imageId: imageId(1) },
      cached: false,
      asset: image(1, { gallery_ref: GALLERY_REF }),
      props: {
        identifier: imageId(1),
        galleryResponse: { status: 'failed' },
        imageAssetCached: true,
        imageGalleryId: GALLERY_ID,
      },
    },
  ])('gives only what it knows for $by', ({ params, cached, asset, props }) => {
    const store = storeWith({ cached: cached ?? true, asset: asset ?? null });
    // The failure is stored under one gallery's id. Three cases must still read 'none' from their
    // own slots; the last reads 'failed' because its asset names that gallery, which proves the
    // lookup uses the gallery's id and not the photo's.
    store.dispatch(requestFailed(`getGallery:${GALLERY_ID}`, 'Server error'));
    const mapped = mapGalleryStateToProps(store.getState(), { route: { name: 'Gallery', params } });
    expect(mapped).toMatchObject(props);
    // The property must be absent, not merely null.
    expect(mapped).not.toHaveProperty('gallery');
  });
});
