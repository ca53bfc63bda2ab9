/*
 * Derives the player's props from the store, the own props and the current consent. The render
 * context feeds two paths: `adTagParamsOf` turns it into base ad targeting, and `jwModeOf` uses it
 * to choose how followers are found. The ad tag itself is not built here: the props carry a
 * function that builds one per node when called, using the state and targeting of this run.
 */
import { flagTypes } from '../core/constants';
import { settings } from '../core/settings';
import { consentsTo } from '../services/consent/consent';
import { getNodeRef } from '../store/nodeRefs';
import type { Node } from '../store/nodeTypes';
import type { RootState } from '../store/rootReducer';
import { selectEndCardRefs } from '../store/slices/endCards';
import {
  selectDeviceOrientation,
  selectFlag,
  selectNode,
  selectRequestState,
} from '../store/selectors';
import { selectAbt } from '../widgets/ad/mapAdWidgetStateToProps';
import { createAdTagUrl, nonPersonalizedAds } from './createAdTagUrl';
import type {
  AdTagParams,
  JwMode,
  VideoPlayerOwnProps,
  VideoPlayerStateProps,
  VideoRenderCtx,
} from './types';
import { getVideoMode } from './videoMode';

/** The name of the player style the native player is given. */
export const PLAYER_SKIN = 'qvr';

/** The base targeting of the pre-roll request, in its order. */
export function adTagParamsOf(
  state: RootState,
  isTablet: boolean,
  renderCtx: VideoRenderCtx,
): AdTagParams {
  // One consent reading fills all three keys, so they agree; `createAdTagUrl` overwrites them with
  // a fresh reading when the tag is built.
  const npa = nonPersonalizedAds();
  // Only null and undefined become an empty string; a group of 0 is kept as "0".
  const abt = selectAbt(state);
  return {
    abt: abt === undefined || abt === null ? '' : String(abt),
    device_view: isTablet ? 'tablet' : 'smartphone',
    npa,
    rdp: npa,
    _rdp: npa,
    section:
      typeof renderCtx.section === 'string' && renderCtx.section ? renderCtx.section : 'default',
    sub_section:
      typeof renderCtx.sub_section === 'string' && renderCtx.sub_section
        ? renderCtx.sub_section
        : 'default',
  };
}

/** The mode record of a video shown in a render context. */
export function jwModeOf(
  state: RootState,
  node: Partial<Node>,
  renderCtx: VideoRenderCtx,
  autoplay: boolean | undefined,
): JwMode {
  // "endCard" gives enabled with null path params, "playerRecommendations" gives enabled with a
  // playlist id, and "none" gives disabled with null.
  const mode = getVideoMode(node, renderCtx);
  return {
    comscore: {
      consent: consentsTo('comscore'),
      isEnabled: !selectFlag(state, flagTypes.booleans, 'comscore_disabled'),
    },
    config: { autostart: autoplay === true, skin: PLAYER_SKIN },
    recommendationsEnabled: mode !== 'none',
    recommendationsPathParams:
      mode === 'playerRecommendations'
        ? {
            recommendations_playlist_id: selectFlag(
              state,
              flagTypes.strings,
              'jwplayer_recommendations_playlist_id',
              settings.recommendationsPlaylistId,
            ),
          }
        : null,
  };
}

/** The player's state bindings, recomputed on every store change. */
export function mapVideoPlayerStateToProps(
  state: RootState,
  { pbj, autoplay, isTablet = false, renderCtx }: VideoPlayerOwnProps,
): VideoPlayerStateProps {
  const lookup = (ref: unknown) => selectNode(state, ref);
  // A missing render context becomes {}, which makes both section and sub_section "default".
  const adTagParams = adTagParamsOf(state, isTablet, renderCtx ?? {});
  return {
    // The inner call is the imported function, not this property.
    createAdTagUrl: (node) => createAdTagUrl(node, lookup, adTagParams),
    endCardVideos: selectEndCardRefs(state, getNodeRef(pbj))
      .map((ref) => selectNode(state, ref))
      .filter((node): node is Node => node !== null),
    // Takes a bare id, not a ref: "abc" is looked up as "qvr:video:abc".
    getVideo: (id) => selectNode(state, `qvr:video:${id}`),
    getVideoResponse: (channel) => selectRequestState(state, channel),
    globalAdsEnabled: selectFlag(state, flagTypes.booleans, 'ads_enabled', true),
    jw: jwModeOf(state, pbj, renderCtx ?? {}, autoplay),
    orientation: selectDeviceOrientation(state),
  };
}
