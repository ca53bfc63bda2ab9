import { listFixtures, readFixture, type Origins } from './fixture-files';

/** A content node as the API sends it: `_id`, `_schema` and whatever fields its type has. */
export type ContentNode = Record<string, unknown>;

/** Shape of a content fixture file: the envelope without ok/error_message. */
export interface ContentFixture {
  message: ContentNode;
  derefs?: Record<string, unknown>;
}

export const IMAGE_ASSET_DIR = 'image-asset';
const IMAGE_REF_PREFIX = 'qvr:image-asset:';

/** Every image asset in fixtures/image-asset/, by `_id`. */
export async function loadImageAssets(origins: Origins): Promise<Map<string, ContentNode>> {
  const files = await listFixtures(IMAGE_ASSET_DIR);
  const fixtures = await Promise.all(files.map((f) => readFixture<ContentFixture>(f, origins)));
  return new Map(fixtures.map(({ message }) => [String(message._id), message]));
}

/**
 * Derefs for the `image_ref`s of `nodes`, keyed by reference, so fixtures name an image by
 * reference only and every answer carries the same image-asset node. Unknown ids are left out.
 */
export async function imageDerefs(
  nodes: unknown[],
  origins: Origins,
): Promise<Record<string, ContentNode>> {
  const refs = nodes.flatMap((node) => {
    const ref = (node as ContentNode | null)?.image_ref;
    return typeof ref === 'string' && ref.startsWith(IMAGE_REF_PREFIX) ? [ref] : [];
  });
  if (refs.length === 0) return {};
  const assets = await loadImageAssets(origins);
  const derefs: Record<string, ContentNode> = {};
  for (const ref of refs) {
    const asset = assets.get(ref.slice(IMAGE_REF_PREFIX.length));
    if (asset) derefs[ref] = asset;
  }
  return derefs;
}
