// The calls the app makes into the chat vendor's SDK, which ships no types of its own.
declare module 'react-native-freshchat-sdk' {
  // Both arguments are strings, so the compiler won't notice if id and key are swapped.
  export class FreshchatConfig {
    constructor(appId: string, appKey: string);
  }
  // Created empty and filled by assignment before it is passed to `showConversations`.
  export class ConversationOptions {
    tags: string[] | null;
    filteredViewTitle: string | null;
  }
  export class FreshchatMessage {
    tag: string | null;
    message: string | null;
  }
  // Any field may be absent or null, so a reader needs a fallback for both. The phone number can
  // come under either of two names.
  export interface SdkUser {
    externalId?: string | null;
    restoreId?: string | null;
    firstName?: string | null;
    lastName?: string | null;
    email?: string | null;
    phoneCountryCode?: string | null;
    phoneNumber?: string | null;
    phone?: string | null;
  }
  type ErrorCallback = (error: unknown) => void;
  // Every call returns nothing; answers come only through callbacks, which the wrapper turns into
  // promises.
  export const Freshchat: {
    /**
     * Typed as plain strings, so the compiler can't tell these from the app's own event names;
     * convert before passing one in.
     */
    EVENT_USER_RESTORE_ID_GENERATED: string;
    EVENT_UNREAD_MESSAGE_COUNT_CHANGED: string;
    init(config: FreshchatConfig): void;
    getUser(callback: (user: SdkUser) => void): void;
    resetUser(): void;
    identifyUser(externalId: string, restoreId: string | null, onError?: ErrorCallback): void;
    setUser(user: Record<string, string | null>, onError?: ErrorCallback): void;
    setUserProperties(properties: Record<string, string>, onError?: ErrorCallback): void;
    showConversations(options?: ConversationOptions): void;
    sendMessage(message: FreshchatMessage): void;
    /**
     * The callback comes first and the optional tags after it, the reverse of what one might
     * expect.
     */
    getUnreadCountAsync(
      callback: (data: { count: number; status: boolean }) => void,
      tags?: string[],
    ): void;
    addEventListener(event: string, handler: () => void): void;
    removeEventListeners(event: string): void;
    setPushRegistrationToken(token: string): void;
    isFreshchatNotification(payload: unknown, callback: (ours: boolean) => void): void;
    handlePushNotification(payload: unknown): void;
  };
}
