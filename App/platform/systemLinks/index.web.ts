import { memorySystemLinks } from './memory';
import type { SystemLinks } from './types';

export * from './types';

/** The browser: addresses come from the sandbox (see the platform socket), held in memory. */
export const systemLinks = memorySystemLinks satisfies SystemLinks;
