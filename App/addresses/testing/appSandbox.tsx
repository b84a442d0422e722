import {
  ApolloProvider,
  HttpLink,
  type ApolloClient,
  type NormalizedCacheObject,
} from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { LANGUAGE } from '@app/core/clientState/localQueries';
import { createCache } from '@app/core/graphql/cache';
import { createClient } from '@app/core/graphql/createClient';
import { PROFILE_TYPE_KEY } from '@app/core/session/sessionStorage';
import { configureStore } from '@app/core/state/configureStore';

import { installNodeFetch } from '../../../jest/nodeFetch';
import { startSandboxProcess, type SandboxProcess } from '../../../jest/sandboxProcess';
import { sandboxClient } from '../../../sandbox/testClient';

export const CUSTOMERS = {
  sara: { mobile: '0551234567', password: 'Zelvo123' },
};

const FRAME = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

interface Session {
  client: ApolloClient<NormalizedCacheObject>;
}

/**
 * One sandbox per test file; each test signs in as a guest or a customer and gets the app's
 * kind of client (cache rules and local state) talking to the sandbox with that token.
 */
export function startAppSandbox() {
  const box: { sandbox?: SandboxProcess; session?: Session } = {};

  beforeAll(async () => {
    installNodeFetch();
    box.sandbox = await startSandboxProcess();
  });
  afterAll(async () => {
    await box.sandbox?.stop();
  });
  beforeEach(async () => {
    await box.sandbox?.reset();
    await AsyncStorage.removeItem(PROFILE_TYPE_KEY);
  });

  async function signIn(body: object, kind: 'CUSTOMER' | 'ANONYMOUS') {
    const url = box.sandbox!.url;
    const token = await sandboxClient(box.sandbox!).signIn(body);
    await AsyncStorage.setItem(PROFILE_TYPE_KEY, kind);
    const link = new HttpLink({
      uri: `${url}/api`,
      headers: { authorization: `Bearer ${token}`, 'accept-language': 'en' },
    });
    const client = createClient(createCache(), link);
    client.cache.writeQuery({ query: LANGUAGE, data: { lang: 'en' } });
    box.session = { client };
  }

  return {
    get client() {
      return box.session!.client;
    },
    control: <T,>(path: string, body?: unknown) => box.sandbox!.control<T>(path, body),
    signInGuest: () => signIn({ anonymously: true }, 'ANONYMOUS'),
    signIn: (who: { mobile: string; password: string }) => signIn(who, 'CUSTOMER'),
    render(ui: ReactElement) {
      const { store } = configureStore();
      return render(
        <SafeAreaProvider initialMetrics={FRAME}>
          <Provider store={store}>
            <ApolloProvider client={box.session!.client}>{ui}</ApolloProvider>
          </Provider>
        </SafeAreaProvider>,
      );
    },
  };
}
