// The toast's show sequence: fade in, hold, fade out, report. Each run replaces the one
// before it; a callback of a replaced run, or of an interrupted fade, does nothing.

export const TOAST_FADE_MS = 500;

export interface ToastDriver {
  /** Animate the opacity to `value`; `done(finished)` reports the end or an interruption. */
  fadeTo(value: number, ms: number, done: (finished: boolean) => void): void;
  /** Stop the running fade where it is. */
  stopFade(): void;
  setShown(shown: boolean): void;
  /** Called once a run has faded out. */
  onHidden(): void;
}

export interface ToastSequence {
  start(duration: number): void;
  stop(): void;
}

export function createToastSequence(driver: ToastDriver): ToastSequence {
  let run = 0;
  let hold: ReturnType<typeof setTimeout> | null = null;

  const cancelHold = () => {
    if (hold !== null) clearTimeout(hold);
    hold = null;
  };

  return {
    start(duration) {
      run += 1;
      const current = run;
      cancelHold();
      driver.setShown(true);
      driver.fadeTo(1, TOAST_FADE_MS, (shownFully) => {
        if (!shownFully || current !== run) return;
        hold = setTimeout(() => {
          hold = null;
          if (current !== run) return;
          driver.fadeTo(0, TOAST_FADE_MS, (hidden) => {
            if (!hidden || current !== run) return;
            driver.setShown(false);
            driver.onHidden();
          });
        }, duration);
      });
    },
    stop() {
      run += 1;
      cancelHold();
      driver.stopFade();
    },
  };
}
