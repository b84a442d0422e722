import { AppState, type AppStateStatus } from 'react-native';

/**
 * Takes the app's foreground and background listeners for the tests of a file; `change` hands
 * every listener placed so far a new state. Listeners are forgotten after each test.
 */
export function captureAppState() {
  let listeners: ((state: AppStateStatus) => void)[] = [];
  beforeEach(() => {
    listeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => {} } as never;
    });
  });
  afterEach(() => jest.restoreAllMocks());
  return { change: (state: AppStateStatus) => listeners.forEach((listener) => listener(state)) };
}
