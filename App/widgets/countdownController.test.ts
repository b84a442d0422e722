/*
 * Drives the countdown controller with a faked clock and checks the seconds it reports, how often
 * it runs out and how many timers it leaves. `host` builds a controller whose callbacks write into
 * a record. Each test then sets an expiry, moves time and reads that record. Advancing the timers
 * runs the ticks, while setting the system time moves the clock alone, as in a suspended app.
 */
import { createCountdownController } from './countdownController';

// A host whose clock is jest's fake one.
function host() {
  const calls = { durations: [] as number[], runOuts: 0 };
  const controller = createCountdownController({
    // Part seconds are cut off, so 900 ms gives 0. `|| 0` also turns NaN and negative zero into
    // plain 0, which matters because `toBe(0)` rejects negative zero.
    secondsUntil: (expireAt) => Math.trunc((expireAt - Date.now()) / 1000) || 0,
    onDuration: (d) => calls.durations.push(d),
    onRunOut: () => (calls.runOuts += 1),
  });
  // `last` is a function because the list grows; a stored value would go stale after the next
  // tick.
  return { controller, calls, last: () => calls.durations[calls.durations.length - 1] };
}

const T0 = Date.UTC(2027, 0, 1, 9, 0, 0);

// The fake timers have to be in place before the system time can be set.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(T0);
});
afterEach(() => jest.useRealTimers());

describe('countdown controller', () => {
  // From 3, two seconds leave 1 and the third gives 0 with one run-out. Ten more seconds add none,
  // as the timer is gone.
  it('counts down once a second and runs out exactly once', () => {
    const { controller, calls, last } = host();
    controller.setExpiry(T0 + 3000);
    expect(last()).toBe(3);
    jest.advanceTimersByTime(2000);
    expect(last()).toBe(1);
    expect(calls.runOuts).toBe(0);
    jest.advanceTimersByTime(1000);
    expect(last()).toBe(0);
    expect(calls.runOuts).toBe(1);
    jest.advanceTimersByTime(10000);
    expect(calls.runOuts).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  // All three count as zero seconds left, so the run-out comes straight from `setExpiry`, and the
  // past one is reported as 0, not -5.
  it.each([
    ['in the past', -5000],
    ['exactly now', 0],
    ['under a second ahead', 900],
  ])('an expiry %s runs out at creation with no tick', (_name, offset) => {
    const { controller, calls, last } = host();
    controller.setExpiry(T0 + offset);
    expect(last()).toBe(0);
    expect(calls.runOuts).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a return to the foreground takes the clock, not the ticks', () => {
    const { controller, last } = host();
    controller.setExpiry(T0 + 60_000);
    // The app was suspended: the clock moved 40 s, the ticks did not run.
    jest.setSystemTime(T0 + 40_000);
    // 60 s minus the 40 s that passed is 20, though not one tick ran.
    controller.foreground();
    expect(last()).toBe(20);
  });

  it('an expiry passed in the background runs out on the return', () => {
    const { controller, calls, last } = host();
    controller.setExpiry(T0 + 10_000);
    jest.setSystemTime(T0 + 15_000);
    controller.foreground();
    expect(last()).toBe(0);
    expect(calls.runOuts).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The run-out guard holds per expiry: a new one arms it again, which makes two in total.
  it('a later expiry after the run-out starts again, and runs out again once', () => {
    const { controller, calls, last } = host();
    controller.setExpiry(T0 + 1000);
    jest.advanceTimersByTime(1000);
    expect(calls.runOuts).toBe(1);
    controller.setExpiry(Date.now() + 2000);
    expect(last()).toBe(2);
    jest.advanceTimersByTime(2000);
    expect(calls.runOuts).toBe(2);
  });

  // Three starts must share one timer. With three running, a single second would bring three
  // ticks.
  it('a recount replaces the running tick instead of adding one', () => {
    const { controller, last } = host();
    controller.setExpiry(T0 + 30_000);
    controller.setExpiry(T0 + 30_000);
    controller.foreground();
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(last()).toBe(29);
  });

  // Stopping is not running out, so `onRunOut` stays silent even after the expiry has passed.
  it('stop leaves no tick behind', () => {
    const { controller, calls } = host();
    controller.setExpiry(T0 + 30_000);
    controller.stop();
    jest.advanceTimersByTime(60_000);
    expect(jest.getTimerCount()).toBe(0);
    expect(calls.runOuts).toBe(0);
  });
});
