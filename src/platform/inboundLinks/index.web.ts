import type { InboundLinks } from './types';

export type { InboundLinks } from './types';

// A page is opened with its address once; later addresses load a new page,
// so no link arrives while it runs.
const launchAddress = typeof window === 'undefined' ? null : window.location.href;

export const inboundLinks: InboundLinks = {
  getInitialLink: async () => launchAddress,
  addLinkListener: () => () => undefined,
};
