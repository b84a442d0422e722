import {
  EVENT_UNREAD_MESSAGE_COUNT_CHANGED,
  EVENT_USER_RESTORE_ID_GENERATED,
  type ConversationOptions,
  type FreshchatService,
  type FreshchatConfig,
  type FreshchatEvent,
  type FreshchatUser,
  type FreshchatUserDetails,
} from './types';

export interface ChatMessage {
  tag: string;
  text: string;
  from: 'user' | 'agent';
  read: boolean;
}

interface StoredUser {
  user: FreshchatUser;
  messages: ChatMessage[];
  properties: Record<string, string>;
}

const emptyUser = (): FreshchatUser => ({
  externalId: null,
  restoreId: null,
  firstName: null,
  lastName: null,
  email: null,
  phoneCountryCode: null,
  phone: null,
});

/** Payloads of the service's own pushes carry this source. */
const PUSH_SOURCE = 'freshchat_user';

const isOwnPush = (payload: unknown) =>
  (payload as { data?: { source?: unknown } } | null)?.data?.source === PUSH_SOURCE;

/**
 * The chat service held in memory: users by restore id, their conversations by tag and the
 * unread count. Serves the web build and tests; `agentReply`, `shown` and `reset` let tests drive it.
 */
export function createMemoryFreshchat() {
  let config: FreshchatConfig | null = null;
  let current: StoredUser = { user: emptyUser(), messages: [], properties: {} };
  const byRestoreId = new Map<string, StoredUser>();
  const listeners = new Map<FreshchatEvent, Set<() => void>>();
  const shown: ConversationOptions[] = [];
  // The conversation on screen (the browser draws it) and who watches it.
  let open: ConversationOptions | null = null;
  const watchers = new Set<() => void>();
  const notifyWatchers = () => {
    for (const watcher of [...watchers]) watcher();
  };
  let pushToken: string | null = null;
  let counter = 0;

  const emit = (event: FreshchatEvent) => {
    // Events reach listeners after the call that caused them, as the service's bridge does.
    setTimeout(() => {
      for (const listener of [...(listeners.get(event) ?? [])]) listener();
    }, 0);
  };
  const unread = (tags?: string[]) =>
    current.messages.filter((m) => m.from === 'agent' && !m.read && (!tags || tags.includes(m.tag)))
      .length;

  const service = {
    init(next) {
      config = { ...next };
    },
    async getUser() {
      return { ...current.user };
    },
    async resetUser() {
      current = { user: emptyUser(), messages: [], properties: {} };
      emit(EVENT_UNREAD_MESSAGE_COUNT_CHANGED);
    },
    async identifyUser(externalId, restoreId) {
      if (restoreId) {
        // A known restore id brings the user's conversations back; an unknown one (kept on the
        // server from another device or run) starts that user afresh under the same id.
        const known = byRestoreId.get(restoreId);
        current = known ?? {
          user: { ...current.user, externalId, restoreId },
          messages: [],
          properties: {},
        };
        current.user = { ...current.user, externalId };
        byRestoreId.set(restoreId, current);
        emit(EVENT_UNREAD_MESSAGE_COUNT_CHANGED);
        return;
      }
      counter += 1;
      const fresh: StoredUser = {
        user: { ...current.user, externalId, restoreId: `restore-${counter}-${externalId}` },
        messages: [],
        properties: { ...current.properties },
      };
      byRestoreId.set(fresh.user.restoreId as string, fresh);
      current = fresh;
      emit(EVENT_USER_RESTORE_ID_GENERATED);
    },
    async setUser(details: FreshchatUserDetails) {
      current.user = { ...current.user, ...details };
    },
    async setUserProperties(properties) {
      current.properties = { ...current.properties, ...properties };
    },
    showConversations(options) {
      shown.push({ tags: [...options.tags], title: options.title });
      open = { tags: [...options.tags], title: options.title };
      notifyWatchers();
      let changed = false;
      for (const m of current.messages) {
        if (m.from === 'agent' && !m.read && options.tags.includes(m.tag)) {
          m.read = true;
          changed = true;
        }
      }
      if (changed) emit(EVENT_UNREAD_MESSAGE_COUNT_CHANGED);
    },
    async sendMessage(tag, text) {
      current.messages.push({ tag, text, from: 'user', read: true });
      notifyWatchers();
    },
    async getUnreadCount(tags?: string[]) {
      return { count: unread(tags), success: true };
    },
    addEventListener(event, listener) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => {
        set.delete(listener);
      };
    },
    removeEventListeners(event) {
      listeners.delete(event);
    },
    setPushRegistrationToken(token) {
      pushToken = token;
    },
    async isFreshchatNotification(payload) {
      return isOwnPush(payload);
    },
    handlePushNotification(payload) {
      if (!isOwnPush(payload)) return;
      const data = (payload as { data: { tag?: unknown; body?: unknown } }).data;
      current.messages.push({
        tag: String(data.tag ?? ''),
        text: String(data.body ?? ''),
        from: 'agent',
        read: false,
      });
      emit(EVENT_UNREAD_MESSAGE_COUNT_CHANGED);
    },
  } satisfies FreshchatService;

  return {
    service,
    config: () => config,
    shown: () => shown,
    pushToken: () => pushToken,
    messages: () => current.messages.map((m) => ({ ...m })),
    /** The conversation shown now, or null. */
    openConversation: () => open,
    closeConversation() {
      open = null;
      notifyWatchers();
    },
    /** Told whenever the shown conversation or its messages change; answers the removal. */
    watch(watcher: () => void) {
      watchers.add(watcher);
      return () => {
        watchers.delete(watcher);
      };
    },
    listenerCount: (event: FreshchatEvent) => listeners.get(event)?.size ?? 0,
    /** Puts a user in place as if an earlier run had identified it. */
    setCurrentUser(user: Partial<FreshchatUser>) {
      current = { user: { ...emptyUser(), ...user }, messages: [], properties: {} };
      if (current.user.restoreId) byRestoreId.set(current.user.restoreId, current);
    },
    /** Fires an event as the service would. */
    emit,
    agentReply(tag: string, text: string) {
      current.messages.push({ tag, text, from: 'agent', read: false });
      emit(EVENT_UNREAD_MESSAGE_COUNT_CHANGED);
      notifyWatchers();
    },
    reset() {
      open = null;
      config = null;
      current = { user: emptyUser(), messages: [], properties: {} };
      byRestoreId.clear();
      listeners.clear();
      shown.length = 0;
      pushToken = null;
      counter = 0;
    },
  };
}

export type MemoryFreshchat = ReturnType<typeof createMemoryFreshchat>;
