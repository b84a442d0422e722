/*
 * Checks the customer sign-in calls against in-memory Firebase, storage and attribution, with
 * `RestClient.fetch` stubbed. Tests start from a stored guest session, while listeners on Firebase
 * and the cache and a stubbed `setHeaders` push into the shared `order` array, so the sequence of
 * steps can be compared as a list. The failure cases check that an attempt broken off at the
 * request, at Firebase or at storage leaves the earlier session in place. The last block loads the
 * modules afresh to check the server address and language used for the request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { adjustDevice } from '@app/platform/adjust/memory';
import { memoryFirebase } from '@app/platform/firebase/memory';
import { IS_LOGGED_IN } from '@app/core/clientState/localQueries';
import { auth } from '@app/core/firebase/FirebaseServices';
import { GraphQLClient } from '@app/core/graphql/GraphQLClient';
import { RestClient } from '@app/core/session/RestClient';
import { readStoredSession } from '@app/core/session/sessionStorage';
import { setToken } from '@app/core/session/setToken';
import { sentNames } from '@app/core/analytics/testing/sent';

import { signInService } from './signInService';

/**
 * A whole second, so dividing by 1000 leaves no fraction: the guest's `tokenDate` is the string
 * `1798795800`.
 */
const NOW = Date.UTC(2027, 0, 1, 9, 30, 0);

let order: string[];
let restFetch: jest.SpyInstance;
let unwatch: () => void;

beforeEach(async () => {
  // The clock is pinned so that token dates are predictable, while the listed timers stay real so
  // that asynchronous work under test can still finish.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'setTimeout'] });
  await AsyncStorage.clear();
  // Clearing AsyncStorage does not touch the SecureStore mock, which needs its own reset to keep
  // one test's values out of the next.
  (SecureStore as unknown as { __reset(): void }).__reset();
  await GraphQLClient.getCache().reset();
  // Stored before the listeners below are attached, so writing the guest session adds nothing to
  // `order`.
  await setToken('anon.guest', 'ANONYMOUS');
  order = [];
  // Makes `fb.sara` a custom token that signs in as `customer-1`; an unregistered one such as
  // `fb.forged` is refused.
  memoryFirebase.state.customTokens.set('fb.sara', 'customer-1');
  restFetch = (jest.spyOn(RestClient, 'fetch') as jest.SpyInstance).mockResolvedValue(ACCEPTED);
  // Each step notes the profile type stored at that moment.
  auth.onAuthStateChanged((user) => {
    // Sign-out also reaches this listener, with a null user, and is left out of the record.
    if (user) order.push(`firebase:${storedProfileType()}`);
  });
  unwatch = GraphQLClient.getCache().watch({
    query: IS_LOGGED_IN,
    optimistic: false,
    // The flag may still be absent or false when the watcher fires, so only a true value counts as
    // a step.
    callback: (diff) => {
      if ((diff.result as { isUserLoggedIn?: boolean } | null)?.isUserLoggedIn)
        order.push('isUserLoggedIn');
    },
  });
  // Replaces the real header update and notes which profile type it would have seen; a
  // `setHeaders:ANONYMOUS` entry would mean it ran before the session was stored.
  jest.spyOn(GraphQLClient, 'setHeaders').mockImplementation(async () => {
    order.push(`setHeaders:${storedProfileType()}`);
    return null;
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Without this the watcher would go on pushing into `order` during later tests.
  unwatch();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads the storage mock's own map because the Firebase listener is synchronous: awaiting
 * `getItem` could return a value written after the step being noted.
 */
const storedProfileType = () =>
  (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
    .__INTERNAL_MOCK_STORAGE__.profileType;

/**
 * `readQuery` gives null while the flag is not in the cache, and that counts as signed out.
 */
const loggedIn = () =>
  GraphQLClient.getCache().readQuery<{ isUserLoggedIn: boolean }>({ query: IS_LOGGED_IN })
    ?.isUserLoggedIn ?? false;

const GUEST = { token: 'anon.guest', tokenDate: String(NOW / 1000), profileType: 'ANONYMOUS' };

describe('newSignIn', () => {
  it('sends the number and password, then Firebase, storage, headers and the signed-in flag in that order', async () => {
    // Moves the clock 42 seconds past the guest's token date, so the stored date proves that the
    // customer session was stamped anew: `1798795842` instead of `1798795800`.
    jest.setSystemTime(NOW + 42_000);
    await expect(
      signInService.newSignIn({ phoneNumber: '0551234567', password: 'Zelvo123' }),
    ).resolves.toBeUndefined();

    expect(restFetch).toHaveBeenCalledWith(
      '/signin',
      'POST',
      { mobile: '0551234567', password: 'Zelvo123' },
      expect.any(String),
    );
    // Firebase accepts while storage still holds the guest, so a refused custom token never costs
    // the guest session. The headers are set once `CUSTOMER` is stored, and the flag comes last,
    // so whatever reacts to it finds the rest in place.
    expect(order).toEqual(['firebase:ANONYMOUS', 'setHeaders:CUSTOMER', 'isUserLoggedIn']);
    expect(await readStoredSession()).toEqual({
      token: 'cus.sara',
      tokenDate: String(NOW / 1000 + 42),
      profileType: 'CUSTOMER',
    });
    expect(auth.currentUser).toEqual({ uid: 'customer-1' });
    expect(adjustDevice.globalCallbackParameters).toEqual({ user_id: 'customer-1' });
    expect(await sentNames('adjust')).toHaveLength(2);
  });

  describe('failures leave the guest session as it was', () => {
    // `arrange` is a function because this table is built before `beforeEach` creates `restFetch`.
    // The first two rows fail at the request and the last two at Firebase, all ahead of the first
    // storage write.
    it.each([
      [
        'a wrong password: the server message',
        () => restFetch.mockRejectedValue({ message: 'رقم الجوال أو كلمة المرور غير صحيحة' }),
        'رقم الجوال أو كلمة المرور غير صحيحة',
      ],
      [
        'a network failure: its message',
        () => restFetch.mockRejectedValue({ message: 'Network request failed' }),
        'Network request failed',
      ],
      [
        'a custom token Firebase refuses: the Firebase message',
        () => restFetch.mockResolvedValue({ ...ACCEPTED, firebaseToken: 'fb.forged' }),
        'The custom token was refused.',
      ],
      [
        'an answer without a custom token',
        () => restFetch.mockResolvedValue({ success: true, token: 'cus.sara' }),
        'A custom token is required.',
      ],
    ])('%s', async (_label, arrange, reason) => {
      arrange();
      // `toBe` requires the bare text, not an Error or a record, since callers receive the reason
      // as a string.
      await expect(
        signInService.newSignIn({ phoneNumber: '0551234567', password: 'x' }),
      ).rejects.toBe(reason);
      expect(await readStoredSession()).toEqual(GUEST);
      expect(GraphQLClient.setHeaders).not.toHaveBeenCalled();
      expect(loggedIn()).toBe(false);
      expect(adjustDevice.globalCallbackParameters).toEqual({});
    });

    it('a storage write that fails after Firebase accepted: the keys written are put back and Firebase is signed out', async () => {
      // Only the next `multiSet` fails, so any later one works again. The thrown Error's message
      // becomes the rejection text.
      jest.mocked(AsyncStorage.multiSet).mockRejectedValueOnce(new Error('disk full'));
      await expect(
        signInService.newSignIn({ phoneNumber: '0551234567', password: 'Zelvo123' }),
      ).rejects.toBe('disk full');
      expect(await readStoredSession()).toEqual(GUEST);
      // Firebase had already accepted the token, so without the sign-out it would hold
      // `customer-1` beside a guest session.
      expect(auth.currentUser).toBeNull();
      expect(GraphQLClient.setHeaders).not.toHaveBeenCalled();
      expect(loggedIn()).toBe(false);
      expect(adjustDevice.globalCallbackParameters).toEqual({});
    });

    // Reading empty storage gives a record of three nulls rather than null, so the rollback still
    // runs, and putting nulls back has to leave the keys absent.
    it('a failing write on a fresh install removes the keys it wrote', async () => {
      await AsyncStorage.clear();
      (SecureStore as unknown as { __reset(): void }).__reset();
      jest.mocked(AsyncStorage.multiSet).mockRejectedValueOnce(new Error('disk full'));
      await expect(
        signInService.newSignIn({ phoneNumber: '0551234567', password: 'Zelvo123' }),
      ).rejects.toBe('disk full');
      expect(await readStoredSession()).toEqual({
        token: null,
        tokenDate: null,
        profileType: null,
      });
    });
  });
});

describe('upgradeToken', () => {
  it('sends the device and token and resolves with the new token once the session is in place', async () => {
    await expect(signInService.upgradeToken('device-9', 'cus.old')).resolves.toBe('cus.sara');
    expect(restFetch).toHaveBeenCalledWith(
      '/upgradeToken',
      'POST',
      { device: 'device-9', token: 'cus.old' },
      expect.any(String),
    );
    expect(order).toEqual(['firebase:ANONYMOUS', 'setHeaders:CUSTOMER', 'isUserLoggedIn']);
  });

  it('fails with the failure record of a refused request and with the text of a later step', async () => {
    // Two rejection shapes are expected: a refused request gives a `{ message }` record, while a
    // failure after the answer gives plain text. Both mocks apply once, and the guest session must
    // survive both attempts.
    restFetch.mockRejectedValueOnce({ message: 'expired' });
    await expect(signInService.upgradeToken('d', 't')).rejects.toEqual({ message: 'expired' });
    restFetch.mockResolvedValueOnce({ ...ACCEPTED, firebaseToken: 'fb.forged' });
    await expect(signInService.upgradeToken('d', 't')).rejects.toBe(
      'The custom token was refused.',
    );
    expect(await readStoredSession()).toEqual(GUEST);
  });
});

/**
 * `firebaseToken` must match the custom token registered in `beforeEach`. Declaring this constant
 * below its uses works because hooks and tests run only after the whole module has been evaluated.
 */
const ACCEPTED = { success: true, token: 'cus.sara', firebaseToken: 'fb.sara' };

describe('the sign-in calls', () => {
  it.each([
    [
      'newSignIn',
      (service: typeof signInService) =>
        service.newSignIn({ phoneNumber: '0551234567', password: 'Zelvo123' }),
    ],
    ['upgradeToken', (service: typeof signInService) => service.upgradeToken('device-1', 'cus.1')],
  ])(
    '%s is asked in the app language of a server named without a scheme, over https',
    async (_name, call) => {
      process.env.EXPO_PUBLIC_API_NODE = 'api.example.sa';
      try {
        // A fresh module registry makes these modules load again under the new address. They are
        // separate instances from the ones imported at the top, which is why `call` takes the
        // service as an argument.
        await jest.isolateModulesAsync(async () => {
          /* eslint-disable @typescript-eslint/no-require-imports -- loaded with the setting in place */
          const { RestClient: rest } = require('@app/core/session/RestClient');
          const { GraphQLClient: client } = require('@app/core/graphql/GraphQLClient');
          const { LANGUAGE } = require('@app/core/clientState/localQueries');
          const { signInService: service } = require('./signInService');
          /* eslint-enable @typescript-eslint/no-require-imports */
          client.getCache().writeQuery({ query: LANGUAGE, data: { lang: 'en' } });
          // The cache says `en` and the REST client `ar`, so the recorded `en` shows that the
          // language was switched before the request.
          rest.setLanguage('ar');
          const asked: { base: string; lang: string }[] = [];
          // The language is copied at the moment of the call, and the rejection stops the flow
          // there, so no Firebase or storage step follows.
          jest.spyOn(rest, 'fetch').mockImplementation((...args: unknown[]) => {
            asked.push({ base: args[3] as string, lang: rest.lang });
            return Promise.reject({ message: 'refused' });
          });
          await expect(call(service)).rejects.toBeTruthy();
          expect(asked).toEqual([{ base: 'https://api.example.sa', lang: 'en' }]);
        });
      } finally {
        // Runs even when an expectation fails, so the address does not leak into other tests.
        delete process.env.EXPO_PUBLIC_API_NODE;
      }
    },
  );
});
