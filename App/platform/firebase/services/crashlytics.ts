/*
 * Defines the crash reporting interface and an implementation that appends logs and errors to an
 * in-memory list in call order. The guard runs first in each method, so an armed failure adds no
 * report.
 */
import { noGuard, type Guard } from './faults';

export interface CrashReport {
  kind: 'log' | 'error';
  message: string;
}

export interface Crashlytics {
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
  readonly isCrashlyticsCollectionEnabled: boolean;
  log(message: string): void;
  recordError(error: Error, name?: string): void;
  setUserId(id: string): Promise<void>;
  /** What has been reported in this process (kept in memory; nothing leaves the device here). */
  readonly reports: readonly CrashReport[];
}

export function createCrashlytics(guard: Guard = noGuard): Crashlytics {
  let enabled = false;
  const reports: CrashReport[] = [];
  return {
    get isCrashlyticsCollectionEnabled() {
      return enabled;
    },
    reports,
    setCrashlyticsCollectionEnabled: async (on) => {
      guard('setCrashlyticsCollectionEnabled');
      enabled = on;
    },
    // Not async, so a guard failure is thrown straight at the caller here and in recordError,
    // while the setters reject their promise.
    log: (message) => {
      guard('log');
      reports.push({ kind: 'log', message });
    },
    recordError: (error, name) => {
      guard('recordError');
      // A name of "Checkout" with the error "timeout" is kept as "Checkout: timeout"; without a
      // name only "timeout" is kept.
      reports.push({ kind: 'error', message: `${name ? `${name}: ` : ''}${error.message}` });
    },
    setUserId: async () => {
      guard('setUserId');
    },
  };
}
