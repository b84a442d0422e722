/*
 * Default layer: importing it is fine, but calling `onLink` throws.
 */
import { unavailable } from '../unavailable';
import type { SystemLinks } from './types';

export * from './types';

export const systemLinks: SystemLinks = { onLink: unavailable('systemLinks') };
