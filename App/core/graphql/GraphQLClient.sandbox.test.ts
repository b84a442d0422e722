/* eslint-disable @typescript-eslint/no-require-imports -- the modules load once the sandbox address is set */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { gql } from '@apollo/client';
import { loadErrorMessages } from '@apollo/client/dev';

import { sandboxForTests } from '../../../jest/sandbox';

/**
 * These `typeof import` forms exist for the type checker alone and load nothing, so the modules
 * keep their types while the real loading waits for `beforeAll`.
 */
type Modules = {
  GraphQLClient: typeof import('./GraphQLClient').GraphQLClient;
  persistAnonymousToken: typeof import('../session/persistAnonymousToken').persistAnonymousToken;
  RestClient: typeof import('../session/RestClient').RestClient;
  setToken: typeof import('../session/setToken').setToken;
  readStoredSession: typeof import('../session/sessionStorage').readStoredSession;
  readAppVersion: typeof import('../device/appVersion').readAppVersion;
  versionHeader: typeof import('../device/appVersion').versionHeader;
  IS_LOGGED_IN: typeof import('../clientState/localQueries').IS_LOGGED_IN;
  installSessionEndServices: typeof import('../session/sessionEndServices').installSessionEndServices;
};

/**
 * One request as the sandbox recorded it. A request sent by hash alone has `persistedHash` set and
 * `sentQuery` false.
 */
interface LoggedRequest {
  operationName: string | null;
  headers: Record<string, string>;
  persistedHash: string | null;
  sentQuery: boolean;
}

const SERVER_TIME = gql`
  query serverTime {
    serverTime
  }
`;

const ME = gql`
  query accountDetail {
    me {
      id
      firstName
    }
  }
`;

const sandbox = sandboxForTests();
let m: Modules;

/**
 * Polls up to 100 times with 30 ms between checks, so it gives up after about 3 seconds plus the
 * time the checks take. It is meant for work that goes on after the awaited call has settled.
 */
async function until(check: () => Promise<boolean>, what: string) {
  for (let i = 0; i < 100; i += 1) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 30));
  }
  throw new Error(`timed out waiting for ${what}`);
}

beforeAll(async () => {
  loadErrorMessages();
  process.env.EXPO_PUBLIC_API_NODE = sandbox.url;
  m = {
    ...require('./GraphQLClient'),
    ...require('../session/persistAnonymousToken'),
    ...require('../session/RestClient'),
    ...require('../session/setToken'),
    ...require('../session/sessionStorage'),
    ...require('../device/appVersion'),
    ...require('../clientState/localQueries'),
    ...require('../session/sessionEndServices'),
  };
  // Awaited so that no test sends a query before the client has finished restoring.
  await m.GraphQLClient.restored();
});
afterAll(async () => {
  delete process.env.EXPO_PUBLIC_API_NODE;
  // `m` is still undefined if `beforeAll` failed before assigning it.
  await m?.GraphQLClient.get().clearStore();
});
beforeEach(async () => {
  // Without this, the language stored by one test would show up in the headers of the next.
  await AsyncStorage.multiRemove(['profileType', 'tokenDate', 'lang']);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const requests = () => sandbox.control<LoggedRequest[]>('requests');

describe('GraphQL client against the sandbox', () => {
  it('signs in anonymously and queries with the session headers', async () => {
    await m.persistAnonymousToken();
    const session = await m.readStoredSession();
    expect(session).toMatchObject({
      profileType: 'ANONYMOUS',
      token: expect.stringMatching(/^anon\./),
    });
    await AsyncStorage.setItem('lang', 'en');

    const result = await m.GraphQLClient.get().query({
      query: SERVER_TIME,
      fetchPolicy: 'network-only',
    });
    expect(result.data.serverTime).toEqual(expect.any(Number));

    const sent = (await requests()).filter((r) => r.operationName === 'serverTime');
    // The last matching request is taken because one query may reach the server twice, first by
    // hash and then with its text.
    expect(sent.at(-1)?.headers).toMatchObject({
      authorization: `Bearer ${session.token}`,
      'accept-language': 'en',
      'x-app-version': m.versionHeader(await m.readAppVersion()),
      'x-os-name': 'ios',
    });
  });

  it('sends a query by its hash first and its text only when asked', async () => {
    await m.persistAnonymousToken();
    await m.GraphQLClient.get().query({ query: SERVER_TIME, fetchPolicy: 'network-only' });
    // `network-only` matters here: a cached answer would send nothing, and there would be no third
    // request to inspect.
    await m.GraphQLClient.get().query({ query: SERVER_TIME, fetchPolicy: 'network-only' });
    const sent = (await requests()).filter((r) => r.persistedHash);
    // The first query sends its hash (false) and, as the server does not know it yet, its text
    // (true). The second query needs the hash alone (false). The exact list requires that the log
    // and the server's known hashes start empty.
    expect(sent.map((r) => r.sentQuery)).toEqual([false, true, false]);
    expect(new Set(sent.map((r) => r.persistedHash)).size).toBe(1);
  });

  it('drops an expired customer to a fresh guest session and resets the cache', async () => {
    const answer = await m.RestClient.fetch<{ token: string }>('/signin', 'POST', {
      mobile: '0551234567',
      password: 'Zelvo123',
    });
    await m.setToken(answer.token, 'CUSTOMER');
    const client = m.GraphQLClient.get();
    // Set to true beforehand so that finding false later proves the cache was reset.
    client.writeQuery({ query: m.IS_LOGGED_IN, data: { isUserLoggedIn: true } });
    // Shows that the token is accepted first, so the later refusal comes from the expiry and not
    // from a bad sign-in.
    expect((await client.query({ query: ME, fetchPolicy: 'network-only' })).data.me.id).toBe('1');

    const carried = jest.fn();
    // Installed before the token expires, so that the session's end finds the mock in place.
    m.installSessionEndServices({ updateDefaultAddress: carried });
    // The token expires on the server alone. The device still stores it and learns of the expiry
    // from the next answer.
    await sandbox.control('expire', { token: answer.token });
    // The resent request answers UNAUTHENTICATED again, unless the reset overtakes it.
    const refused = await client
      .query({ query: ME, fetchPolicy: 'network-only', errorPolicy: 'all' })
      .then(
        (r) => r.errors?.[0].extensions?.code,
        (e: Error) => e.message,
      );
    // Under `errorPolicy: 'all'` a refusal resolves and yields its code, while a reset during the
    // query rejects and yields its message. Which one comes first depends on timing, so both are
    // accepted.
    expect(refused).toMatch(/UNAUTHENTICATED|Store reset while query was in flight/);

    // The query can settle before the guest session is stored, so the stored profile is polled
    // instead of read once.
    await until(
      async () => (await m.readStoredSession()).profileType === 'ANONYMOUS',
      'the guest session',
    );
    await until(
      async () => client.readQuery({ query: m.IS_LOGGED_IN })?.isUserLoggedIn === false,
      'the reset',
    );
    const guest = await m.readStoredSession();
    expect(guest.token).toMatch(/^anon\./);
    const sentMe = (await requests()).filter((r) => r.operationName === 'accountDetail');
    // The first answer, the refusal, and its one resend with the customer's token still stored.
    expect(sentMe.slice(0, 3).map((r) => r.headers.authorization)).toEqual(
      Array(3).fill(`Bearer ${answer.token}`),
    );
    // Passes at exactly one call; two calls before a check would run into the timeout. Waiting
    // here also keeps the delayed work from running on after the test.
    await until(async () => carried.mock.calls.length === 1, 'the delayed address rewrite');
  });
});
