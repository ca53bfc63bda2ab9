import { settings } from '../../core/settings';
import type { CanvasBlock } from '../canvasBlockTypes';
import { httpsAddress, shortCode, switchText } from './socialFields';

export type GraphOembedKind = 'post' | 'video' | 'instagram';

export type GraphFlags = { appId: string; clientToken: string; version: string };

export const DEFAULT_GRAPH_API_VERSION = 'v19.0';

const paths: Record<GraphOembedKind, string> = {
  post: '/oembed_post',
  video: '/oembed_video',
  instagram: '/instagram_oembed',
};

// A version is one path segment ("v19.0"); anything else asks the default.
const VERSION = /^v\d{1,3}(\.\d{1,3})?$/;

/** The Instagram post's address of a short code. */
export const instagramPostUrl = (code: string): string =>
  `${settings.embedVendorHosts.instagram}/p/${code}`;

/**
 * The Graph oEmbed request of a block, or null when its address field is not
 * an https address (post, video) or its short code is not one (Instagram).
 * Every query value is encoded, the token included, so no field can add or
 * replace a query pair.
 */
export function graphOembedUrl(
  kind: GraphOembedKind,
  pbj: CanvasBlock,
  flags: GraphFlags,
): string | null {
  const token = `${flags.appId}|${flags.clientToken}`;
  let query: URLSearchParams;
  if (kind === 'instagram') {
    const code = shortCode(pbj.id);
    if (code === null) return null;
    query = new URLSearchParams([
      ['url', instagramPostUrl(code)],
      ['access_token', token],
      ['omitscript', 'true'],
      ['hidecaption', switchText(pbj.hidecaption)],
    ]);
  } else {
    const href = httpsAddress(pbj.href);
    if (href === null) return null;
    query = new URLSearchParams([
      ['url', href],
      ['access_token', token],
    ]);
  }
  const version = VERSION.test(flags.version) ? flags.version : DEFAULT_GRAPH_API_VERSION;
  return `${settings.embedVendorHosts.facebookGraph}/${version}${paths[kind]}?${query.toString()}`;
}

const widthDivisors: Record<GraphOembedKind, { tablet: number; phone: number }> = {
  post: { tablet: 1.2, phone: 1.5 },
  video: { tablet: 1, phone: 1 },
  instagram: { tablet: 1.5, phone: 2 },
};

/**
 * The embed's width from the answer's `width`, capped at `staticWidth`; an
 * answer without a positive width sizes the embed at `staticWidth`.
 */
export function oembedWidth(
  kind: GraphOembedKind,
  answerWidth: unknown,
  isTablet: boolean,
  staticWidth: number,
): number {
  if (typeof answerWidth !== 'number' || !Number.isFinite(answerWidth) || answerWidth <= 0)
    return staticWidth;
  const divisor = widthDivisors[kind][isTablet ? 'tablet' : 'phone'];
  return Math.min(answerWidth / divisor, staticWidth);
}

/** The Graph answer's error message, or "" when it has none. */
export function graphErrorMessage(body: unknown): string {
  if (typeof body !== 'object' || body === null) return '';
  const error = (body as { error?: unknown }).error;
  if (typeof error !== 'object' || error === null) return '';
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' ? message : '';
}
