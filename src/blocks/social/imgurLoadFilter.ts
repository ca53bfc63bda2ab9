import { settings } from '../../core/settings';
import type { EmbedLoadRequest } from '../../platform/fragmentView';
import { frameMayLoad, type OpenElsewhere } from './embedLoadFilter';

/**
 * The Imgur embed's load filter, the same on both platforms: a link to a
 * gallery toggles the post's video in place and a link to a user page does
 * nothing; a frame's load goes ahead on Imgur's hosts; any other top-frame
 * load opens in the in-app browser; the rest is refused.
 */
export function imgurLoadFilter(
  toggleVideo: () => void,
  openElsewhere: OpenElsewhere,
): (url: string, request: EmbedLoadRequest) => boolean {
  return (url, { isTopFrame }) => {
    const site = settings.embedVendorHosts.imgur;
    if (url.startsWith(`${site}/gallery/`)) {
      toggleVideo();
      return false;
    }
    if (url.startsWith(`${site}/user/`)) return false;
    if (!isTopFrame) return frameMayLoad(url, settings.embedFrameHosts.imgur);
    openElsewhere(url);
    return false;
  };
}
