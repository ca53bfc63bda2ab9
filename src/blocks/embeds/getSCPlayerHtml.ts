/*
 * Builds the SoundCloud player: first the widget's address for a track, then a page that frames it
 * and reports back to the app. The track id is checked before anything is built, and a refused id
 * gives null instead of a page. The address is put together with plain "&" and escaped when it
 * enters the iframe's attribute.
 */
import { settings } from '../../core/settings';
import { htmlAttribute } from '../../platform/fragmentView/htmlAttribute';
import { scriptString } from '../../platform/fragmentView/scriptString';
import { digitsId } from './embedIds';
import { PLAYER_ERROR, PLAYER_READY, postMessageScript } from './embedPlayerMessage';
import { playerPageEnd, playerPageHead } from './playerPageFrame';

export { PLAYER_ERROR, PLAYER_READY } from './embedPlayerMessage';

/** The SoundCloud widget's address for a track, its switches written "true" or "false". */
export function soundcloudWidgetUrl(
  trackId: string,
  autoPlay: boolean,
  hideRelated: boolean,
  showComments: boolean,
  visual: boolean,
): string {
  const { soundcloudWidget, soundcloudApi } = settings.embedVendorHosts;
  const track = `${soundcloudApi.replace(/^https?:\/\//, (scheme) => scheme.replace('://', '%3A//'))}/tracks/${encodeURIComponent(trackId)}`;
  // `%23` is an encoded "#"; a bare one would start the fragment and cut off the switches after
  // it.
  return (
    `${soundcloudWidget}/player/?url=${track}` +
    `&color=%23ff5500&auto_play=${autoPlay}&hide_related=${hideRelated}` +
    `&show_comments=${showComments}&show_user=true&show_reposts=false&show_teaser=true` +
    `&visual=${visual}`
  );
}

/**
 * The SoundCloud page: the widget in a 16:9 box and the script that binds its
 * READY and ERROR events to the two player messages. Null when the track id
 * is not digits.
 */
export function getSCPlayerHtml(
  trackId: unknown,
  autoPlay = false,
  hideRelated = true,
  showComments = false,
  visual = true,
): string | null {
  const id = digitsId(trackId);
  if (id === null) return null;
  const widget = soundcloudWidgetUrl(id, autoPlay, hideRelated, showComments, visual);
  const api = `${settings.embedVendorHosts.soundcloudWidget}/player/api.js`;
  // `SC` exists once the API script has loaded, so the widget is created and bound in `onload`.
  // `getElementsByTagName` finds at least this inline script, which gives the tag a place to be
  // inserted.
  const script = `var player;
(function () {
  var tag = document.createElement('script');
  tag.src = ${scriptString(api)};
  tag.onload = function () {
    player = SC.Widget(document.getElementById('sc-widget'));
    player.bind(SC.Widget.Events.ERROR, function (event) {
      ${postMessageScript(`{ eventType: ${scriptString(PLAYER_ERROR)}, data: event }`)}
    });
    player.bind(SC.Widget.Events.READY, function () {
      ${postMessageScript(`{ eventType: ${scriptString(PLAYER_READY)} }`)}
    });
  };
  var first = document.getElementsByTagName('script')[0];
  first.parentNode.insertBefore(tag, first);
})();`;
  // The iframe stands before the script, so `sc-widget` is in the document when the script looks
  // it up.
  return (
    playerPageHead +
    `<div class="box"><iframe id="sc-widget" scrolling="no" frameborder="no" allow="autoplay" src="${htmlAttribute(widget)}"></iframe></div>` +
    `<script>${script}</script>` +
    playerPageEnd
  );
}
