import { createDatabase } from './database/core';
import { MemoryTransport } from './database/memoryTransport';
import { createRemoteConfig } from './remoteConfig/core';
import type { RemoteConfig } from './remoteConfig/types';
import { createAnalytics } from './services/analytics';
import { AuthError, createAuth } from './services/auth';
import { createCrashlytics } from './services/crashlytics';
import { createDynamicLinks } from './services/dynamicLinks';
import { Faults } from './services/faults';
import {
  AuthorizationStatus,
  createMessaging,
  type PermissionStatus as Status,
} from './services/messaging';
import { createPerf } from './services/perf';
import type { FirebasePlatform } from './types';

/** A stable handle whose calls go to whatever `current()` returns now. */
export function delegate<T extends object>(current: () => T): T {
  return new Proxy({} as T, {
    // The services are closures, so their functions need no `this`.
    get: (_target, key) => Reflect.get(current(), key),
  });
}

function buildServices(faults: Faults, state: MemoryState) {
  const guard = (service: string) => (op: string) => faults.check(`${service}.${op}`);
  const transport = new MemoryTransport();
  const remote = createRemoteConfig(async () => {
    faults.check('remoteConfig.fetch');
    state.remoteFetches += 1;
    return { ...state.remoteValues };
  });
  const remoteConfig: RemoteConfig = {
    ...remote,
    activate: async () => (faults.check('remoteConfig.activate'), remote.activate()),
    fetchAndActivate: async () => (
      faults.check('remoteConfig.fetchAndActivate'),
      remote.fetchAndActivate()
    ),
    getValue: (key) => (faults.check('remoteConfig.getValue'), remote.getValue(key)),
  };
  return {
    transport,
    database: createDatabase(transport),
    remoteConfig,
    analytics: createAnalytics(guard('analytics')),
    crashlytics: createCrashlytics(guard('crashlytics')),
    perf: createPerf(),
    dynamicLinks: createDynamicLinks(guard('dynamicLinks')),
    auth: createAuth(async (token) => {
      faults.check('auth.signInWithCustomToken');
      const uid = state.customTokens.get(token);
      if (!uid) throw new AuthError('auth/invalid-custom-token', 'The custom token was refused.');
      return { uid };
    }),
    messaging: createMessaging(
      { readToken: async () => state.pushToken, answerRequest: async () => state.permissionAnswer },
      guard('messaging'),
    ),
  };
}

interface MemoryState {
  remoteValues: Record<string, string>;
  remoteFetches: number;
  customTokens: Map<string, string>;
  pushToken: string;
  permissionAnswer: Status;
}

const freshState = (): MemoryState => ({
  remoteValues: {},
  remoteFetches: 0,
  customTokens: new Map(),
  pushToken: '',
  permissionAnswer: AuthorizationStatus.AUTHORIZED,
});

/**
 * The Firebase services in memory, driven by tests. `reset()` (run before every test by the Jest
 * setup) replaces every service with a fresh one behind the same handles.
 */
class MemoryFirebase implements FirebasePlatform {
  readonly faults = new Faults();
  state = freshState();
  private services = buildServices(this.faults, this.state);

  readonly database = delegate(() => this.services.database);
  readonly remoteConfig = delegate(() => this.services.remoteConfig);
  readonly analytics = delegate(() => this.services.analytics);
  readonly crashlytics = delegate(() => this.services.crashlytics);
  readonly perf = delegate(() => this.services.perf);
  readonly dynamicLinks = delegate(() => this.services.dynamicLinks);
  readonly auth = delegate(() => this.services.auth);
  readonly messaging = delegate(() => this.services.messaging);

  /** The database as the server holds it: write from the server side, read what the app wrote. */
  get server(): MemoryTransport {
    return this.services.transport;
  }

  reset(): void {
    this.faults.clear();
    this.state = freshState();
    this.services = buildServices(this.faults, this.state);
  }
}

export const memoryFirebase = new MemoryFirebase();

/** Same shape as the network services; the Jest setup puts it in their place. */
export const firebasePlatform = memoryFirebase satisfies FirebasePlatform;
