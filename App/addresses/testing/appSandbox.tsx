import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactElement } from 'react';

import { PROFILE_TYPE_KEY } from '@app/core/session/sessionStorage';

import { localClient, renderWithProviders, writeLanguage } from '../../../jest/render';
import { sandboxForTests } from '../../../jest/sandbox';

export { CUSTOMERS } from '../../../jest/sandbox';

/**
 * One sandbox per test file; each test signs in as a guest or a customer and gets the app's
 * kind of client (cache rules and local state) talking to the sandbox with that token.
 */
export function startAppSandbox() {
  const sandbox = sandboxForTests();
  let client: ApolloClient<NormalizedCacheObject> | undefined;

  beforeEach(async () => {
    await AsyncStorage.removeItem(PROFILE_TYPE_KEY);
  });

  async function signIn(body: object, kind: 'CUSTOMER' | 'ANONYMOUS') {
    const token = await sandbox.signIn(body);
    await AsyncStorage.setItem(PROFILE_TYPE_KEY, kind);
    client = localClient(sandbox.link(token, 'en'));
    writeLanguage(client, 'en');
  }

  return {
    get client() {
      return client!;
    },
    control: sandbox.control,
    signInGuest: () => signIn({ anonymously: true }, 'ANONYMOUS'),
    signIn: (who: { mobile: string; password: string }) => signIn(who, 'CUSTOMER'),
    render: (ui: ReactElement) => renderWithProviders(ui, { client }),
  };
}
