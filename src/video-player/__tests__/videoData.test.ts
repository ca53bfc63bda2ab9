/*
 * Covers the functions that turn a video node into what a player needs: the recommendation mode, a
 * delivery address or a local media item, the rendition files, the poster image and the caption
 * labels. They are plain functions of their input, so the cases are mostly tables of input and
 * expected value. Expected addresses are built from the settings, which keeps them valid when a
 * base address changes.
 */
import { settings } from '../../core/settings';
import type { Node } from '../../store/nodeTypes';
import { getMediaRenditionUri } from '../getMediaRenditionUri';
import { getVideoMedia } from '../getVideoMedia';
import { getVideoPosterUri } from '../getVideoPosterUri';
import { labelCaptionTracks } from '../labelCaptionTracks';
import { getVideoMode } from '../videoMode';

const MEZZANINE = 'qvr:video-asset:video_mov_20261224_9f8e7d6c';
const DAM = settings.environments.production.DAM_DEFAULT_BASE_URL;
const DELIVERY = settings.videoDeliveryBaseUrl;

const video = (extra: Partial<Node> = {}): Node => ({
  _id: '2f6a1c0e-4b7d-4e21-9a3c-5d8e7f6a1b2c',
  _schema: 'pbj:qvr:news:node:video:1-0-0',
  title: 'Star arrives',
  ...extra,
});

describe('getVideoMode', () => {
  const on = { recommendations_enabled: true };
  // The order of the checks matters. A show section or a live video gives 'none' even with
  // recommendations on. After that, an empty related list gives 'endCard' despite a media id,
  // while a missing list with the same id leaves the choice to the player.
  it.each([
    ['a show section (tonight)', { ...on, jwplayer_media_id: 'Ab1' }, 'qvr-tonight', 'none'],
    ['a show section (daily)', { ...on, related_video_refs: [] }, 'qvr-daily', 'none'],
    ['a live video', { ...on, is_live: true, related_video_refs: ['r'] }, 'news', 'none'],
    ['recommendations off', { jwplayer_media_id: 'Ab1' }, 'news', 'none'],
    [
      'an empty related list',
      { ...on, jwplayer_media_id: 'Ab1', related_video_refs: [] },
      'news',
      'endCard',
    ],
    ['no media id', { ...on }, undefined, 'endCard'],
    [
      'a media id and no related list',
      { ...on, jwplayer_media_id: 'Ab1' },
      'news',
      'playerRecommendations',
    ],
  ] as const)('%s: %s', (_case, extra, section, mode) => {
    expect(getVideoMode(video(extra), { section })).toBe(mode);
  });
});

describe('getVideoMedia', () => {
  // List entries are encoded one by one and joined with a plain comma, so ['1', 'y z'] becomes
  // 1,y%20z. Encoding the joined text would turn the comma into %2C.
  it.each([
    ['without params', undefined, `${DELIVERY}/v2/media/Ab1_-9`],
    [
      'with the playlist param',
      { recommendations_playlist_id: 'Qv7rRc0m' },
      `${DELIVERY}/v2/media/Ab1_-9?recommendations_playlist_id=Qv7rRc0m`,
    ],
    [
      'with encoded values and lists',
      { a: 'x&b=1#', c: ['1', 'y z'] },
      `${DELIVERY}/v2/media/Ab1_-9?a=x%26b%3D1%23&c=1,y%20z`,
    ],
  ])('gives the delivery address of a media id %s', (_case, params, address) => {
    expect(getVideoMedia(video({ jwplayer_media_id: 'Ab1_-9' }), params)).toBe(address);
  });

  // Letters, digits, _ and - pass, as in Ab1_-9 above. These ids do not, nor do values that are
  // not text, and both functions then give null instead of an address.
  it.each(['../x', 'a/b', 'a?b', 'a b', 'é', 42, ['A1']])(
    'asks nothing for the media id %j',
    (id) => {
      expect(getVideoMedia(video({ jwplayer_media_id: id }))).toBeNull();
      expect(getVideoPosterUri(video({ jwplayer_media_id: id }))).toBeNull();
    },
  );

  // The mezzanine file wins over the direct MP4 address when both are there. Captions follow the
  // key order of caption_urls, and a language without a known name, here de, keeps its code as
  // label.
  it('builds a local item from the mezzanine file, with captions labelled in their order', () => {
    expect(
      getVideoMedia(
        video({
          mezzanine_ref: MEZZANINE,
          kaltura_mp4_url: 'https://cdn.example/k.mp4',
          caption_urls: { en: 'https://c/en.vtt', de: 'https://c/de.vtt' },
        }),
      ),
    ).toEqual({
      id: '2f6a1c0e-4b7d-4e21-9a3c-5d8e7f6a1b2c',
      file: `${DAM}video/9f/o/2026/12/24/9f8e7d6c.mp4`,
      image: '',
      title: 'Star arrives',
      tracks: [
        { file: 'https://c/en.vtt', kind: 'captions', label: 'English' },
        { file: 'https://c/de.vtt', kind: 'captions', label: 'de' },
      ],
    });
  });

  it('falls back to the direct MP4 address, without captions', () => {
    expect(getVideoMedia(video({ kaltura_mp4_url: 'https://cdn.example/k.mp4' }))).toMatchObject({
      file: 'https://cdn.example/k.mp4',
      tracks: [],
    });
  });
});

describe('getMediaRenditionUri', () => {
  // The reference is taken apart for the path: 20261224 becomes 2026/12/24, and the last part,
  // 9f8e7d6c, gives both the file name and, with its first two characters, the folder 9f.
  const stem = `${DAM}video/9f/o/2026/12/24/9f8e7d6c`;
  // The kind chooses the ending and an unknown one gives null. 'constructor' is listed because
  // plain objects inherit a property of that name, so a careless table lookup would find
  // something.
  it.each([
    ['audio', `${stem}.wav`],
    ['manifest', `${stem}.m3u8`],
    ['original', `${stem}-original.mov`],
    ['tooltip-thumbnail-sprite', `${stem}-tooltip-thumbnail-sprite.jpg`],
    ['tooltip-thumbnail-track', `${stem}-tooltip-thumbnail-track.vtt`],
    ['transcription', `${stem}-transcribed.json`],
    ['video', `${stem}.mp4`],
    ['thumbnail', null],
    ['constructor', null],
  ])('%s gives %s', (kind, address) => {
    expect(getMediaRenditionUri(MEZZANINE, kind)).toBe(address);
  });
});

describe('getVideoPosterUri', () => {
  const IMAGES = settings.environments.production.DAM_IMAGE_BASE_URL;
  // The sources are tried in this order and the first one present wins: the first row has both
  // references and takes aa11. The thumbnail needs a media id, and without a source the result is
  // null.
  it.each([
    [
      'the poster image',
      {
        poster_image_ref: 'qvr:image-asset:image_jpg_20261224_aa11',
        image_ref: 'qvr:image-asset:image_jpg_20261224_bb22',
      },
      `${IMAGES}image/aa/16by9/2026/12/24/aa11_md.jpg`,
    ],
    [
      'the image',
      { image_ref: 'qvr:image-asset:image_jpg_20261224_bb22' },
      `${IMAGES}image/bb/16by9/2026/12/24/bb22_md.jpg`,
    ],
    ['the thumbnail', { jwplayer_media_id: 'Ab1' }, `${DELIVERY}/thumbs/Ab1-720.jpg`],
    ['nothing', {}, null],
  ])('takes %s', (_case, extra, address) => {
    expect(getVideoPosterUri(video(extra))).toBe(address);
  });
});

describe('labelCaptionTracks', () => {
  it('names the known languages on copies and keeps other labels', () => {
    // The codes are matched with their case, so 'EN' stays as it is, and a track without a label
    // does not gain one.
    const tracks = [{ label: 'es', file: 'a' }, { label: 'fr' }, { label: 'EN' }, { kind: 'x' }];
    const labelled = labelCaptionTracks(tracks);
    expect(labelled).toEqual([
      { label: 'Spanish', file: 'a' },
      { label: 'French' },
      { label: 'EN' },
      { kind: 'x' },
    ]);
    // The caller's tracks must stay unchanged, so a renamed track is a new object.
    expect(labelled[0]).not.toBe(tracks[0]);
    expect(tracks[0].label).toBe('es');
  });

  // Values that are not arrays count as no captions, so a caller can pass the field without
  // checking it.
  it.each([undefined, null, 'en', {}])('gives an empty list for %j', (tracks) => {
    expect(labelCaptionTracks(tracks)).toEqual([]);
  });
});
