import {
  createCountdown,
  recountCountdown,
  tickCountdown,
  type CountdownState,
  type CountdownStep,
} from './countdownRules';

export interface CountdownHost {
  /** Whole seconds from now to `expireAt`. */
  secondsUntil(expireAt: number): number;
  /** The seconds left changed. */
  onDuration(duration: number): void;
  /** The time has run out (once per run). */
  onRunOut(): void;
}

export interface CountdownController {
  /** The first call creates the count; later calls recount for the (possibly new) expiry. */
  setExpiry(expireAt: number): void;
  /** The app came back to the foreground: recount from the clock. */
  foreground(): void;
  /** Stops the tick (removal). */
  stop(): void;
}

// Runs the countdown's one-second tick and applies the run / run-out rules.
export function createCountdownController(host: CountdownHost): CountdownController {
  let state: CountdownState | null = null;
  let expiry = 0;
  let tick: ReturnType<typeof setInterval> | null = null;

  const stopTick = () => {
    if (tick !== null) clearInterval(tick);
    tick = null;
  };

  const apply = (step: CountdownStep) => {
    state = step.state;
    if (step.stopTick || step.startTick) stopTick();
    if (step.startTick) tick = setInterval(() => state && apply(tickCountdown(state)), 1000);
    host.onDuration(step.state.duration);
    if (step.runOut) host.onRunOut();
  };

  const recount = () => {
    const left = host.secondsUntil(expiry);
    apply(state === null ? createCountdown(left) : recountCountdown(state, left));
  };

  return {
    setExpiry(expireAt) {
      expiry = expireAt;
      recount();
    },
    foreground() {
      if (state !== null) recount();
    },
    stop: stopTick,
  };
}
