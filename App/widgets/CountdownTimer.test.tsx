/*
 * Runs the countdown on a fake clock set to a fixed moment, so each expected text follows from
 * plain arithmetic. App-state changes are simulated by replacing AppState's listener registration
 * and calling the captured listeners. Together the cases hold the component to two rules: the time
 * shown comes from the clock and not from counted ticks, and stopTimer runs once per expiry.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import CountdownTimer from './CountdownTimer';
import { advance } from '../../jest/settle';

/**
 * Expiries below are written as offsets from this moment, in milliseconds.
 */
const T0 = Date.UTC(2027, 0, 1, 9, 0, 0);
const text = () => screen.queryByTestId('countdown-text');

// App-state reports reach the timers that listen.
let listeners: ((state: AppStateStatus) => void)[] = [];
/**
 * Wrapped in act so that the state updates a listener causes are rendered before the next
 * assertion.
 */
const report = (state: AppStateStatus) =>
  act(() => listeners.forEach((listener) => listener(state)));
/**
 * Shared by the tests in this file, hence the mockClear before each one.
 */
const removed = jest.fn();

// The clock must be set before a render, because the component works out its first duration while
// rendering.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(T0);
  listeners = [];
  removed.mockClear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: removed } as never;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('CountdownTimer', () => {
  it('60 s ahead with "mm:ss": 00:59 first, a second less each second, stopTimer once at zero', () => {
    const stopTimer = jest.fn();
    // One millisecond past the start leaves 59,999 ms, and the dropped fraction makes that 59
    // whole seconds. The offset stays through the later steps: after 58 s more, 1,999 ms remain
    // and read as 00:01.
    jest.setSystemTime(T0 + 1);
    render(<CountdownTimer expireAt={T0 + 60_000} format="mm:ss" stopTimer={stopTimer} />);
    expect(text()).toHaveTextContent('00:59');
    advance(1000);
    expect(text()).toHaveTextContent('00:58');
    advance(57_000);
    expect(text()).toHaveTextContent('00:01');
    expect(stopTimer).not.toHaveBeenCalled();
    advance(1000);
    expect(text()).toBeNull();
    expect(stopTimer).toHaveBeenCalledTimes(1);
    // A further minute shows that the run-out is not reported again.
    advance(60_000);
    expect(stopTimer).toHaveBeenCalledTimes(1);
  });

  // Without an hours field the minutes run past 59, so 4500 s reads 75:00. The default format
  // splits 3725 s into 1 hour, 2 minutes and 5 seconds.
  it.each([
    [75 * 60, 'mm:ss', '75:00'],
    [90 * 60, 'mm:ss', '90:00'],
    [3725, undefined, '01:02:05'],
  ])('%p s left with %p reads %p', (seconds, format, shown) => {
    render(<CountdownTimer expireAt={T0 + seconds * 1000} format={format} />);
    expect(text()).toHaveTextContent(shown);
  });

  it('an expiry in the past calls stopTimer at once and draws nothing', () => {
    const stopTimer = jest.fn();
    render(<CountdownTimer expireAt={T0 - 5000} stopTimer={stopTimer} />);
    expect(stopTimer).toHaveBeenCalledTimes(1);
    expect(text()).toBeNull();
    advance(5000);
    expect(stopTimer).toHaveBeenCalledTimes(1);
  });

  // Strict mode runs the effects, cleans them up and runs them again, so the same expiry is set
  // twice. The expired timer draws nothing, which leaves one match for text().
  it('a double mount in strict mode runs out once and keeps one tick', () => {
    const stopTimer = jest.fn();
    render(
      <StrictMode>
        <CountdownTimer expireAt={T0 - 1000} stopTimer={stopTimer} />
        <CountdownTimer expireAt={T0 + 5000} format="mm:ss" />
      </StrictMode>,
    );
    expect(stopTimer).toHaveBeenCalledTimes(1);
    advance(1000);
    expect(text()).toHaveTextContent('00:04');
  });

  // Setting the system time moves the clock without firing timers, which is how a suspended app
  // looks from inside. Of 120 s, 50 have gone, so 70 remain. The background report comes first
  // because a return counts only when the previous state was not active.
  it('on a return from the background it shows the time left by the clock', () => {
    render(<CountdownTimer expireAt={T0 + 120_000} format="mm:ss" />);
    report('background');
    // The phone suspended the app: the clock ran 50 s, the tick did not.
    jest.setSystemTime(T0 + 50_000);
    report('active');
    expect(text()).toHaveTextContent('01:10');
  });

  // The expiry is 15 s past on the return, and the run-out has to be noticed there without waiting
  // for a tick.
  it('an expiry passed in the background calls stopTimer on the return', () => {
    const stopTimer = jest.fn();
    render(<CountdownTimer expireAt={T0 + 30_000} format="mm:ss" stopTimer={stopTimer} />);
    report('background');
    jest.setSystemTime(T0 + 45_000);
    report('active');
    expect(stopTimer).toHaveBeenCalledTimes(1);
    expect(text()).toBeNull();
  });

  it('a later expiry after the run-out starts the count again', () => {
    const stopTimer = jest.fn();
    const view = render(
      <CountdownTimer expireAt={T0 + 2000} format="mm:ss" stopTimer={stopTimer} />,
    );
    advance(2000);
    expect(stopTimer).toHaveBeenCalledTimes(1);
    // Date.now() is the fake clock, now 2 s past the start, so the new expiry lies a full 30 s
    // ahead.
    view.rerender(
      <CountdownTimer expireAt={Date.now() + 30_000} format="mm:ss" stopTimer={stopTimer} />,
    );
    expect(text()).toHaveTextContent('00:30');
    advance(30_000);
    expect(stopTimer).toHaveBeenCalledTimes(2);
  });

  // Both resources are checked: the subscription is removed once and no timer is left, so
  // stopTimer stays silent even after the expiry has passed.
  it('removal stops the tick and the app-state listener', () => {
    const stopTimer = jest.fn();
    const view = render(<CountdownTimer expireAt={T0 + 10_000} stopTimer={stopTimer} />);
    view.unmount();
    expect(removed).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
    advance(20_000);
    expect(stopTimer).not.toHaveBeenCalled();
  });
});
