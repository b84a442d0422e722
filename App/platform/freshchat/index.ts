/*
 * Builds the chat layer from its name and the names of the service's methods; a method added to
 * `FreshchatService` belongs here too.
 */
import { unavailableLayer } from '../unavailable';
import type { FreshchatService } from './types';

export * from './types';

export const Freshchat = unavailableLayer<FreshchatService>('freshchat', [
  'init',
  'getUser',
  'resetUser',
  'identifyUser',
  'setUser',
  'setUserProperties',
  'showConversations',
  'sendMessage',
  'getUnreadCount',
  'addEventListener',
  'removeEventListeners',
  'setPushRegistrationToken',
  'isFreshchatNotification',
  'handlePushNotification',
]);
