import { settings } from '../../core/settings';
import { fragmentPage } from '../../platform/fragmentView/fragmentPage';
import { htmlAttribute } from '../../platform/fragmentView/htmlAttribute';
import type { CanvasBlock } from '../canvasBlockTypes';
import { tweetTextHtml } from './tweetText';
import { httpsAddress, imgurId, numericId, screenName, switchText } from './socialFields';

const attr = htmlAttribute;
const hosts = () => settings.embedVendorHosts;

/** The tweet's status address when both its screen name and id pass their checks, else null. */
export function tweetStatusUrl(pbj: CanvasBlock): string | null {
  const name = screenName(pbj.screen_name);
  const id = numericId(pbj.tweet_id);
  return name === null || id === null ? null : `${hosts().twitter}/${name}/status/${id}`;
}

/**
 * The tweet's page, or null when it has neither text nor a status address:
 * the tweet's reduced text (else an empty link to its status) in Twitter's
 * blockquote, then the widgets script.
 */
export function twitterPage(pbj: CanvasBlock, windowWidth: number): string | null {
  const text = typeof pbj.tweet_text === 'string' && pbj.tweet_text !== '' ? pbj.tweet_text : null;
  const status = tweetStatusUrl(pbj);
  if (text === null && status === null) return null;
  const inner = text !== null ? tweetTextHtml(text) : `<a href="${attr(status ?? '')}"></a>`;
  const width = Math.max(0, Math.round(windowWidth));
  return fragmentPage(
    `<blockquote class="twitter-tweet" align="center" data-theme="light" data-width="${width}"` +
      ` data-cards="${pbj.hide_media === true ? 'hidden' : ''}"` +
      ` data-conversion="${pbj.hide_thread === true ? 'none' : ''}">${inner}</blockquote>` +
      `<script async src="${attr(`${hosts().twitterPlatform}/widgets.js`)}" charset="utf-8"></script>`,
  );
}

/** The TikTok page, or null when the video id is not digits. */
export function tiktokPage(pbj: CanvasBlock): string | null {
  const id = numericId(pbj.tiktok_id);
  if (id === null) return null;
  return fragmentPage(
    `<blockquote class="tiktok-embed" data-video-id="${id}" style="background:transparent"><section></section></blockquote>` +
      `<script async src="${attr(`${hosts().tiktok}/embed.js`)}"></script>`,
  );
}

/** The page style of the Pinterest embed: no body margin, the pin centred. */
export const PINTEREST_CSS =
  'body{margin:0;padding:0}.embed-container{display:flex;align-items:center;justify-content:center}';

/** The Pinterest page, or null when the pin's address is not https. */
export function pinterestPage(pbj: CanvasBlock): string | null {
  const href = httpsAddress(pbj.href);
  if (href === null) return null;
  return fragmentPage(
    `<div class="embed-container"><a data-pin-do="embedPin" href="${attr(href)}"` +
      ` data-pin-terse="${attr(switchText(pbj.terse))}" data-pin-width="${attr(switchText(pbj.size))}"></a></div>` +
      `<script async defer src="${attr(`${hosts().pinterestAssets}/js/pinit.js`)}"></script>`,
    PINTEREST_CSS,
  );
}

// Plays or pauses the first video of the post's frame; the app asks for it
// with the "player.toggleVideo(); true;" command.
const imgurPlayerScript = `window.player = {
  toggleVideo: function () {
    var frame = document.getElementsByTagName('iframe')[0];
    var doc = frame && frame.contentDocument;
    var video = doc && doc.getElementsByTagName('video')[0];
    if (!video) return;
    if (video.paused) { video.setAttribute('playsinline', ''); video.play(); } else video.pause();
  }
};`;

/** The Imgur page, or null when the post id does not pass its check. */
export function imgurPage(pbj: CanvasBlock): string | null {
  const id = imgurId(pbj.id);
  if (id === null) return null;
  return fragmentPage(
    `<script async src="${attr(`${hosts().imgurScripts}/min/embed-controller.js`)}" type="text/javascript" charset="utf-8"></script>` +
      '<script>window.imgurEmbed = window.imgurEmbed || { tasks: 0 };' +
      'if (window.imgurEmbed.createIframe) window.imgurEmbed.createIframe(); else window.imgurEmbed.tasks++;' +
      `${imgurPlayerScript}</script>` +
      `<div style="display:flex;justify-content:center"><blockquote class="imgur-embed-pub" lang="en"` +
      ` data-id="${attr(id)}" data-context="${attr(switchText(pbj.show_context))}"></blockquote></div>`,
  );
}

/**
 * The iframe block's page, or null when `src` is not https: one frame filling
 * the view, sandboxed without top navigation, sending no referrer.
 */
export function iframePage(pbj: CanvasBlock): string | null {
  const src = httpsAddress(pbj.src);
  if (src === null) return null;
  return fragmentPage(
    `<iframe src="${attr(src)}" style="border:0;width:100%;height:100%" frameborder="0"` +
      ' allow="fullscreen" allowfullscreen referrerpolicy="no-referrer"' +
      ' sandbox="allow-scripts allow-same-origin allow-presentation"></iframe>',
    'html,body,#qvr-fragment{height:100%}',
  );
}
