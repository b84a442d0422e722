/**
 * Defines performance tracing and an implementation that measures with a clock passed in, so
 * durations can be controlled. startTrace notes the time, putAttribute fills an object private to
 * that trace, and stop adds the finished trace to the list.
 */
export interface Trace {
  putAttribute(name: string, value: string): void;
  stop(): Promise<void>;
}

export interface FinishedTrace {
  name: string;
  durationMs: number;
  attributes: Record<string, string>;
}

export interface Perf {
  setPerformanceCollectionEnabled(enabled: boolean): Promise<void>;
  readonly isPerformanceCollectionEnabled: boolean;
  startTrace(name: string): Promise<Trace>;
  /** Traces finished while collection was on, kept in memory. */
  readonly traces: readonly FinishedTrace[];
}

export function createPerf(now: () => number = Date.now): Perf {
  let enabled = false;
  const traces: FinishedTrace[] = [];
  return {
    get isPerformanceCollectionEnabled() {
      return enabled;
    },
    traces,
    setPerformanceCollectionEnabled: async (on) => {
      enabled = on;
    },
    startTrace: async (name) => {
      const started = now();
      const attributes: Record<string, string> = {};
      let stopped = false;
      return {
        putAttribute: (key, value) => {
          attributes[key] = value;
        },
        stop: async () => {
          // Collection is checked at stop, not at start. A second stop after a recorded one adds
          // nothing.
          if (stopped || !enabled) return;
          stopped = true;
          // A trace started at 1000 and stopped at 1250 is stored with a duration of 250.
          traces.push({ name, durationMs: now() - started, attributes });
        },
      };
    },
  };
}
