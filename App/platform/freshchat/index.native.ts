/*
 * Adapts the callback-based SDK to the promise-based service the app calls. Arguments are reshaped
 * into the SDK's classes and nulls on the way in, and callback answers are normalised before they
 * resolve a promise. The only state kept is the listener table: the first listener of an event
 * registers one SDK handler, later ones join its set, and removing the last ends the registration.
 */
import {
  ConversationOptions,
  Freshchat as Sdk,
  FreshchatConfig,
  FreshchatMessage,
} from 'react-native-freshchat-sdk';

import {
  EVENT_USER_RESTORE_ID_GENERATED,
  type FreshchatEvent,
  type FreshchatService,
} from './types';

export * from './types';

/**
 * Registration and removal both go through this mapping; if they used different names, the SDK
 * handler would stay behind.
 */
const sdkEvent = (event: FreshchatEvent): string =>
  event === EVENT_USER_RESTORE_ID_GENERATED
    ? Sdk.EVENT_USER_RESTORE_ID_GENERATED
    : Sdk.EVENT_UNREAD_MESSAGE_COUNT_CHANGED;

/** The SDK calls back only with an error; it is logged, never thrown at the caller. */
const warnOn = (what: string) => (error: unknown) => {
  // A callback without an error stays silent.
  if (error) console.warn(`freshchat: ${what} failed`, error);
};

export function createNativeFreshchat(): FreshchatService {
  // The SDK removes listeners only per event, so one listener per event hands out to ours.
  const listeners = new Map<FreshchatEvent, Set<() => void>>();
  // Opens the single SDK registration for an event. The handler holds on to this very set, so
  // listeners added later are reached without registering again.
  const start = (event: FreshchatEvent) => {
    const set = new Set<() => void>();
    listeners.set(event, set);
    Sdk.addEventListener(sdkEvent(event), () => {
      // Goes over a copy, so a listener may remove itself or add another without changing the
      // round in progress.
      for (const listener of [...set]) listener();
    });
    return set;
  };
  // Drops the set as well as the SDK handler, so the next listener of this event starts a new
  // registration.
  const stop = (event: FreshchatEvent) => {
    listeners.delete(event);
    Sdk.removeEventListeners(sdkEvent(event));
  };

  return {
    init: ({ appId, appKey }) => Sdk.init(new FreshchatConfig(appId, appKey)),
    // Resolves once the SDK calls back. Missing fields, or a missing user, become null, and
    // `phoneNumber` wins over `phone`.
    getUser: () =>
      new Promise((resolve) =>
        Sdk.getUser((user) =>
          resolve({
            externalId: user?.externalId ?? null,
            restoreId: user?.restoreId ?? null,
            firstName: user?.firstName ?? null,
            lastName: user?.lastName ?? null,
            email: user?.email ?? null,
            phoneCountryCode: user?.phoneCountryCode ?? null,
            phone: user?.phoneNumber ?? user?.phone ?? null,
          }),
        ),
      ),
    resetUser: async () => Sdk.resetUser(),
    // The promise does not wait for the SDK's result: a failure reaches only the log, so callers
    // can't learn of it here.
    identifyUser: async (externalId, restoreId) =>
      Sdk.identifyUser(externalId, restoreId, warnOn('identifying the user')),
    // Details left out are sent as null: `{ firstName: 'Sara' }` gives the SDK four nulls beside
    // the name.
    setUser: async (details) =>
      Sdk.setUser(
        {
          firstName: details.firstName ?? null,
          lastName: details.lastName ?? null,
          email: details.email ?? null,
          phoneCountryCode: details.phoneCountryCode ?? null,
          phone: details.phone ?? null,
        },
        warnOn('setting the user'),
      ),
    setUserProperties: async (properties) =>
      Sdk.setUserProperties(properties, warnOn('setting user properties')),
    showConversations: ({ tags, title }) => {
      const options = new ConversationOptions();
      options.tags = [...tags];
      options.filteredViewTitle = title;
      Sdk.showConversations(options);
    },
    sendMessage: async (tag, text) => {
      const message = new FreshchatMessage();
      message.tag = tag;
      message.message = text;
      Sdk.sendMessage(message);
    },
    // A missing or non-numeric count becomes 0, and only a status of exactly true is a success, so
    // no data at all gives `{ count: 0, success: false }`.
    getUnreadCount: (tags) =>
      new Promise((resolve) =>
        Sdk.getUnreadCountAsync(
          (data) => resolve({ count: Number(data?.count) || 0, success: data?.status === true }),
          tags,
        ),
      ),
    addEventListener: (event, listener) => {
      const set = listeners.get(event) ?? start(event);
      set.add(listener);
      return () => {
        set.delete(listener);
        // The identity check protects a newer registration. If all listeners were removed and one
        // was added since, the event has another set, and an old handle must not stop it.
        if (set.size === 0 && listeners.get(event) === set) stop(event);
      };
    },
    removeEventListeners: (event) => {
      if (listeners.has(event)) stop(event);
    },
    setPushRegistrationToken: (token) => Sdk.setPushRegistrationToken(token),
    // A payload that is not an object is answered with false without asking the SDK.
    isFreshchatNotification: (payload) =>
      payload && typeof payload === 'object'
        ? new Promise((resolve) =>
            Sdk.isFreshchatNotification(payload, (ours) => resolve(ours === true)),
          )
        : Promise.resolve(false),
    handlePushNotification: (payload) => {
      if (payload && typeof payload === 'object') Sdk.handlePushNotification(payload);
    },
  };
}

/** The support chat through the vendor's React Native SDK. */
export const Freshchat = createNativeFreshchat() satisfies FreshchatService;
