import { logError } from '../log';

/** Writes a failed analytics call to the log: the operation and the error, never parameters. */
export function logAnalyticsFailure(operation: string, error: unknown): void {
  logError(
    `analytics: ${operation} failed`,
    error instanceof Error ? error.message : String(error),
  );
}

/** Runs a send so that no failure reaches the caller; analytics never breaks a screen. */
export function guarded(operation: string, send: () => void): void {
  try {
    send();
  } catch (error) {
    logAnalyticsFailure(operation, error);
  }
}
