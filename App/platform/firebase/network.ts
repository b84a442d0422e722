import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiNode } from '../apiNode';
import { createDatabase } from './database/core';
import { SocketTransport } from './database/socketTransport';
import { createRemoteConfig } from './remoteConfig/core';
import { httpConfigSource } from './remoteConfig/httpSource';
import { createAnalytics } from './services/analytics';
import { createAuth, httpTokenExchange } from './services/auth';
import { createCrashlytics } from './services/crashlytics';
import { createDynamicLinks } from './services/dynamicLinks';
import { AuthorizationStatus, createMessaging } from './services/messaging';
import { createPerf } from './services/perf';
import { receiveSandboxMessage, startingFromSandbox } from './sandboxMessages';
import type { FirebasePlatform } from './types';

const PUSH_TOKEN_KEY = 'platform.pushToken';

function randomHex(length: number): string {
  let out = '';
  while (out.length < length)
    out += Math.floor(Math.random() * 0x100000000)
      .toString(16)
      .padStart(8, '0');
  return out.slice(0, length);
}

/** This device's push token: made once and kept, as the push service keeps a device's token. */
async function devicePushToken(): Promise<string> {
  const stored = await AsyncStorage.getItem(PUSH_TOKEN_KEY);
  if (stored) return stored;
  const token = `sandbox-${randomHex(32)}`;
  await AsyncStorage.setItem(PUSH_TOKEN_KEY, token);
  return token;
}

function socketUrl(base: string): string {
  return `${base.replace(/^http/, 'ws')}/rtdb`;
}

/**
 * The services against the server at API_NODE (the sandbox on this machine): the realtime
 * database over its WebSocket, remote config and custom-token sign-in over HTTP. Analytics,
 * crash reports, traces and short links are kept on the device; analytics calls reach the
 * recorder, which the web build forwards to the sandbox.
 */
const transport = new SocketTransport(socketUrl(apiNode()));
const auth = createAuth(httpTokenExchange(apiNode));

// The database learns who is signed in from the user's token, for its read rules.
let signIns = 0;
auth.onAuthStateChanged((user) => {
  const turn = ++signIns;
  void (user?.getIdToken?.() ?? Promise.resolve(null))
    .catch(() => null)
    .then((token) => {
      if (turn === signIns) transport.authenticate(token);
    });
});

const messaging = createMessaging({
  readToken: devicePushToken,
  answerRequest: async () => AuthorizationStatus.AUTHORIZED,
});
const dynamicLinks = createDynamicLinks();

// Pushes and links the sandbox plays arrive over the database's socket, which opens at load.
transport.onPlatformMessage((message) =>
  receiveSandboxMessage(message, { messaging, dynamicLinks }),
);
transport.goOnline();

export const firebasePlatform = {
  database: createDatabase(transport),
  remoteConfig: createRemoteConfig(httpConfigSource(apiNode)),
  auth,
  analytics: createAnalytics(),
  crashlytics: createCrashlytics(),
  perf: createPerf(),
  dynamicLinks: {
    ...dynamicLinks,
    getInitialLink: async () =>
      (await dynamicLinks.getInitialLink()) ??
      (await startingFromSandbox<string>(`${apiNode()}/platform/links/initial`, 'url').then(
        (url) => (url ? { url } : null),
      )),
  },
  messaging: {
    ...messaging,
    getInitialNotification: async () =>
      (await messaging.getInitialNotification()) ??
      startingFromSandbox(`${apiNode()}/platform/push/initial`, 'message'),
  },
} satisfies FirebasePlatform;
