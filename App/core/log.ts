import { firebase } from '@app/platform/firebase';

/**
 * The app's log: the console and crash reporting. Never pass secrets (tokens, card data,
 * passwords); pass messages, not values.
 */
export function logError(context: string, detail?: unknown): void {
  const text = detail === undefined || detail === '' ? context : `${context}: ${String(detail)}`;
  console.warn(`[zelvo] ${text}`);
  try {
    firebase.crashlytics().log(text);
  } catch (error) {
    console.warn(
      '[zelvo] crash reporting refused a log line',
      error instanceof Error ? error.message : error,
    );
  }
}

export function logInfo(context: string, detail?: unknown): void {
  console.log(`[zelvo] ${context}`, detail ?? '');
}
