/*
 * Follows the root through a render error, the dialog, the restart button and the delayed restart.
 * A shared flag makes the child screen throw on its next render, so a test breaks the tree by
 * setting it and rendering again, and heals it by clearing it before the remount. Fake timers let
 * the tests check the restart to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';

import RestartingRoot, { RESTART_DELAY_MS } from './RestartingRoot';

/** A screen that throws while `failing.now` is set. */
const failing = { now: false, message: 'screen broke' };
function Screen() {
  if (failing.now) throw new TypeError(failing.message);
  return <Text testID="screen">screen</Text>;
}

async function setup() {
  const onAppError = jest.fn();
  const onRestart = jest.fn();
  // Builds a new element for each render: React skips an element identical to the last one, and
  // Screen would then not run again and throw.
  const tree = () => (
    <RestartingRoot onAppError={onAppError} onRestart={onRestart}>
      <Screen />
    </RestartingRoot>
  );
  const view = renderWithProviders(tree(), { language: 'en' });
  await settle();
  const breakScreen = async (message = 'screen broke') => {
    failing.now = true;
    failing.message = message;
    view.rerender(tree());
    // The dialog's entrance.
    await settle(1500);
  };
  return { onAppError, onRestart, breakScreen, rerender: () => view.rerender(tree()) };
}

const pressRestart = () => fireEvent.press(screen.getByTestId('restart-button'));
let consoleError: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The flag lives outside the tests, so a test that broke the screen would otherwise break the
  // first render of the next one.
  failing.now = false;
  // React reports every error a boundary catches on the console; these are the ones we cause.
  const original = console.error;
  // Drops console lines that mention the current failing message or RestartingRoot and passes the
  // others on. The message is read at the time of the call, so a text changed in mid-test is
  // covered too.
  consoleError = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (
      args.some((a) => String(a).includes(failing.message) || String(a).includes('RestartingRoot'))
    )
      return;
    original(...args);
  });
});
afterEach(() => {
  consoleError.mockRestore();
  jest.useRealTimers();
});

describe('a render error', () => {
  it('sends one app_error with the error text and swaps the tree for the dialog', async () => {
    const { onAppError, breakScreen, onRestart } = await setup();
    expect(screen.getByTestId('screen')).toBeTruthy();
    expect(screen.queryByTestId('restart-modal')).toBeNull();

    await breakScreen();

    // Comparing the whole call list proves both the text, error name included, and that it was
    // sent once.
    expect(onAppError.mock.calls).toEqual([['TypeError: screen broke']]);
    expect(screen.queryByTestId('screen')).toBeNull();
    expect(screen.getByTestId('restart-modal')).toBeTruthy();
    // Twenty times the restart delay passes without a press, so the error alone starts no restart.
    act(() => jest.advanceTimersByTime(10_000));
    expect(onRestart).not.toHaveBeenCalled();
  });

  it('changes nothing on a later render while the dialog shows', async () => {
    const { onAppError, breakScreen, rerender } = await setup();
    await breakScreen();
    rerender();
    rerender();
    // The screen would still throw, so a second report would mean that a redraw had put the tree
    // back under the dialog.
    expect(onAppError).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('restart-modal')).toBeTruthy();
    expect(screen.queryByTestId('screen')).toBeNull();
  });
});

describe('the restart button', () => {
  it('shows the spinner over the remounted tree at once and restarts 500 ms later', async () => {
    const { onRestart, breakScreen } = await setup();
    await breakScreen();
    // Has to come before the press, because the press remounts the tree at once and Screen would
    // throw again.
    failing.now = false;

    pressRestart();

    expect(screen.getByTestId('restart-spinner')).toBeTruthy();
    expect(screen.getByTestId('screen')).toBeTruthy();
    expect(screen.queryByTestId('restart-modal')).toBeNull();
    // At 499 ms nothing may have happened yet; the next millisecond completes the 500.
    act(() => jest.advanceTimersByTime(RESTART_DELAY_MS - 1));
    expect(onRestart).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onRestart).toHaveBeenCalledTimes(1);
  });

  it('still restarts on time, once, when the remounted tree fails again', async () => {
    const { onRestart, onAppError, breakScreen } = await setup();
    await breakScreen('first');
    failing.message = 'second';
    // The tree still throws on remount: the dialog comes back.
    pressRestart();
    // Both errors are known right after the press: the new boundary caught the second one during
    // the remount itself.
    expect(onAppError.mock.calls).toEqual([['TypeError: first'], ['TypeError: second']]);
    expect(screen.getByTestId('restart-modal')).toBeTruthy();

    act(() => jest.advanceTimersByTime(200));
    // A second press while the first timer is running must not start another.
    pressRestart();
    // The remaining 300 ms complete 500 ms from the first press. A timer started over by the
    // second press would be due only at 700 ms.
    act(() => jest.advanceTimersByTime(RESTART_DELAY_MS - 200));
    expect(onRestart).toHaveBeenCalledTimes(1);
    // Leaves ample time for a second timer to show itself by another call.
    act(() => jest.advanceTimersByTime(10_000));
    expect(onRestart).toHaveBeenCalledTimes(1);
  });
});
