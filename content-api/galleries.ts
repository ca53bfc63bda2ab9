import { okEnvelope, type Envelope } from './envelope';
import { listFixtures, readFixture, type Origins } from './fixture-files';
import { IMAGE_ASSET_DIR, loadImageAssets, type ContentFixture, type ContentNode } from './nodes';

const GALLERY_DIR = 'gallery';
const IMAGES_DIR = 'gallery-images';
const END_CARD_DIR = 'gallery-end-card';
const GALLERY_REF_PREFIX = 'qvr:gallery:';

/** Every gallery in fixtures/gallery/, by `_id`. */
async function loadGalleries(origins: Origins): Promise<Map<string, ContentNode>> {
  const files = await listFixtures(GALLERY_DIR);
  const fixtures = await Promise.all(files.map((f) => readFixture<ContentFixture>(f, origins)));
  return new Map(fixtures.map(({ message }) => [String(message._id), message]));
}

/** The ids a gallery's own file lists under `key`, else those of `fallback`, else none. */
async function listedIds(
  dir: string,
  id: string,
  key: string,
  origins: Origins,
  fallback?: string,
): Promise<string[]> {
  const files = await listFixtures(dir);
  const file = [`${dir}/${id}.json`, ...(fallback ? [`${dir}/${fallback}.json`] : [])].find(
    (name) => files.includes(name),
  );
  if (!file) return [];
  const listed = (await readFixture<Record<string, unknown>>(file, origins))[key];
  return Array.isArray(listed) ? listed.map(String) : [];
}

/**
 * A gallery's photos ("gallery.images"): `message.nodes`, the image assets that
 * fixtures/gallery-images/<gallery id>.json lists, in order (default.json for a
 * gallery without a file of its own). Unknown asset ids are left out.
 */
export async function galleryImagesPage(id: string, origins: Origins): Promise<Envelope> {
  const ids = await listedIds(IMAGES_DIR, id, 'image_ids', origins, 'default');
  const assets = await loadImageAssets(origins);
  const nodes = ids.flatMap((imageId) => assets.get(imageId) ?? []);
  return okEnvelope({ nodes }, {});
}

/**
 * A gallery's end card: the galleries that fixtures/gallery-end-card/<gallery id>.json
 * lists, as `derefs` in order (none without a file); unknown galleries are left out.
 */
export async function galleryEndCard(id: string, origins: Origins): Promise<Envelope> {
  const ids = await listedIds(END_CARD_DIR, id, 'gallery_ids', origins);
  const galleries = await loadGalleries(origins);
  const derefs: Record<string, ContentNode> = {};
  for (const galleryId of ids) {
    const gallery = galleries.get(galleryId);
    if (gallery) derefs[`${GALLERY_REF_PREFIX}${galleryId}`] = gallery;
  }
  return okEnvelope({ gallery_ref: `${GALLERY_REF_PREFIX}${id}` }, derefs);
}

/**
 * An image asset's answer: the asset, with the gallery its `gallery_ref` names in
 * `derefs` when that gallery is a fixture and the asset's file does not say
 * `omitGallery`; null for an asset no file holds.
 */
export async function imageAssetAnswer(id: string, origins: Origins): Promise<Envelope | null> {
  const files = await listFixtures(IMAGE_ASSET_DIR);
  for (const file of files) {
    const fixture = await readFixture<ContentFixture & { omitGallery?: boolean }>(file, origins);
    if (fixture.message._id !== id) continue;
    const ref = fixture.message.gallery_ref;
    if (fixture.omitGallery || typeof ref !== 'string' || !ref.startsWith(GALLERY_REF_PREFIX)) {
      return okEnvelope(fixture.message, {});
    }
    const gallery = (await loadGalleries(origins)).get(ref.slice(GALLERY_REF_PREFIX.length));
    return okEnvelope(fixture.message, gallery ? { [ref]: gallery } : {});
  }
  return null;
}
