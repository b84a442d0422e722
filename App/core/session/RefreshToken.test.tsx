/*
 * Drives the token refresh through a scripted GraphQL client and then reads back what reached
 * storage, the cached login flag and the parent's callback. `mount` is the shared path: it renders
 * the component, waits for the promise chain to settle and gathers the results. The first group
 * checks the outcome for each kind of server answer; the second checks the order of the side
 * effects and which of them are skipped once storing has failed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { IS_LOGGED_IN } from '../clientState/localQueries';
import { GraphQLClient } from '../graphql/GraphQLClient';
import * as log from '../log';
import { scriptedClient, type ScriptedAnswer } from '../testing/scriptedClient';
import { readStoredSession } from './sessionStorage';

import { renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import { RefreshToken } from './RefreshToken';

/**
 * Falls on a whole second, so `NOW / 1000` is an integer and equals the floored seconds that
 * `setToken` stores.
 */
const NOW = Date.UTC(2027, 0, 1, 9, 0, 0);

async function mount(answer: ScriptedAnswer, reload?: boolean) {
  const { client, asked, variables } = scriptedClient([answer]);
  // Starts the flag at false, so a refresh that does nothing reads back false instead of a missing
  // value.
  client.cache.writeQuery({ query: IS_LOGGED_IN, data: { isUserLoggedIn: false } });
  const disable = jest.fn();
  renderWithProviders(<RefreshToken disableRefreshToken={disable} reload={reload} />, {
    client,
    strict: true,
  });
  await settle();
  const loggedIn = client.readQuery({ query: IS_LOGGED_IN })?.isUserLoggedIn;
  return { disable, asked, loggedIn, variables };
}

beforeEach(async () => {
  // Freezes the date at `NOW`, while timeouts, immediates and microtasks stay real so that awaited
  // work can still progress.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
  });
  await AsyncStorage.clear();
  // Clearing device storage does not reach the token kept in the secure store, so its fake is
  // emptied separately. The cast is needed because the module's own type has no `__reset`.
  (SecureStore as unknown as { __reset(): void }).__reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the token refresh', () => {
  it('stores a new token as the customer session, then marks the customer signed in and reports back once', async () => {
    const { disable, loggedIn, asked } = await mount({ data: { refreshToken: 'cus-new' } });
    expect(await readStoredSession()).toEqual({
      token: 'cus-new',
      profileType: 'CUSTOMER',
      tokenDate: String(NOW / 1000),
    });
    expect(loggedIn).toBe(true);
    expect(disable).toHaveBeenCalledTimes(1);
    expect(asked).toEqual(['refreshToken']);
  });

  it.each<[string, ScriptedAnswer]>([
    ['a null token', { data: { refreshToken: null } }],
    ['an empty token', { data: { refreshToken: '' } }],
    ['a request error', new Error('network down')],
  ])('changes nothing and stays quiet after %s', async (_name, answer) => {
    const { disable, loggedIn, asked } = await mount(answer);
    expect(await readStoredSession()).toEqual({ token: null, profileType: null, tokenDate: null });
    expect(loggedIn).toBe(false);
    expect(disable).not.toHaveBeenCalled();
    // A failed request counts too: it is asked once and not repeated.
    expect(asked).toHaveLength(1);
  });

  it.each([
    [undefined, false],
    [true, true],
  ])('sends reload %p as %p', async (reload, sent) => {
    const { variables } = await mount({ data: { refreshToken: null } }, reload);
    // A left-out `reload` is sent as false through the component's default, because the query
    // declares the variable as required.
    expect(variables).toEqual([{ reload: sent }]);
  });
});

describe('the order of the token store', () => {
  it('renews the headers once storage holds the new token, then turns the login flag true, then reports', async () => {
    const steps: string[] = [];
    // Probes storage at the moment the headers are renewed. Were the token written later, this
    // step would read `headers over null`.
    jest.spyOn(GraphQLClient, 'setHeaders').mockImplementation(async () => {
      steps.push(`headers over ${(await readStoredSession()).token}`);
    });
    const { client } = scriptedClient([{ data: { refreshToken: 'cus-new' } }]);
    client.cache.writeQuery({ query: IS_LOGGED_IN, data: { isUserLoggedIn: false } });
    // Watching the cache records when the flag turns true relative to the other steps; reading it
    // at the end would show only that it did.
    const watching = client.cache.watch({
      query: IS_LOGGED_IN,
      optimistic: false,
      callback: (diff) => {
        if (diff.result?.isUserLoggedIn) steps.push('signed in');
      },
    });
    const disable = jest.fn(() => steps.push('reported'));
    renderWithProviders(<RefreshToken disableRefreshToken={disable} />, { client });
    await settle();
    // `watch` returned the function that ends the watching.
    watching();
    expect(steps).toEqual(['headers over cus-new', 'signed in', 'reported']);
  });

  it('skips the headers, the login flag and the report when storing fails', async () => {
    // Only the write of the kind and the date rejects. That is enough, since `writeStoredSession`
    // joins its writes with `Promise.all`, so `setToken` rejects and the chain goes straight to
    // its `catch`.
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValue(new Error('disk full'));
    const headers = jest.spyOn(GraphQLClient, 'setHeaders');
    const logged = jest.spyOn(log, 'logError').mockImplementation(() => undefined);
    const { disable, loggedIn } = await mount({ data: { refreshToken: 'cus-new' } });
    expect(headers).not.toHaveBeenCalled();
    expect(loggedIn).toBe(false);
    expect(disable).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalled();
  });
});
