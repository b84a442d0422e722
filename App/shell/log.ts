/**
 * The shell's log. Failures go to the console; crash reporting joins here once its layer exists.
 * Never pass secrets (tokens, card data, passwords).
 */
export function logError(context: string, detail?: unknown): void {
  console.warn(`[zelvo] ${context}`, detail ?? '');
}

export function logInfo(context: string, detail?: unknown): void {
  console.log(`[zelvo] ${context}`, detail ?? '');
}
