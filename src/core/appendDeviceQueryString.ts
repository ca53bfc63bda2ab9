import { isAndroid } from '../platform/platform';
import { addTabletViewQuery } from './addTabletViewQuery';

/** On Android tablets the server is told to answer with its tablet view. */
export function appendDeviceQueryString(url: string, isTablet = false): string {
  return isAndroid() && isTablet ? addTabletViewQuery(url) : url;
}
