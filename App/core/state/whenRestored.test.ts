import AsyncStorage from '@react-native-async-storage/async-storage';

import { configureStore } from './configureStore';
import { persistorRestored, whenRestored } from './whenRestored';

describe('persistence gate', () => {
  // The persistor arms a 5 s restore time-out; fake timers keep it from outliving the test.
  beforeEach(async () => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setInterval'],
    });
    await AsyncStorage.clear();
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('opens only when both the state container and the GraphQL cache are restored', async () => {
    const { persistor } = configureStore();
    let finishCache!: () => void;
    const cacheRestored = new Promise<void>((resolve) => (finishCache = resolve));
    let open = false;
    const gate = whenRestored(persistor, () => cacheRestored).then(() => (open = true));
    await persistorRestored(persistor);
    await new Promise((r) => setImmediate(r));
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(open).toBe(false);
    finishCache();
    await gate;
    expect(open).toBe(true);
  });
});
