/** Ascending sort comparator: 1, -1, or 0 when neither is greater. */
export function ascCompare<T>(a: T, b: T): number {
  if (a > b) return 1;
  if (a < b) return -1;
  return 0;
}

/**
 * True when the remote version is newer than the app's: the dot-separated parts are compared
 * as whole numbers from the left over the places both versions have.
 */
export function checkUpdateVersion(
  remote: string | null | undefined,
  app: string | null | undefined,
): boolean {
  if (!remote || !app) return false;
  const theirs = String(remote).split('.');
  const ours = String(app).split('.');
  const places = Math.min(theirs.length, ours.length);
  for (let i = 0; i < places; i += 1) {
    const r = parseInt(theirs[i], 10);
    const a = parseInt(ours[i], 10);
    if (Number.isNaN(r) || Number.isNaN(a)) return false;
    if (r !== a) return r > a;
  }
  return false;
}
