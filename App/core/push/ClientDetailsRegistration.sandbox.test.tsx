import { ApolloClient, ApolloProvider, HttpLink, InMemoryCache } from '@apollo/client';
import { render, waitFor } from '@testing-library/react-native';

import { installNodeFetch } from '../../../jest/nodeFetch';
import { startSandboxProcess, type SandboxProcess } from '../../../jest/sandboxProcess';
import { sandboxClient } from '../../../sandbox/testClient';

import { adjustDevice } from '@app/platform/adjust';
import { memoryFirebase } from '@app/platform/firebase/memory';
import { IS_LOGGED_IN } from '../clientState/localQueries';

import { ClientDetailsRegistration } from './ClientDetailsRegistration';

let sandbox: SandboxProcess;
beforeAll(async () => {
  installNodeFetch();
  sandbox = await startSandboxProcess();
});
afterAll(() => sandbox.stop());

it('records the details in the sandbox, with the guest session that sent them', async () => {
  await sandbox.reset();
  const token = await sandboxClient(sandbox).guest();
  memoryFirebase.state.pushToken = 'sandbox-push-1';
  adjustDevice.adid = 'adid-1';
  const cache = new InMemoryCache();
  cache.writeQuery({ query: IS_LOGGED_IN, data: { isUserLoggedIn: false } });
  const client = new ApolloClient({
    cache,
    link: new HttpLink({
      uri: `${sandbox.url}/api`,
      headers: { authorization: `Bearer ${token}` },
    }),
    resolvers: {},
  });
  const view = render(
    <ApolloProvider client={client}>
      <ClientDetailsRegistration
        address={{ id: 3, lat: 24.69, lng: 46.68, neighborhood: { id: 12 } }}
        uniqueID="device-7"
      />
    </ApolloProvider>,
  );
  await waitFor(
    async () => {
      expect(await sandbox.control<unknown[]>('client-details')).toHaveLength(2);
    },
    { timeout: 4000 },
  );
  const [first] = await sandbox.control<Record<string, unknown>[]>('client-details');
  expect(first).toMatchObject({
    fcmToken: 'sandbox-push-1',
    os: 'ios',
    device: 'device-7',
    neighborhood: '12',
    location: { lat: 24.69, lng: 46.68 },
    adjustId: 'adid-1',
    customerId: null,
  });
  view.unmount();
});
