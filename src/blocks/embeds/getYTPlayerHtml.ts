import { settings } from '../../core/settings';
import { scriptString } from '../../platform/fragmentView/scriptString';
import { startAtSeconds, youTubeId } from './embedIds';
import { PLAYER_ERROR, PLAYER_READY, postMessageScript } from './embedPlayerMessage';
import { playerPageEnd, playerPageHead } from './playerPageFrame';

export { PLAYER_ERROR, PLAYER_READY } from './embedPlayerMessage';

/** The YouTube player's height as a share of its width (9 to 16). */
export const YT_HEIGHT_TO_WIDTH_RATIO = 0.5625;

/**
 * The YouTube page: the IFrame Player API on the element "player", in
 * playlist mode when a playlist is given, starting at `start` when it is
 * truthy. Null when an id or the start fails its check.
 */
export function getYTPlayerHtml(
  videoId: unknown,
  start: unknown = 0,
  playlist: unknown = '',
): string | null {
  const video = videoId === '' ? '' : youTubeId(videoId);
  const list =
    playlist === '' || playlist === undefined || playlist === null ? '' : youTubeId(playlist);
  const startAt = startAtSeconds(start);
  if (video === null || list === null || startAt === null) return null;
  if (video === '' && list === '') return null;
  const playerVars = [
    ...(list ? [`list: ${scriptString(list)}`, `listType: 'playlist'`] : []),
    ...(startAt ? [`start: ${startAt}`] : []),
    'playsinline: 1',
  ].join(', ');
  const api = `${settings.embedVendorHosts.youtube}/iframe_api`;
  const script = `var tag = document.createElement('script');
tag.src = ${scriptString(api)};
var first = document.getElementsByTagName('script')[0];
first.parentNode.insertBefore(tag, first);
var player;
function onYouTubeIframeAPIReady() {
  player = new YT.Player('player', {
    width: '1000',
    height: '1000',
    videoId: ${scriptString(video)},
    playerVars: { ${playerVars} },
    events: {
      onReady: function () {
        ${postMessageScript(`{ eventType: ${scriptString(PLAYER_READY)} }`)}
      },
      onError: function (event) {
        ${postMessageScript(`{ eventType: ${scriptString(PLAYER_ERROR)}, data: event.data }`)}
      }
    }
  });
}`;
  return (
    playerPageHead +
    '<div class="box"><div id="player"></div></div>' +
    `<script>${script}</script>` +
    playerPageEnd
  );
}
