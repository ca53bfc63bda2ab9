/** The web origin of a page's address, or null for an address without one. */
export function pageOrigin(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** Whether the page at `address` is on one of `origins`. */
export const isPageOfOrigins = (address: string, origins: readonly string[]): boolean => {
  const origin = pageOrigin(address);
  return origin !== null && origins.includes(origin);
};
