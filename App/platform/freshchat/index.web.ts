import { createMemoryFreshchat } from './memory';
import type { FreshchatService } from './types';

export * from './types';

/**
 * The browser has no chat SDK: the app talks to the in-memory service, which keeps identities,
 * conversations and unread counts per run.
 */
export const memoryFreshchat = createMemoryFreshchat();
export const Freshchat = memoryFreshchat.service satisfies FreshchatService;
