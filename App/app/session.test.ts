/*
 * Exercises the stored session from end to end: setToken writes it, persistAnonymousToken replaces
 * it after a sign-in, and readStoredSession reads it back for the assertions. The sign-in request
 * and the client reset are stubbed, and storage is cleared before each test. Time is faked, so
 * stored dates and the 1500 ms delay are exact. The session-end services are installed anew for
 * each test, while the last two groups load modules in a separate registry to see them without
 * that setup.
 */
import './localState';

import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { DocumentNode } from '@apollo/client';

import * as defaultAddress from '@app/addresses/DEFAULT_ADDRESS';

import { GraphQLClient } from '@app/core/graphql/GraphQLClient';
import { persistAnonymousToken } from '@app/core/session/persistAnonymousToken';
import { ProfileType } from '@app/core/session/ProfileType';
import { RestClient } from '@app/core/session/RestClient';
import {
  installSessionEndServices,
  readCachedDefaultAddress,
} from '@app/core/session/sessionEndServices';
import { readStoredSession } from '@app/core/session/sessionStorage';
import { setToken } from '@app/core/session/setToken';

const DEFAULT_ADDRESS: DocumentNode = defaultAddress.DEFAULT_ADDRESS;
/**
 * A whole second, so NOW / 1000 is an integer and gives the stored date text 1798794000.
 */
const NOW = Date.UTC(2027, 0, 1, 9, 0, 0);

/**
 * Hands out a promise together with its resolve and reject, so a test can settle sign-ins in the
 * order it chooses. The executor runs synchronously, so both are set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const services = {
  removeAttributionUserId: jest.fn(),
  updateDefaultAddress: jest.fn(),
};

beforeEach(async () => {
  // nextTick and setImmediate stay real so that awaited async work can finish while Date and
  // setTimeout wait for the test to move them.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
  (SecureStore as unknown as { __reset(): void }).__reset();
  services.removeAttributionUserId.mockReset();
  services.updateDefaultAddress.mockReset();
  // The two effects are mocks, but readDefaultAddress is the real reader, so what a test puts in
  // the cache decides which address comes back.
  installSessionEndServices({ ...services, readDefaultAddress: readCachedDefaultAddress });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('setToken', () => {
  it('stores the token, the kind and the time now together; the token only in the secure store', async () => {
    // Both write paths are watched, as a token could reach device storage through either one; the
    // spies still let the writes through.
    const deviceWrites = jest.spyOn(AsyncStorage, 'setItem');
    const deviceMultiWrites = jest.spyOn(AsyncStorage, 'multiSet');
    await expect(setToken('tok-1', ProfileType.CUSTOMER)).resolves.toEqual({});
    // Looked at before any read, which would move a token found in device storage.
    expect(await SecureStore.getItemAsync('token')).toBe('tok-1');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    const written = [
      ...deviceWrites.mock.calls.map(([key]) => key),
      ...deviceMultiWrites.mock.calls.flatMap(([pairs]) => pairs.map(([key]) => key)),
    ];
    expect(written).not.toContain('token');
    expect(await readStoredSession()).toEqual({
      token: 'tok-1',
      tokenDate: String(NOW / 1000),
      profileType: 'CUSTOMER',
    });
  });

  it.each([
    ['no token', undefined, ProfileType.ANONYMOUS],
    ['an empty token', '', ProfileType.ANONYMOUS],
    ['no kind', 'tok-2', undefined],
    ['an unknown kind', 'tok-2', 'ADMIN'],
  ])(
    'with %s fails with an empty object and leaves the stored session as it was',
    async (_l, token, kind) => {
      await setToken('before', ProfileType.ANONYMOUS);
      const before = await readStoredSession();
      // With the clock one minute on, an unwanted write would store a tokenDate 60 higher and no
      // longer equal before.
      jest.setSystemTime(NOW + 60_000);
      await expect(setToken(token, kind as never)).rejects.toEqual({});
      expect(await readStoredSession()).toEqual(before);
    },
  );

  it('moves a token stored by an older build from device storage to the secure store', async () => {
    await AsyncStorage.setItem('token', 'legacy');
    // The read itself does the move: it returns the token and leaves it in the secure store only.
    expect((await readStoredSession()).token).toBe('legacy');
    expect(await SecureStore.getItemAsync('token')).toBe('legacy');
    expect(await AsyncStorage.getItem('token')).toBeNull();
  });
});

describe('persistAnonymousToken', () => {
  let signIn: jest.SpyInstance;
  let reset: jest.SpyInstance;
  // Set up again before each test because the outer afterEach restores all spies. With setHeaders
  // stubbed, the cache reset is recorded but not carried out.
  beforeEach(() => {
    signIn = (jest.spyOn(RestClient, 'fetch') as jest.SpyInstance).mockResolvedValue({
      success: true,
      token: 'anon-1',
    });
    reset = jest.spyOn(GraphQLClient, 'setHeaders').mockResolvedValue(null);
  });

  it('signs in anonymously and stores the guest session', async () => {
    await expect(persistAnonymousToken()).resolves.toEqual({});
    expect(signIn).toHaveBeenCalledWith(
      '/signin',
      'POST',
      { anonymously: true },
      expect.any(String),
    );
    expect(await readStoredSession()).toMatchObject({ token: 'anon-1', profileType: 'ANONYMOUS' });
    // No previous kind was passed, so the steps that end a customer session do not run.
    expect(reset).not.toHaveBeenCalled();
    expect(services.removeAttributionUserId).not.toHaveBeenCalled();
  });

  it('fails with the sign-in failure and keeps the stored session', async () => {
    await setToken('cus-1', ProfileType.CUSTOMER);
    signIn.mockRejectedValue({ message: 'offline' });
    await expect(persistAnonymousToken(ProfileType.CUSTOMER)).rejects.toEqual({
      message: 'offline',
    });
    // The sign-in comes before any write, so its failure leaves the customer session in place.
    expect(await readStoredSession()).toMatchObject({ token: 'cus-1', profileType: 'CUSTOMER' });
    expect(reset).not.toHaveBeenCalled();
  });

  it('fails when the answer holds no token, writing nothing', async () => {
    signIn.mockResolvedValue({ success: true });
    await expect(persistAnonymousToken()).rejects.toEqual({});
    // Storage was cleared in beforeEach, so null shows that not even the kind was written.
    expect((await readStoredSession()).profileType).toBeNull();
  });

  describe('ending a customer session', () => {
    it('with a cached default address: resets the cache and brings the address back with id 0 after 1500 ms', async () => {
      GraphQLClient.getCache().writeQuery({
        query: DEFAULT_ADDRESS,
        data: { defaultAddress: HOME },
      });
      await setToken('cus-1', ProfileType.CUSTOMER);
      await expect(persistAnonymousToken(ProfileType.CUSTOMER)).resolves.toEqual({});
      expect(await readStoredSession()).toMatchObject({
        token: 'anon-1',
        profileType: 'ANONYMOUS',
      });
      expect(services.removeAttributionUserId).toHaveBeenCalledTimes(1);
      expect(reset).toHaveBeenCalledWith(true);
      // The delay is checked from both sides: nothing at 1499 ms, the update at 1500.
      jest.advanceTimersByTime(1499);
      expect(services.updateDefaultAddress).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(services.updateDefaultAddress).toHaveBeenCalledWith({ ...HOME, id: 0 });
    });

    it('without a cached default address: resets and writes no address', async () => {
      // The stubbed reset leaves the cache filled, so without this an address written by the
      // previous test could still be found.
      GraphQLClient.getCache().evict({ id: 'ROOT_QUERY', fieldName: 'defaultAddress' });
      await persistAnonymousToken(ProfileType.CUSTOMER);
      expect(services.removeAttributionUserId).toHaveBeenCalledTimes(1);
      expect(reset).toHaveBeenCalledWith(true);
      jest.advanceTimersByTime(1500);
      // The updater is still called after the delay, with null in place of an address.
      expect(services.updateDefaultAddress).toHaveBeenCalledWith(null);
    });
  });

  describe('sign-ins in flight together', () => {
    it('drops a late anonymous answer once a customer sign-in has stored its token', async () => {
      const late = deferred<{ success: true; token: string }>();
      signIn.mockReturnValueOnce(late.promise);
      // Not awaited yet: the sign-in is held open while setToken stores the customer session.
      const running = persistAnonymousToken(ProfileType.ANONYMOUS);
      await setToken('cus-fresh', ProfileType.CUSTOMER);
      late.resolve({ success: true, token: 'anon-late' });
      // A dropped answer is not a failure; the call resolves as usual and only skips its write.
      await expect(running).resolves.toEqual({});
      expect(await readStoredSession()).toMatchObject({
        token: 'cus-fresh',
        profileType: 'CUSTOMER',
      });
    });

    it('keeps the first of two anonymous answers and resets the cache once', async () => {
      const first = deferred<{ success: true; token: string }>();
      const second = deferred<{ success: true; token: string }>();
      signIn.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
      const a = persistAnonymousToken(ProfileType.CUSTOMER);
      const b = persistAnonymousToken(ProfileType.CUSTOMER);
      // The answers arrive in the reverse order of the requests: b stores anon-b and resets, then
      // a finds a newer session and neither writes nor resets.
      second.resolve({ success: true, token: 'anon-b' });
      await b;
      first.resolve({ success: true, token: 'anon-a' });
      await a;
      expect((await readStoredSession()).token).toBe('anon-b');
      expect(reset).toHaveBeenCalledTimes(1);
    });
  });
});

const HOME = {
  __typename: 'Address',
  id: '41',
  addressName: 'Near the mosque',
  isDefault: true,
  address: 'Al Olaya',
  type: 'HOME',
  neighborhood: { __typename: 'Neighborhood', id: '7', name: 'Al Olaya', cityId: '1' },
  street: 'Olaya St',
  number: '12',
  lat: 24.69,
  lng: 46.68,
};

describe('attribution at the end of a customer session', () => {
  it('drops only the user_id parameter from later attribution traffic', () => {
    // Both modules come from one new registry, so installed() works on the same Adjust that the
    // test inspects, and the mocks from beforeEach are not installed in it.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a registry without the fakes above */
      const { Adjust, adjustDevice } = require('@app/platform/adjust');
      const { sessionEndServices: installed } = require('@app/core/session/sessionEndServices');
      /* eslint-enable @typescript-eslint/no-require-imports */
      Adjust.addGlobalCallbackParameter('user_id', 'fb-uid-1');
      // A second parameter shows that the removal is limited to user_id and does not empty the
      // whole set.
      Adjust.addGlobalCallbackParameter('utm_source', 'x');
      installed().removeAttributionUserId();
      expect(adjustDevice.globalCallbackParameters).toEqual({ utm_source: 'x' });
    });
  });
});

describe('the sign-in address', () => {
  it('reaches a server named without a scheme over https', async () => {
    process.env.EXPO_PUBLIC_API_NODE = 'api.example.sa';
    try {
      // The spy must sit on the RestClient of this registry, since the newly loaded
      // persistAnonymousToken calls that one.
      await jest.isolateModulesAsync(async () => {
        /* eslint-disable @typescript-eslint/no-require-imports -- loaded with the setting in place */
        const rest = require('@app/core/session/RestClient');
        const session = require('@app/core/session/persistAnonymousToken');
        /* eslint-enable @typescript-eslint/no-require-imports */
        const signIn = jest
          .spyOn(rest.RestClient, 'fetch')
          .mockResolvedValue({ success: true, token: 'a' });
        await session.persistAnonymousToken();
        // The fourth argument of fetch is the server address; the bare host name has gained the
        // https scheme.
        expect(signIn.mock.calls[0][3]).toBe('https://api.example.sa');
      });
    } finally {
      delete process.env.EXPO_PUBLIC_API_NODE;
    }
  });
});
