/* eslint-disable @typescript-eslint/no-require-imports -- the modules load once the sandbox address is set */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { gql } from '@apollo/client';

import { sandboxForTests } from '../../../jest/sandbox';

// Firebase sign-in goes to the sandbox, which accepts only the custom tokens it issued.
jest.mock('@app/platform/firebase/phone', () => {
  // `jest.mock` is hoisted above the imports, so the factory loads what it needs itself instead of
  // using imported names.
  const memory = jest.requireActual('@app/platform/firebase/memory');
  const { createAuth, httpTokenExchange } = jest.requireActual(
    '@app/platform/firebase/services/auth',
  );
  // The address is passed as a function that reads the environment when called, because
  // `beforeAll` sets the variable later than module evaluation.
  const auth = createAuth(httpTokenExchange(() => process.env.EXPO_PUBLIC_API_NODE ?? ''));
  // Only `auth` is swapped for the sandbox-backed one; every other key still reads from the
  // in-memory platform.
  const platform = new Proxy(memory.firebasePlatform, {
    get: (target, key) => (key === 'auth' ? auth : Reflect.get(target, key)),
  });
  return { ...memory, firebasePlatform: platform };
});

/**
 * `typeof import(...)` exists only for the compiler and loads nothing at run time, so the modules
 * stay unloaded until `beforeAll` requires them.
 */
type Modules = {
  signInService: typeof import('./signInService').signInService;
  GraphQLClient: typeof import('@app/core/graphql/GraphQLClient').GraphQLClient;
  persistAnonymousToken: typeof import('@app/core/session/persistAnonymousToken').persistAnonymousToken;
  readStoredSession: typeof import('@app/core/session/sessionStorage').readStoredSession;
  RestClient: typeof import('@app/core/session/RestClient').RestClient;
  LANGUAGE: typeof import('@app/core/clientState/localQueries').LANGUAGE;
};

const ME = gql`
  query accountDetail {
    me {
      id
      firstName
    }
  }
`;

interface LoggedRequest {
  operationName: string | null;
  headers: Record<string, string>;
}

const sandbox = sandboxForTests();
let m: Modules;

beforeAll(async () => {
  process.env.EXPO_PUBLIC_API_NODE = sandbox.url;
  // The exports of all six modules are merged into one object, so if two modules exported the same
  // name the later spread would win.
  m = {
    ...require('./signInService'),
    ...require('@app/core/graphql/GraphQLClient'),
    ...require('@app/core/session/persistAnonymousToken'),
    ...require('@app/core/session/sessionStorage'),
    ...require('@app/core/session/RestClient'),
    ...require('@app/core/clientState/localQueries'),
  };
  await m.GraphQLClient.restored();
});
afterAll(async () => {
  delete process.env.EXPO_PUBLIC_API_NODE;
  // `m` is still undefined when `beforeAll` fails before assigning it, hence the optional
  // chaining.
  await m?.GraphQLClient.get().clearStore();
});
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Has to follow the clear, which would otherwise wipe the guest session that every test starts
  // from.
  await m.persistAnonymousToken();
});
afterEach(() => jest.restoreAllMocks());

describe('signInService against the sandbox', () => {
  it('signs a seeded customer in; the next request carries the customer token', async () => {
    await m.signInService.newSignIn({ phoneNumber: '0559876543', password: 'Secret99' });
    const session = await m.readStoredSession();
    expect(session).toMatchObject({
      token: expect.stringMatching(/^cus\./),
      profileType: 'CUSTOMER',
    });
    // `network-only` forces a real request; an answer from the cache would leave no header to
    // inspect.
    const { data } = await m.GraphQLClient.get().query({ query: ME, fetchPolicy: 'network-only' });
    expect(data.me).toMatchObject({ id: '2', firstName: 'Omar' });
    // The sandbox log can also hold other operations, so it is narrowed by name and the last match
    // is taken as the request just sent.
    const sent = (await sandbox.control<LoggedRequest[]>('requests')).filter(
      (r) => r.operationName === 'accountDetail',
    );
    expect(sent.at(-1)?.headers.authorization).toBe(`Bearer ${session.token}`);
  });

  // In each row `earlier` differs from `lang`, so the expected message can only appear if the
  // sign-in moves the REST client to the cached app language before asking. In the first row the
  // client holds `en`, the cache says `ar`, and the Arabic text must come back.
  it.each([
    ['ar', 'en', 'رقم الجوال أو كلمة المرور غير صحيحة'],
    ['en', 'ar', 'The mobile number or password is not correct'],
  ])(
    'a wrong password in %s fails with the server message in it and keeps the guest session',
    async (lang, earlier, message) => {
      // The REST client still holds another language, as on a page opened by link.
      m.RestClient.setLanguage(earlier);
      m.GraphQLClient.getCache().writeQuery({ query: m.LANGUAGE, data: { lang } });
      const guest = await m.readStoredSession();
      // The password differs from the accepted `Secret99` only in the case of its first letter.
      await expect(
        m.signInService.newSignIn({ phoneNumber: '0559876543', password: 'secret99' }),
      ).rejects.toBe(message);
      expect(await m.readStoredSession()).toEqual(guest);
    },
  );

  it('upgrades a live customer token to a new customer session', async () => {
    await m.signInService.newSignIn({ phoneNumber: '0551234567', password: 'Zelvo123' });
    const first = (await m.readStoredSession()).token as string;
    const next = await m.signInService.upgradeToken('device-1', first);
    expect(next).not.toBe(first);
    expect((await m.readStoredSession()).token).toBe(next);
    // `upgradeToken` rejects a refused request with a `{ message }` record, where `newSignIn`
    // rejects with the bare text. The refusal comes before anything is stored, so the session from
    // the first upgrade remains.
    await expect(m.signInService.upgradeToken('device-1', 'anon.nobody')).rejects.toEqual({
      message: expect.any(String),
    });
    expect((await m.readStoredSession()).token).toBe(next);
  });
});
