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
export const firebasePlatform = {
  database: createDatabase(new SocketTransport(socketUrl(apiNode()))),
  remoteConfig: createRemoteConfig(httpConfigSource(apiNode)),
  auth: createAuth(httpTokenExchange(apiNode)),
  analytics: createAnalytics(),
  crashlytics: createCrashlytics(),
  perf: createPerf(),
  dynamicLinks: createDynamicLinks(),
  messaging: createMessaging({
    readToken: devicePushToken,
    answerRequest: async () => AuthorizationStatus.AUTHORIZED,
  }),
} satisfies FirebasePlatform;
