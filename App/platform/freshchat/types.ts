/** The support-chat service as the app calls it. */

export const EVENT_USER_RESTORE_ID_GENERATED = 'freshchat_user_restore_id_generated';
export const EVENT_UNREAD_MESSAGE_COUNT_CHANGED = 'freshchat_unread_message_count_changed';

export type FreshchatEvent =
  typeof EVENT_USER_RESTORE_ID_GENERATED | typeof EVENT_UNREAD_MESSAGE_COUNT_CHANGED;

export interface FreshchatConfig {
  appId: string;
  appKey: string;
}

/** The chat user the service currently holds. */
export interface FreshchatUser {
  externalId: string | null;
  restoreId: string | null;
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  phoneCountryCode: string | null;
  phone: string | null;
}

export type FreshchatUserDetails = Partial<Omit<FreshchatUser, 'externalId' | 'restoreId'>>;

export interface ConversationOptions {
  /** Only the conversations under these tags are shown. */
  tags: string[];
  title: string;
}

export interface UnreadCount {
  count: number;
  success: boolean;
}

export interface FreshchatService {
  init(config: FreshchatConfig): void;
  getUser(): Promise<FreshchatUser>;
  /** Forgets the current user; the next identification starts from nothing. */
  resetUser(): Promise<void>;
  /**
   * Makes the chat user the one with this external id. With a restore id the user's earlier
   * conversations come back; without one the service creates the user and reports its new
   * restore id through `EVENT_USER_RESTORE_ID_GENERATED`.
   */
  identifyUser(externalId: string, restoreId: string | null): Promise<void>;
  setUser(details: FreshchatUserDetails): Promise<void>;
  setUserProperties(properties: Record<string, string>): Promise<void>;
  showConversations(options: ConversationOptions): void;
  sendMessage(tag: string, message: string): Promise<void>;
  getUnreadCount(tags?: string[]): Promise<UnreadCount>;
  /** Subscribes to an event; the returned function removes this one listener. */
  addEventListener(event: FreshchatEvent, listener: () => void): () => void;
  removeEventListeners(event: FreshchatEvent): void;
  setPushRegistrationToken(token: string): void;
  isFreshchatNotification(payload: unknown): Promise<boolean>;
  handlePushNotification(payload: unknown): void;
}
