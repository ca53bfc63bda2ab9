/*
 * Maps a block's type word to the component that draws it, and names the types that draw nothing.
 * All entries share one component type, so a caller can take any of them and pass the full block
 * props without knowing which it got. The skipped types have no entry in the map either, so
 * `isSkippedType` is what tells a type meant to stay blank from one that has no component. A key
 * must equal the whole type word, ending included, and its part before the first "-" is also the
 * vendor word of the consent check: "spotify-track-block" is gated as "spotify".
 */
import { AudioBlock } from './audio/AudioBlock';
import type { BlockComponent } from './canvasBlockTypes';
import { DividerBlock } from './divider/DividerBlock';
import { DocumentBlock } from './media/DocumentBlock';
import { HeadingBlock } from './heading/HeadingBlock';
import { ImageBlock } from './media/ImageBlock';
import { PollBlock } from './poll/PollBlock';
import { PollGridBlock } from './poll/PollGridBlock';
import { QuoteBlock } from './quote/QuoteBlock';
import { FacebookPostBlock } from './social/FacebookPostBlock';
import { FacebookVideoBlock } from './social/FacebookVideoBlock';
import { IFrameBlock } from './social/IFrameBlock';
import { ImgurPostBlock } from './social/ImgurPostBlock';
import { PinterestPinBlock } from './social/PinterestPinBlock';
import { TikTokEmbedBlock } from './social/TikTokEmbedBlock';
import { TwitterTweetBlock } from './social/TwitterTweetBlock';
import { GoogleMapBlock } from './map/GoogleMapBlock';
import { InstagramMediaBlock } from './social/InstagramMediaBlock';
import { SoundcloudAudioBlock } from './embeds/SoundcloudAudioBlock';
import { SpotifyEmbedBlock } from './embeds/SpotifyEmbedBlock';
import { SpotifyTrackBlock } from './embeds/SpotifyTrackBlock';
import { VimeoVideoBlock } from './embeds/VimeoVideoBlock';
import { YouTubePlaylistBlock } from './embeds/YouTubePlaylistBlock';
import { YouTubeVideoBlock } from './embeds/YouTubeVideoBlock';
import { ArticleBlock } from './teasers/ArticleBlock';
import { GalleryBlock } from './teasers/GalleryBlock';
import { VideoBlock } from './teasers/VideoBlock';
import { TextBlock } from './text/TextBlock';

/** The types that draw nothing whatever they hold. */
const skippedTypes: readonly string[] = ['code-block', 'page-break-block'];

/**
 * Compares the whole type word exactly, so "code-block" is skipped while "code" or a full
 * `_schema` such as "pbj:qvr:canvas:block:code-block:1-0-0" is not. The caller must take the type
 * out of the schema first.
 */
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
  'facebook-post-block': FacebookPostBlock,
  'facebook-video-block': FacebookVideoBlock,
  'gallery-block': GalleryBlock,
  'google-map-block': GoogleMapBlock,
  'heading-block': HeadingBlock,
  'iframe-block': IFrameBlock,
  'image-block': ImageBlock,
  'imgur-post-block': ImgurPostBlock,
  'instagram-media-block': InstagramMediaBlock,
  'pinterest-pin-block': PinterestPinBlock,
  'poll-block': PollBlock,
  'poll-grid-block': PollGridBlock,
  'quote-block': QuoteBlock,
  'soundcloud-audio-block': SoundcloudAudioBlock,
  'spotify-embed-block': SpotifyEmbedBlock,
  'spotify-track-block': SpotifyTrackBlock,
  'text-block': TextBlock,
  'tiktok-embed-block': TikTokEmbedBlock,
  'twitter-tweet-block': TwitterTweetBlock,
  'video-block': VideoBlock,
  'vimeo-video-block': VimeoVideoBlock,
  'youtube-playlist-block': YouTubePlaylistBlock,
  'youtube-video-block': YouTubeVideoBlock,
});
