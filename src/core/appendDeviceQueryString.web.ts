import { addTabletViewQuery } from './addTabletViewQuery';

/**
 * A browser does not let the app send its own User-Agent, from which the
 * server tells an iPad from a phone, so on the web every tablet names its
 * view in the query, as Android tablets do everywhere.
 */
export function appendDeviceQueryString(url: string, isTablet = false): string {
  return isTablet ? addTabletViewQuery(url) : url;
}
