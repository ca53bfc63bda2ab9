/*
 * Checks which blocks CanvasBlocks draws, in what order, and with which markers, notices and
 * props. The registry keeps its keys while its components are swapped, so the list logic runs for
 * real: drawnSequence reads the screen from top to bottom, and seen holds the props the probes
 * received. Consent is module state shared by the cases, so it is reset before each one, and a
 * case that needs a choice sets it before drawing.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { testAdsConsent } from '../../platform/adsConsent/testing';
import {
  AdsConsentStatus,
  type AdsConsentStatusValue,
  handleInitConsent,
  handleUpdateConsent,
  resetConsentForTests,
} from '../../services/consent/consent';
import { CanvasBlocks } from '../CanvasBlocks';
import type { BlockProps, BlockRenderCtx } from '../canvasBlockTypes';

// Every registered component is the same probe here, which shows its type and what it received.
const seen: BlockProps[] = [];
// Jest lifts this call above the imports, so the factory requires its modules itself instead of
// relying on imported names. The list of seen props is touched only later, when a probe draws.
jest.mock('../canvasBlockComponents', () => {
  const actual = jest.requireActual('../canvasBlockComponents');
  const { Text: ProbeText } = jest.requireActual('react-native');
  const { blockType } = jest.requireActual('../../services/content/mediaBlocks');
  function Probe(props: BlockProps) {
    // One entry is added per render of a probe, so a redraw would add further entries for the same
    // block.
    seen.push(props);
    return <ProbeText testID="block">{blockType(props.pbj)}</ProbeText>;
  }
  // Spreading the real module first keeps its other exports, isSkippedType among them, so skipping
  // follows the real rules.
  return {
    ...actual,
    canvasBlockComponents: Object.fromEntries(
      Object.keys(actual.canvasBlockComponents).map((type) => [type, Probe]),
    ),
  };
});

/**
 * The fields are spread last, so a case can replace even the schema or the etag.
 */
const block = (type: string, fields: Record<string, unknown> = {}) => ({
  _schema: `pbj:qvr:canvas:block:${type}:1-0-0`,
  etag: `e-${type}`,
  ...fields,
});
const updated = (type: string) => block(type, { updated_date: '2026-12-24T15:30:00Z' });
const body: BlockRenderCtx = { section: 'news' };
const header: BlockRenderCtx = { section: 'news', isPrimaryMediaBlock: true };

async function draw(blocks: unknown[], renderCtx = body, device?: 'phone' | 'tablet') {
  // Emptied in place and not replaced, because the probe pushes into this same array.
  seen.length = 0;
  return renderWithProviders(<CanvasBlocks blocks={blocks} renderCtx={renderCtx} />, {
    platform: device ? { device } : undefined,
  });
}

/** What shows from top to bottom: block types, the notices and the markers. */
function drawnSequence(): string[] {
  // The pattern is anchored at both ends, so the outer "unavailable-box" is not counted beside the
  // text inside it. Probes and notices are reported by their text, markers by their test id.
  return screen
    .queryAllByTestId(/^(block|update-header|update-closing-bar|unavailable)$/)
    .map((element) =>
      element.props.testID === 'block' || element.props.testID === 'unavailable'
        ? String(element.props.children)
        : element.props.testID,
    );
}

/**
 * The location answer is put in place before consent starts, and the reader's status is applied
 * last.
 */
async function grantConsent(inEea: boolean, status: AdsConsentStatusValue) {
  testAdsConsent.answerLocation(inEea);
  await handleInitConsent('pub-1');
  await handleUpdateConsent(status);
}

beforeEach(() => resetConsentForTests());

describe('CanvasBlocks lists and update markers', () => {
  // Each row gives the list and the sequence expected on screen. Together they fix what ends a run
  // of updates: a drawn block without a date does, while an updated element that draws nothing, or
  // gives way to a notice, does not. With A and C updated around an updated code block, the header
  // stands before A and the bar after C, with no marker between them.
  it.each([
    ['an empty list', [], []],
    [
      'skipped and unknown types',
      [block('code-block'), block('page-break-block'), block('new-block')],
      [],
    ],
    ['an element without schema or not a record', [{ text: 'x' }, 'text', null], []],
    [
      'only B updated',
      [block('text-block'), updated('heading-block'), block('quote-block')],
      ['text-block', 'update-header', 'heading-block', 'update-closing-bar', 'quote-block'],
    ],
    [
      'A and B updated',
      [updated('text-block'), updated('heading-block'), block('quote-block')],
      ['update-header', 'text-block', 'heading-block', 'update-closing-bar', 'quote-block'],
    ],
    [
      'A and C updated around an updated code block',
      [updated('text-block'), updated('code-block'), updated('quote-block')],
      ['update-header', 'text-block', 'quote-block', 'update-closing-bar'],
    ],
    [
      'A and C updated around an updated embed that gives way without consent',
      [updated('text-block'), updated('youtube-video-block'), updated('quote-block')],
      [
        'update-header',
        'text-block',
        '[ youtube-video-block Unavailable ]',
        'quote-block',
        'update-closing-bar',
      ],
    ],
    [
      'a lone updated embed that gives way draws no marker',
      [block('text-block'), updated('youtube-video-block'), block('quote-block')],
      ['text-block', '[ youtube-video-block Unavailable ]', 'quote-block'],
    ],
    [
      'an updated element without schema keeps the run',
      [updated('text-block'), { updated_date: 'x' }, updated('quote-block')],
      ['update-header', 'text-block', 'quote-block', 'update-closing-bar'],
    ],
  ])('%s', async (_case, blocks, expected) => {
    await draw(blocks);
    expect(drawnSequence()).toEqual(expected);
  });

  it('draws no markers in the article header', async () => {
    // The block carries an update date, and this context differs from the body's just by
    // isPrimaryMediaBlock, so that flag is what takes the markers away.
    await draw([updated('image-block')], header);
    expect(drawnSequence()).toEqual(['image-block']);
  });

  it('draws the update word in capitals at the tablet size', async () => {
    await draw([updated('text-block')], body, 'tablet');
    // The text in the tree stays in small letters and the capitals come from the style, so the
    // query must use the small letters.
    const word = screen.getByText('update');
    expect(word).toHaveStyle({ textTransform: 'uppercase', fontSize: 22 });
  });
});

describe('CanvasBlocks props', () => {
  it('hands each block its neighbours, index, key fields and the types of the whole list', async () => {
    const first = block('text-block');
    const skipped = block('code-block');
    const last = block('heading-block');
    await draw([first, skipped, last]);
    // The code block in the middle gets no entry of its own, yet it is the next block of the first
    // and the previous block of the last. The index jumps from 0 to 2 because it is the position
    // in the given list, not among the drawn blocks.
    expect(seen.map(({ idx, prevBlock, nextBlock }) => ({ idx, prevBlock, nextBlock }))).toEqual([
      { idx: 0, prevBlock: null, nextBlock: skipped },
      { idx: 2, prevBlock: skipped, nextBlock: null },
    ]);
    for (const props of seen) {
      expect(props.rendered).toEqual({
        'text-block': true,
        'code-block': true,
        'heading-block': true,
      });
      expect(props).toMatchObject({
        isVisible: true,
        dynamicWidth: null,
        staticWidth: null,
        renderCtx: body,
      });
    }
  });
});

describe('CanvasBlocks consent gate', () => {
  // Being an embed is not enough to be gated: the vimeo, iframe and poll types draw in each of the
  // rows below, whatever the consent.
  const types = [
    'youtube-video-block',
    'spotify-track-block',
    'spotify-embed-block',
    'vimeo-video-block',
    'iframe-block',
    'poll-block',
    'text-block',
  ];

  it.each([
    [
      'before consent is known',
      null,
      [
        '[ youtube-video-block Unavailable ]',
        '[ spotify-track-block Unavailable ]',
        '[ spotify-embed-block Unavailable ]',
        'vimeo-video-block',
        'iframe-block',
        'poll-block',
        'text-block',
      ],
    ],
    [
      'in the EEA without personalised consent',
      [true, AdsConsentStatus.NON_PERSONALIZED],
      [
        '[ youtube-video-block Unavailable ]',
        '[ spotify-track-block Unavailable ]',
        '[ spotify-embed-block Unavailable ]',
        'vimeo-video-block',
        'iframe-block',
        'poll-block',
        'text-block',
      ],
    ],
    ['in the EEA with personalised consent', [true, AdsConsentStatus.PERSONALIZED], types],
    ['outside the EEA', [false, AdsConsentStatus.NON_PERSONALIZED], types],
  ] as const)('%s', async (_case, consent, expected) => {
    // A null consent skips the grant, so that row runs in the state the reset left.
    if (consent) await grantConsent(consent[0], consent[1]);
    await draw(types.map((type) => block(type)));
    expect(drawnSequence()).toEqual(expected);
  });

  // The embeds of outside vendors; every other registered type draws whatever the reader chose.
  const vendorEmbeds = [
    'facebook-post-block',
    'facebook-video-block',
    'google-map-block',
    'imgur-post-block',
    'instagram-media-block',
    'pinterest-pin-block',
    'soundcloud-audio-block',
    'spotify-embed-block',
    'spotify-track-block',
    'tiktok-embed-block',
    'twitter-tweet-block',
    'youtube-playlist-block',
    'youtube-video-block',
  ];
  // Read from the real module, past the mock, so a newly registered type joins the list by itself;
  // the count of 27 below then fails until it is raised too.
  const registered: string[] = Object.keys(
    jest.requireActual('../canvasBlockComponents').canvasBlockComponents,
  );

  it.each([
    ['without consent', [true, AdsConsentStatus.NON_PERSONALIZED], true],
    ['with personalised consent', [true, AdsConsentStatus.PERSONALIZED], false],
  ] as const)('of every registered type %s', async (_case, consent, gated) => {
    await grantConsent(consent[0], consent[1]);
    await draw(registered.map((type) => block(type)));
    expect(registered).toHaveLength(27);
    expect(drawnSequence()).toEqual(
      registered.map((type) =>
        gated && vendorEmbeds.includes(type) ? `[ ${type} Unavailable ]` : type,
      ),
    );
  });

  it('gates the primary-media place too, with the notice in capitals', async () => {
    // No consent is granted here, so the embed is gated from the reset state alone, and the place
    // in the header does not exempt it.
    await draw([block('youtube-video-block')], header, 'phone');
    expect(screen.getByText('[ youtube-video-block Unavailable ]')).toHaveStyle({
      textTransform: 'uppercase',
      fontFamily: 'roboto-regular',
      fontSize: 18,
    });
  });
});
