/*
 * Checks how an asset id becomes an address on the asset server, and how that address becomes an
 * image source with a user agent and a quality picked from the screen's pixel ratio. Expected
 * bases are read from the settings, so the tables hold when a base changes. Production is chosen
 * again before each test, since addresses follow the current environment and one test switches it.
 */
import { PixelRatio } from 'react-native';

import { setEnvironmentKey } from '../../../core/environments';
import { runStore } from '../../../core/runStore';
import { settings } from '../../../core/settings';
import { storageSchema } from '../../../core/storageSchema';
import { damUrl, getDamImageSource } from '../getDamImageSource';
import { getImageSource } from '../getImageSource';
import { getQuality, qualityForPixelRatio } from '../getQuality';

const HASH = 'ab12cd34ef56ab12cd34ef56ab12cd34';
/**
 * The parts are kind, extension, date and hash: the date becomes the folders 2024/03/15, and the
 * first two characters of the hash the folder "ab".
 */
const IMAGE_ID = `image_jpg_20240315_${HASH}`;
const production = settings.environments.production;
const imageBase = production.DAM_IMAGE_BASE_URL;

beforeEach(() => setEnvironmentKey('production'));

describe('asset addresses', () => {
  it.each([
    [
      'an image reference, plain',
      `qvr:image-asset:${IMAGE_ID}`,
      undefined,
      undefined,
      `${imageBase}image/ab/o/2024/03/15/${HASH}.jpg`,
    ],
    [
      'a bare id at a variant and quality',
      IMAGE_ID,
      '16by9',
      'md',
      `${imageBase}image/ab/16by9/2024/03/15/${HASH}_md.jpg`,
    ],
    [
      'an image node',
      { _id: IMAGE_ID },
      '1by1',
      'lg',
      `${imageBase}image/ab/1by1/2024/03/15/${HASH}_lg.jpg`,
    ],
    [
      'a document asset, on the default base',
      'qvr:document-asset:document_pdf_20231201_9f00aa',
      undefined,
      undefined,
      `${production.DAM_DEFAULT_BASE_URL}document/9f/o/2023/12/01/9f00aa.pdf`,
    ],
  ] as const)('builds the address of %s', (_name, asset, variant, quality, address) => {
    expect(damUrl(asset, variant, quality)).toBe(address);
  });

  // The ids with "/" or "?" still split into four parts, so it is the check on each part's
  // characters that must turn them down, not the count.
  it.each([
    ['nothing', null],
    ['an empty text', ''],
    ['too few parts', 'image_jpg_20240315'],
    ['too many parts', `image_jpg_20240315_${HASH}_x`],
    ['a date that is no digits', `image_jpg_2024-03-15_${HASH}`],
    ['a hash that leaves its folder', 'image_jpg_20240315_ab/../../x'],
    ['a hash with a query', 'image_jpg_20240315_ab?x=1'],
    ['a node without id', {} as { _id: string }],
  ])('has no address for %s', (_name, asset) => {
    expect(damUrl(asset)).toBeNull();
    expect(getDamImageSource(asset)).toBeNull();
  });

  it('reads the base of the environment chosen at each call', async () => {
    await setEnvironmentKey('test');
    expect(damUrl(IMAGE_ID)).toBe(
      `${settings.environments.test.DAM_IMAGE_BASE_URL}image/ab/o/2024/03/15/${HASH}.jpg`,
    );
  });
});

describe('image sources', () => {
  it('carries the stored user agent, read at each call', () => {
    // This has to run before the write below: without a stored user agent the header is left out
    // altogether, not sent empty.
    expect(getDamImageSource(IMAGE_ID)?.headers).toEqual({});
    runStore.write(storageSchema.userAgent, 'QVR/1.0 (test)', () => undefined);
    expect(getDamImageSource(IMAGE_ID, '4by3', 'sm')).toEqual({
      uri: `${imageBase}image/ab/4by3/2024/03/15/${HASH}_sm.jpg`,
      headers: { 'User-Agent': 'QVR/1.0 (test)' },
    });
  });

  // Quality does not simply grow with the ratio: 3 and 3.5 get "lg" but 4 drops back to "md", so a
  // plain "3 or more" test would break the last row.
  it.each([
    [1, 'sm'],
    [1.5, 'sm'],
    [2, 'md'],
    [2.625, 'md'],
    [2.75, 'md'],
    [3, 'lg'],
    [3.5, 'lg'],
    [4, 'md'],
  ] as const)('a screen of pixel ratio %p gets quality %p', (ratio, quality) => {
    expect(qualityForPixelRatio(ratio)).toBe(quality);
  });

  it("asks for the image at the screen's quality", () => {
    // The caller passes no quality; the ratio of 3 alone leads to the "_lg" suffix below.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    expect(getQuality()).toBe('lg');
    expect(getImageSource(`qvr:image-asset:${IMAGE_ID}`, '5by6')?.uri).toBe(
      `${imageBase}image/ab/5by6/2024/03/15/${HASH}_lg.jpg`,
    );
  });
});
