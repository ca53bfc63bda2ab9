import { appendDeviceQueryString } from '../../core/appendDeviceQueryString';
import { mayLoadInApp } from '../../core/localWebOrigins';

export { mayLoadInApp };

export type WebViewContext = {
  brandDomain: string;
  isTablet: boolean;
  userAgent: string | null;
  /** Origins besides https pages that may load (the local content API in development and test builds). */
  localOrigins: string[];
};

export type WebViewPlan =
  { allowed: true; uri: string; userAgent?: string } | { allowed: false; reason: string };

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** The brand's own host or one of its subdomains (not a look-alike host that merely contains it). */
export function isBrandHost(hostname: string, brandDomain: string): boolean {
  const host = hostname.toLowerCase();
  const domain = brandDomain.toLowerCase();
  return host === domain || host.endsWith(`.${domain}`);
}

/**
 * What the in-app web view loads: https pages only (and the local origins);
 * the app's user agent and the tablet view only for the brand's own hosts.
 */
export function webViewPlan(uri: unknown, context: WebViewContext): WebViewPlan {
  if (typeof uri !== 'string' || !mayLoadInApp(uri, context.localOrigins)) {
    return { allowed: false, reason: 'This page cannot be shown in the app.' };
  }
  const url = parse(uri) as URL;
  if (!isBrandHost(url.hostname, context.brandDomain)) return { allowed: true, uri };
  return {
    allowed: true,
    uri: appendDeviceQueryString(uri, context.isTablet),
    ...(context.userAgent ? { userAgent: context.userAgent } : {}),
  };
}
