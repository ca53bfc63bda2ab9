import { AudioBlock } from './audio/AudioBlock';
import type { BlockComponent } from './canvasBlockTypes';
import { DividerBlock } from './divider/DividerBlock';
import { DocumentBlock } from './media/DocumentBlock';
import { HeadingBlock } from './heading/HeadingBlock';
import { ImageBlock } from './media/ImageBlock';
import { NotYetDrawnBlock } from './NotYetDrawnBlock';
import { PollBlock } from './poll/PollBlock';
import { PollGridBlock } from './poll/PollGridBlock';
import { QuoteBlock } from './quote/QuoteBlock';
import { ArticleBlock } from './teasers/ArticleBlock';
import { GalleryBlock } from './teasers/GalleryBlock';
import { VideoBlock } from './teasers/VideoBlock';
import { TextBlock } from './text/TextBlock';

/** The types that draw nothing whatever they hold. */
const skippedTypes: readonly string[] = ['code-block', 'page-break-block'];

export const isSkippedType = (type: string): boolean => skippedTypes.includes(type);

/**
 * The component of each block type the app shows; a type not listed draws
 * nothing. Fixed when the module loads.
 */
export const canvasBlockComponents: Readonly<Record<string, BlockComponent>> = Object.freeze({
  'article-block': ArticleBlock,
  'audio-block': AudioBlock,
  'divider-block': DividerBlock,
  'document-block': DocumentBlock,
  'facebook-post-block': NotYetDrawnBlock,
  'facebook-video-block': NotYetDrawnBlock,
  'gallery-block': GalleryBlock,
  'google-map-block': NotYetDrawnBlock,
  'heading-block': HeadingBlock,
  'iframe-block': NotYetDrawnBlock,
  'image-block': ImageBlock,
  'imgur-post-block': NotYetDrawnBlock,
  'instagram-media-block': NotYetDrawnBlock,
  'pinterest-pin-block': NotYetDrawnBlock,
  'poll-block': PollBlock,
  'poll-grid-block': PollGridBlock,
  'quote-block': QuoteBlock,
  'soundcloud-audio-block': NotYetDrawnBlock,
  'spotify-embed-block': NotYetDrawnBlock,
  'spotify-track-block': NotYetDrawnBlock,
  'text-block': TextBlock,
  'tiktok-embed-block': NotYetDrawnBlock,
  'twitter-tweet-block': NotYetDrawnBlock,
  'video-block': VideoBlock,
  'vimeo-video-block': NotYetDrawnBlock,
  'youtube-playlist-block': NotYetDrawnBlock,
  'youtube-video-block': NotYetDrawnBlock,
});
