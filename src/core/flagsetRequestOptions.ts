/** Devices follow redirects themselves; the answer's final address is checked instead. */
export const flagsetRequestOptions: RequestInit = {};
