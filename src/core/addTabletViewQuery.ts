/** Asks the server for its tablet view, unless the address already names a view. */
export function addTabletViewQuery(url: string): string {
  if (url.includes('device_view')) return url;
  return `${url}${url.includes('?') ? '&' : '?'}device_view=tablet`;
}
