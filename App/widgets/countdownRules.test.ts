/*
 * Checks the countdown rules on plain numbers, with no timer, clock or host involved. A rule call
 * returns a step, and the tests read the next state together with its tick and run-out flags.
 * Where a run takes several seconds, the state of one step is fed into the next call by hand.
 */
import {
  createCountdown,
  formatRemaining,
  recountCountdown,
  secondsLeft,
  tickCountdown,
} from './countdownRules';

describe('formatRemaining', () => {
  it.each([
    [59, 'mm:ss', '00:59'],
    [0, 'mm:ss', '00:00'],
    [75 * 60, 'mm:ss', '75:00'],
    [90 * 60, 'mm:ss', '90:00'],
    [3 * 60 + 7, 'm:ss', '3:07'],
    [3725, 'HH:mm:ss', '01:02:05'],
    [25 * 3600, 'HH:mm:ss', '25:00:00'],
    [3725, 'H:mm', '1:02'],
    [125, 'ss', '125'],
    [125, '[min] mm', 'min 02'],
    [-5, 'mm:ss', '00:00'],
  ])('%p s with %p reads %p', (seconds, format, text) => {
    expect(formatRemaining(seconds, format)).toBe(text);
  });
});

describe('secondsLeft', () => {
  it.each([
    [60_000, 1, 59],
    [60_000, 0, 60],
    [999, 0, 0],
    [0, 500, 0],
    [0, 1500, -1],
  ])('expiry %p at %p ms leaves %p s', (expireAt, now, left) => {
    // The fraction is dropped toward zero: 999 ms left reads 0 and 1500 ms past reads -1. At 500
    // ms past, Math.trunc gives -0, which toBe tells apart from 0, so the row needs the `|| 0` in
    // secondsLeft.
    expect(secondsLeft(expireAt, now)).toBe(left);
  });
});

describe('countdown run rules', () => {
  it('a past expiry runs out at creation without a tick', () => {
    expect(createCountdown(-3)).toEqual({
      state: { duration: 0, counting: false },
      startTick: false,
      stopTick: false,
      runOut: true,
    });
  });

  it('counts down to one run-out', () => {
    let { state } = createCountdown(2);
    const first = tickCountdown(state);
    expect(first).toMatchObject({ state: { duration: 1, counting: true }, runOut: false });
    state = first.state;
    const second = tickCountdown(state);
    expect(second).toMatchObject({
      state: { duration: 0, counting: false },
      runOut: true,
      stopTick: true,
    });
    // Ticking a finished state only asks to stop the tick, so a late tick can't report a second
    // run-out.
    expect(tickCountdown(second.state).runOut).toBe(false);
  });

  it.each([
    [
      'counting, time left',
      true,
      30,
      { duration: 30, counting: true },
      { startTick: true, runOut: false },
    ],
    [
      'counting, expiry passed meanwhile',
      true,
      -2,
      { duration: 0, counting: false },
      { stopTick: true, runOut: true },
    ],
    [
      'run out, later expiry',
      false,
      10,
      { duration: 10, counting: true },
      { startTick: true, runOut: false },
    ],
    [
      'run out, still past',
      false,
      0,
      { duration: 0, counting: false },
      { startTick: false, runOut: false },
    ],
  ])('recount when %s', (_name, counting, left, state, effects) => {
    // The earlier duration of 5 or 0 never reaches the result; only `counting` and `left` decide
    // it.
    const result = recountCountdown({ duration: counting ? 5 : 0, counting }, left);
    expect(result.state).toEqual(state);
    expect(result).toMatchObject(effects);
  });
});
