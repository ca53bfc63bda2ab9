import type { EmbedLoadRequest } from '../../platform/fragmentView';

/** Where a social embed's frames may load from: listed origins, or any https page. */
export type FrameHosts = readonly string[] | 'anyHttps';

/** What the filter does with a top-frame load it does not keep in the block. */
export type OpenElsewhere = (url: string) => void;

const originOf = (url: string): string | null => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};

/** Whether a frame may load an address: https on the listed origins (any https page for "anyHttps"). */
export function frameMayLoad(url: string, hosts: FrameHosts): boolean {
  if (hosts === 'anyHttps') return url.startsWith('https://');
  const origin = originOf(url);
  return origin !== null && hosts.includes(origin);
}

/**
 * The embeds' load filter (the layer has let the page's own load through
 * already): a frame's load goes ahead on the embed's hosts; any top-frame
 * load is opened in the in-app browser instead and refused; the rest is
 * refused.
 */
export function embedLoadFilter(
  hosts: FrameHosts,
  openElsewhere: OpenElsewhere,
): (url: string, request: EmbedLoadRequest) => boolean {
  return (url, { isTopFrame }) => {
    if (!isTopFrame) return frameMayLoad(url, hosts);
    openElsewhere(url);
    return false;
  };
}
