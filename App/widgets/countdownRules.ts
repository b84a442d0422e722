// Time-left text and the run / run-out rules of the countdown timer.

const TOKEN = /\[([^\]]*)]|HH|H|hh|h|mm|m|ss|s/g;

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Formats a span of whole seconds with a display pattern (HH or hh, H or h, mm, m, ss, s;
 * text in [brackets] stays as written). The largest unit in the pattern carries the whole
 * span, so 75 minutes with "mm:ss" read "75:00" and 25 hours with "HH:mm:ss" "25:00:00".
 */
export function formatRemaining(totalSeconds: number, format: string): string {
  const total = Math.max(0, Math.floor(totalSeconds));
  const tokens = format.replace(/\[[^\]]*]/g, '');
  const hasHours = /[Hh]/.test(tokens);
  const hasMinutes = /m/.test(tokens);
  const hours = hasHours ? Math.floor(total / 3600) : 0;
  const minutes = hasMinutes ? Math.floor((total - hours * 3600) / 60) : 0;
  const seconds = total - hours * 3600 - minutes * 60;
  return format.replace(TOKEN, (token, literal: string | undefined) => {
    if (literal !== undefined) return literal;
    switch (token) {
      case 'HH':
      case 'hh':
        return pad(hours);
      case 'H':
      case 'h':
        return String(hours);
      case 'mm':
        return pad(minutes);
      case 'm':
        return String(minutes);
      case 'ss':
        return pad(seconds);
      default:
        return String(seconds);
    }
  });
}

/** Whole seconds from `now` to `expireAt` (both in ms), the fraction dropped. */
export function secondsLeft(expireAt: number, now: number): number {
  return Math.trunc((expireAt - now) / 1000) || 0;
}

export interface CountdownState {
  /** Whole seconds left, never below 0. */
  duration: number;
  /** A tick is running. */
  counting: boolean;
}

export interface CountdownStep {
  state: CountdownState;
  /** Start a new one-second tick (replacing a running one). */
  startTick: boolean;
  /** Stop the running tick. */
  stopTick: boolean;
  /** Call `stopTimer`. */
  runOut: boolean;
}

const step = (state: CountdownState, extra: Partial<CountdownStep> = {}): CountdownStep => ({
  state,
  startTick: false,
  stopTick: false,
  runOut: false,
  ...extra,
});

/** At creation: a past expiry runs out at once, otherwise the count starts. */
export function createCountdown(left: number): CountdownStep {
  if (left <= 0) return step({ duration: 0, counting: false }, { runOut: true });
  return step({ duration: left, counting: true }, { startTick: true });
}

/** One second has passed. */
export function tickCountdown(state: CountdownState): CountdownStep {
  if (!state.counting) return step(state, { stopTick: true });
  const duration = state.duration - 1;
  if (duration <= 0)
    return step({ duration: 0, counting: false }, { stopTick: true, runOut: true });
  return step({ duration, counting: true });
}

/** A new expiry or a return to the foreground: count again from the clock. */
export function recountCountdown(state: CountdownState, left: number): CountdownStep {
  if (left > 0) return step({ duration: left, counting: true }, { startTick: true });
  if (state.counting)
    return step({ duration: 0, counting: false }, { stopTick: true, runOut: true });
  return step({ duration: 0, counting: false });
}
