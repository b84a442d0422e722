import { Linking } from 'react-native';

import type { SystemLinks } from './types';

export * from './types';

/** Phones: the addresses the system opens the app with, while it runs. */
export const systemLinks = {
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
} satisfies SystemLinks;
