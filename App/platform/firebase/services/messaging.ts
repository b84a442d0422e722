import { noGuard, type Guard } from './faults';

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const;
export type PermissionStatus = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: {
    title?: string;
    body?: string;
    android?: { imageUrl?: string };
    ios?: { imageUrl?: string };
  };
}

type Listener<T> = (value: T) => void;

export interface Messaging {
  hasPermission(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
  getToken(): Promise<string>;
  onTokenRefresh(listener: Listener<string>): () => void;
  onMessage(listener: Listener<RemoteMessage>): () => void;
  onNotificationOpenedApp(listener: Listener<RemoteMessage>): () => void;
  getInitialNotification(): Promise<RemoteMessage | null>;
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
}

/** Where the device's push token comes from and how a permission request is answered. */
export interface MessagingDevice {
  readToken(): Promise<string>;
  /** The answer the device gives to a permission request. */
  answerRequest(): Promise<PermissionStatus>;
}

export interface LocalMessaging extends Messaging {
  /** A new token from the push service, as a token refresh. */
  refreshToken(token: string): void;
  /** A message arriving while the app is in the foreground (or, with no foreground listener, in the background). */
  deliver(message: RemoteMessage): void;
  /** A message arriving while the app is in the background or closed. */
  deliverInBackground(message: RemoteMessage): void;
  /** The customer opening a notification while the app runs. */
  open(message: RemoteMessage): void;
  setInitialNotification(message: RemoteMessage | null): void;
  tokenRefreshListeners(): number;
  setPermission(status: PermissionStatus): void;
}

function emitter<T>() {
  const listeners = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(value: T) {
      for (const listener of [...listeners]) {
        try {
          listener(value);
        } catch (error) {
          console.warn('messaging: a listener failed', error);
        }
      }
    },
    get size() {
      return listeners.size;
    },
  };
}

/** Push messaging on this machine: the token and the messages come from the device layer given. */
export function createMessaging(device: MessagingDevice, guard: Guard = noGuard): LocalMessaging {
  let status: PermissionStatus = AuthorizationStatus.NOT_DETERMINED;
  let initial: RemoteMessage | null = null;
  let background: ((message: RemoteMessage) => Promise<void>) | null = null;
  const refreshes = emitter<string>();
  const foreground = emitter<RemoteMessage>();
  const opened = emitter<RemoteMessage>();
  return {
    hasPermission: async () => {
      guard('hasPermission');
      return status;
    },
    requestPermission: async () => {
      guard('requestPermission');
      status = await device.answerRequest();
      return status;
    },
    getToken: async () => {
      guard('getToken');
      return device.readToken();
    },
    onTokenRefresh: (listener) => refreshes.add(listener),
    onMessage: (listener) => foreground.add(listener),
    onNotificationOpenedApp: (listener) => opened.add(listener),
    getInitialNotification: async () => {
      const message = initial;
      initial = null;
      return message;
    },
    setBackgroundMessageHandler: (handler) => {
      background = handler;
    },
    refreshToken: (token) => refreshes.emit(token),
    deliver: (message) => {
      if (foreground.size > 0) foreground.emit(message);
      else
        background?.(message).catch((error: unknown) =>
          console.warn('messaging: the background handler failed', error),
        );
    },
    deliverInBackground: (message) => {
      background?.(message).catch((error: unknown) =>
        console.warn('messaging: the background handler failed', error),
      );
    },
    open: (message) => opened.emit(message),
    setInitialNotification: (message) => {
      initial = message;
    },
    tokenRefreshListeners: () => refreshes.size,
    setPermission: (next) => {
      status = next;
    },
  };
}
