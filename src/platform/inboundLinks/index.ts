/*
 * Passes on React Native's `Linking`: the launch address as it is, and each later `url` event
 * unwrapped to its address.
 */
import { Linking } from 'react-native';

import type { InboundLinks } from './types';

export type { InboundLinks } from './types';

export const inboundLinks: InboundLinks = {
  getInitialLink: () => Linking.getInitialURL(),
  addLinkListener: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) =>
      listener(url),
    );
    return () => subscription.remove();
  },
};
