import { Linking } from 'react-native';

import type { IncomingLinks } from './types';

export type { IncomingLinks } from './types';

/** The system's links: a handed-over address goes to the system, which opens the app with it. */
export const incomingLinks = {
  addListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  handOver(url) {
    Linking.openURL(url).catch((error: unknown) =>
      console.warn('incomingLinks: the system could not open an address', error),
    );
  },
  absolute: (url) => url,
} satisfies IncomingLinks;
