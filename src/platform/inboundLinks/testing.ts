import { registerTestReset } from '../testRegistry';
import type { InboundLinks } from './types';

export type { InboundLinks } from './types';

// Jest form: tests give the launch link and open links while the app runs.
let launchLink: string | null = null;
let launchFailure: Error | undefined;
let launchReads = 0;
const listeners = new Set<(url: string) => void>();

export const inboundLinks: InboundLinks = {
  getInitialLink: async () => {
    launchReads += 1;
    if (launchFailure) throw launchFailure;
    return launchLink;
  },
  addLinkListener: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const testInboundLinks = {
  launchWith: (url: string | null) => {
    launchLink = url;
  },
  failLaunchLink: (error: Error = new Error('launch link unreadable')) => {
    launchFailure = error;
  },
  launchReads: () => launchReads,
  /** Opens an address while the app runs, as the system would. */
  open: (url: string) => [...listeners].forEach((listener) => listener(url)),
  listenerCount: () => listeners.size,
  reset: () => {
    launchLink = null;
    launchFailure = undefined;
    launchReads = 0;
    listeners.clear();
  },
};

registerTestReset(testInboundLinks.reset);
