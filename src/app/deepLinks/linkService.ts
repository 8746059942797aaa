/*
 * Backs the link handler with React Native's Linking module, unwrapping each "url" event to its
 * string; the returned remover drops only that listener's subscription.
 */
import { Linking } from 'react-native';

import type { LinkService } from './linkService.types';

export const linkService = {
  getInitialURL: () => Linking.getInitialURL(),
  addLinkListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  containerFollowsLinks: true,
} satisfies LinkService;
