import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { IS_LOGGED_IN } from '../clientState/localQueries';
import { scriptedClient, type ScriptedAnswer } from '../testing/scriptedClient';
import { readStoredSession } from './sessionStorage';

import { renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import { RefreshToken } from './RefreshToken';

const NOW = Date.UTC(2027, 0, 1, 9, 0, 0);

async function mount(answer: ScriptedAnswer, reload?: boolean) {
  const { client, asked, variables } = scriptedClient([answer]);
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
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
  });
  await AsyncStorage.clear();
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
    expect(asked).toHaveLength(1);
  });

  it.each([
    [undefined, false],
    [true, true],
  ])('sends reload %p as %p', async (reload, sent) => {
    const { variables } = await mount({ data: { refreshToken: null } }, reload);
    expect(variables).toEqual([{ reload: sent }]);
  });
});
