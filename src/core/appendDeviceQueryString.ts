import { isAndroid } from '../platform/platform';

/** On Android tablets the server is told to answer with its tablet view. */
export function appendDeviceQueryString(url: string, isTablet = false): string {
  if (!isAndroid() || !isTablet || url.includes('device_view')) return url;
  return `${url}${url.includes('?') ? '&' : '?'}device_view=tablet`;
}
