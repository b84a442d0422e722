/*
 * Default share layer: `shareLink` throws synchronously rather than answering `failed`.
 */
import { unavailable } from '../unavailable';
import type { ShareLayer } from './types';

export type { ShareLayer, ShareOutcome, ShareRequest } from './types';

export const shareLink: ShareLayer['shareLink'] = unavailable('share');
