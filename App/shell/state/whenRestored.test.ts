/*
 * Checks that the gate waits for both sources. The cache's promise is held open by hand while the
 * store restores from emptied storage, so the two finish at known, separate moments.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { configureStore } from './configureStore';
import { whenRestored } from './whenRestored';

describe('persistence gate', () => {
  beforeEach(() => AsyncStorage.clear());

  it('opens only when both the state container and the GraphQL cache are restored', async () => {
    const { persistor } = configureStore();
    let finishCache!: () => void;
    const cacheRestored = new Promise<void>((resolve) => (finishCache = resolve));
    let open = false;
    const gate = whenRestored(persistor, () => cacheRestored).then(() => (open = true));
    await new Promise((r) => setTimeout(r, 20));
    // Proves the store side is finished, so the gate can only be waiting for the cache.
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(open).toBe(false);
    finishCache();
    await gate;
    expect(open).toBe(true);
  });
});
