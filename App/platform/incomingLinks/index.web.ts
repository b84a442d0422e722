import { memoryIncomingLinks } from './memory';
import type { IncomingLinks } from './types';

export type { IncomingLinks } from './types';

/** The browser: addresses the sandbox plays as the system's, and those a web page hands over. */
export const incomingLinks: IncomingLinks = memoryIncomingLinks.links;
