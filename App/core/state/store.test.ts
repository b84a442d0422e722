/*
 * Runs the real store, reducers and persistence together over device storage. `started` gives a
 * store that has finished restoring, and `restart` makes a second one from what the first has
 * saved. The cases go from starting values and single actions to the error slot, the timers, and
 * what does or does not survive a restart, including unreadable and malformed records.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { disableTour, handleError, reset, setInitialLink, setNetworkState } from './actions';
import { configureStore, PERSIST_KEY } from './configureStore';
import { persistorRestored } from './whenRestored';

/**
 * Restoring is asynchronous, so without this wait a test could look at the state before the stored
 * values were merged in.
 */
async function started() {
  const made = configureStore();
  await persistorRestored(made.persistor);
  return made;
}

/**
 * Imitates closing and reopening the app: the second store shares nothing with the first but
 * device storage.
 */
async function restart(
  prepare: (dispatch: ReturnType<typeof configureStore>['store']['dispatch']) => void,
) {
  const first = await started();
  prepare(first.store.dispatch);
  // Changes are saved in the background, so the pending ones are forced out before the next store
  // reads.
  await first.persistor.flush();
  return started();
}

beforeEach(async () => {
  // `setInterval` stays real because redux-persist uses it to work through its writes.
  // `setTimeout` is faked, which makes a leftover timeout countable.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setInterval'] });
  await AsyncStorage.clear();
});
afterEach(() => {
  // Drops pending fake timers while they are still installed, before the real ones return.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('state container', () => {
  it('starts with every slice at its starting values', async () => {
    const { store } = await started();
    expect(store.getState()).toMatchObject({
      app: { isConnected: true, loading: false },
      settings: { tour: 0, initialLink: '' },
      debug: { error: '', handleError: false },
      auth: { token: null },
    });
  });

  // Each row holds a name, the built action, its exact shape and the part of the state it should
  // lead to; slices not named in that part are not compared.
  it.each([
    [
      'disableTour',
      disableTour(),
      { type: 'DISABLE_TOUR' },
      { settings: { tour: 1, initialLink: '' } },
    ],
    [
      'setInitialLink',
      setInitialLink('zelvo://store/5'),
      { type: 'SET_INITIAL_LINK', payload: 'zelvo://store/5' },
      { settings: { tour: 0, initialLink: 'zelvo://store/5' } },
    ],
    [
      'setNetworkState',
      setNetworkState(false),
      { type: 'app.network_state', isConnected: false },
      { app: { isConnected: false, loading: false } },
    ],
    [
      'handleError',
      handleError('تعذر الاتصال'),
      { type: 'ERROR', error: 'تعذر الاتصال' },
      { debug: { error: 'تعذر الاتصال', handleError: true } },
    ],
  ])('%s builds its action and applies it', async (_name, action, shape, effect) => {
    expect(action).toEqual(shape);
    const { store } = await started();
    store.dispatch(action);
    expect(store.getState()).toMatchObject(effect);
  });

  describe('error slot', () => {
    it('a second error replaces the text; reset clears it', async () => {
      const { store } = await started();
      store.dispatch(handleError('first'));
      store.dispatch(handleError('second'));
      expect(store.getState().debug).toEqual({ error: 'second', handleError: true });
      store.dispatch(reset());
      expect(store.getState().debug).toEqual({ error: '', handleError: false });
    });

    it('reset with nothing raised leaves the state as it is', async () => {
      const { store } = await started();
      const before = store.getState();
      store.dispatch(reset());
      // Compares identity, not content: when no slice changes, the combined reducer keeps its
      // object and the persisting wrapper returns the previous state.
      expect(store.getState()).toBe(before);
    });

    it('ignores actions of other types', async () => {
      const { store } = await started();
      const before = store.getState();
      // Types are matched as whole strings, so this one has no effect although it contains
      // `disableTour`.
      store.dispatch({ type: 'settings/disableTour' });
      expect(store.getState()).toBe(before);
    });
  });

  it('leaves no timer behind once restored, so nothing outlives the store', async () => {
    await started();
    // Counts fake timers only. `timeout: 0` in `persistConfig` keeps this at zero, as
    // redux-persist would otherwise start a timeout for each restore.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('restores with the failure when device storage cannot be read', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Fails one read, the one made while restoring; `started` must still resolve, with the
    // starting values in place.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    const { store } = await started();
    expect(store.getState().settings.tour).toBe(0);
  });

  describe('across a restart', () => {
    it('keeps the tour and the last link, but not the error slot or the connectivity flag', async () => {
      const { store } = await restart((dispatch) => {
        dispatch(disableTour());
        dispatch(setInitialLink('zelvo://orders'));
        dispatch(handleError('left open'));
        dispatch(setNetworkState(false));
      });
      // `app` and `debug` are not on the persisted list, so connectivity is true again although
      // false was dispatched before the restart.
      expect(store.getState()).toMatchObject({
        settings: { tour: 1, initialLink: 'zelvo://orders' },
        debug: { error: '', handleError: false },
        app: { isConnected: true },
      });
    });

    it('saves only the settings and auth slices, under one key', async () => {
      await restart((dispatch) => dispatch(handleError('x')));
      const stored = JSON.parse((await AsyncStorage.getItem(`persist:${PERSIST_KEY}`)) ?? '{}');
      // `_persist` is redux-persist's own bookkeeping, stored beside the two slices.
      expect(Object.keys(stored).sort()).toEqual(['_persist', 'auth', 'settings']);
    });

    // Slices are serialised one by one inside the outer record, hence the nested `stringify`. In
    // the second row `tour` is text where a number is expected, so it stays 0, while `extra` and
    // `successMsg` are unknown and dropped.
    it.each([
      ['a corrupted record', 'not json'],
      [
        'a record with unknown and mistyped fields',
        JSON.stringify({
          settings: JSON.stringify({ tour: 'done', initialLink: 'zelvo://x', extra: 1 }),
          auth: JSON.stringify({ token: null, successMsg: 'hi' }),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      ],
    ])('restores from %s with known fields only', async (_label, raw) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await AsyncStorage.setItem(`persist:${PERSIST_KEY}`, raw);
      const { store } = await started();
      const state = store.getState();
      expect(state.settings.tour).toBe(0);
      expect(Object.keys(state.settings).sort()).toEqual(['initialLink', 'tour']);
      expect(Object.keys(state.auth)).toEqual(['token']);
    });
  });
});
