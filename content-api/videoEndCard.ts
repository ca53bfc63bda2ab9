import { errorEnvelope, NOT_FOUND, okEnvelope } from './envelope';
import { listFixtures, readFixture } from './fixture-files';
import type { ContentFixture } from './nodes';
import type { RouteHandler } from './routes';

const VIDEO_REF_PREFIX = 'qvr:video:';

type EndCardFixture = { video_refs: string[] };

/**
 * `GET /api/v2/video/:id/end-card`: the videos of fixtures/video-end-card/<_id>.json (by
 * reference, each from fixtures/video/) in `derefs`, in the file's order, and nothing else
 * there, since the app takes every deref key for an end-card video. A video without a file
 * answers an empty end card (no `derefs`); an unknown video a 404.
 */
export const videoEndCard: RouteHandler = async ({ params, origins }) => {
  const videos = new Map<string, ContentFixture['message']>();
  for (const file of await listFixtures('video')) {
    const { message } = await readFixture<ContentFixture>(file, origins);
    videos.set(String(message._id), message);
  }
  if (!videos.has(params.id)) return { status: 404, body: errorEnvelope(NOT_FOUND) };
  const files = await listFixtures('video-end-card');
  if (!files.includes(`video-end-card/${params.id}.json`)) {
    return { body: { ok: true, error_message: null, message: {} } };
  }
  const { video_refs } = await readFixture<EndCardFixture>(
    `video-end-card/${params.id}.json`,
    origins,
  );
  const derefs: Record<string, unknown> = {};
  for (const ref of video_refs) {
    const node = ref.startsWith(VIDEO_REF_PREFIX)
      ? videos.get(ref.slice(VIDEO_REF_PREFIX.length))
      : undefined;
    if (node) derefs[ref] = node;
  }
  return { body: okEnvelope({}, derefs) };
};
