import { createMemoryLinks } from './memory';
import type { IncomingLinks } from './types';

export type { IncomingLinks } from './types';

/** In the browser nothing opens the app from outside: addresses a web page hands over arrive here. */
export const incomingLinks: IncomingLinks = createMemoryLinks(
  globalThis.location?.href ?? 'http://localhost',
).links;
