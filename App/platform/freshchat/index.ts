import { createMemoryFreshchat } from './memory';

export * from './types';
export { createMemoryFreshchat, type ChatMessage, type MemoryFreshchat } from './memory';

/**
 * The support-chat service. The chat vendor's SDK does not run in this build, so the app talks
 * to the in-memory service, which keeps identities, conversations and unread counts per run.
 */
export const memoryFreshchat = createMemoryFreshchat();
export const Freshchat = memoryFreshchat.service;
