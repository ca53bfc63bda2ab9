/** Browsers can leave a redirect unfollowed; the answer is then refused. */
export const flagsetRequestOptions: RequestInit = { redirect: 'manual' };
