/*
 * Checks `lazyScreen` in a real DOM: the spinner while the code loads, a single load shared by
 * several mounts, and a failed load reaching the error boundary. `chunk` supplies a loader whose
 * promise the test settles by hand, and `mount` renders the screen inside `AppErrorBoundary`. The
 * order matters: the screen has to be mounted before `settle()` is used, since drawing it is what
 * calls the loader.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { Text } from 'react-native';

import AppErrorBoundary from '../root/AppErrorBoundary';

import { lazyScreen } from './lazyScreen';

// Tells React that `act` is in use here; without the flag it warns about updates in an environment
// not set up for `act`.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function Store({ storeId }: { storeId?: string }) {
  return <Text testID="store">{`store ${storeId}`}</Text>;
}

/** A loader the test settles by hand, as a chunk arriving or failing. */
function chunk() {
  // Assigned only when `load` runs, hence the `!`. A second call would overwrite the handlers of
  // the first.
  let settle!: { arrive: () => void; fail: (error: Error) => void };
  const load = jest.fn(
    () =>
      new Promise<typeof Store>((resolve, reject) => {
        settle = { arrive: () => resolve(Store), fail: reject };
      }),
  );
  // `settle` is returned as a getter because the variable is still unassigned at this point;
  // returning its value would hand out undefined.
  return { load, settle: () => settle };
}

function mount(Screen: ReturnType<typeof lazyScreen>, onError = jest.fn()) {
  const host = document.createElement('div');
  const root = createRoot(host);
  act(() =>
    root.render(
      <AppErrorBoundary onError={onError}>
        <Screen {...{ storeId: '12' }} />
      </AppErrorBoundary>,
    ),
  );
  const testIds = () =>
    [...host.querySelectorAll('[data-testid]')].map((node) => node.getAttribute('data-testid'));
  return { host, root, testIds, onError };
}

describe('a screen drawn from a chunk', () => {
  it('shows the spinner while its code is on the way, then the screen with its props', async () => {
    const { load, settle } = chunk();
    const { host, root, testIds } = mount(lazyScreen(load));
    expect(testIds()).toEqual(['screen-loading', 'loading-spinner']);
    // The async `act` waits for the promise and the render that follows it, so the next line sees
    // the finished screen.
    await act(async () => settle().arrive());
    expect(testIds()).toEqual(['store']);
    expect(host.textContent).toBe('store 12');
    expect(load).toHaveBeenCalledTimes(1);
    act(() => root.unmount());
  });

  it('fetches once however often it is drawn', async () => {
    const { load, settle } = chunk();
    const Screen = lazyScreen(load);
    const first = mount(Screen);
    const second = mount(Screen);
    // Settles only the latest promise. Had the second mount started a load of its own, the first
    // would still show its spinner and the text check would fail.
    await act(async () => settle().arrive());
    expect([first.host.textContent, second.host.textContent]).toEqual(['store 12', 'store 12']);
    expect(load).toHaveBeenCalledTimes(1);
    act(() => {
      first.root.unmount();
      second.root.unmount();
    });
  });

  it('hands a failed load to the error boundary above, which draws no screen', async () => {
    const { load, settle } = chunk();
    // React logs errors that a boundary catches, so the console is muted for this expected failure
    // and restored below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { testIds, onError, root } = mount(lazyScreen(load));
    await act(async () => settle().fail(new Error('Loading module failed')));
    expect(testIds()).toEqual([]);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toEqual(new Error('Loading module failed'));
    errors.mockRestore();
    act(() => root.unmount());
  });
});
