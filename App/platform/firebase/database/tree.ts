/*
 * Pure helpers over a JSON tree addressed by slash-separated paths. Every kind of write comes down
 * to setIn, which copies the records along the path and leaves the tree it was given unchanged,
 * while getIn walks the same keys to read.
 */
import type { Json, Write } from './types';

/** Splits a database path into its keys ("/orders/12/" → ["orders", "12"]). */
export function pathKeys(path: string): string[] {
  return path.split('/').filter((key) => key.length > 0);
}

export function normalisePath(path: string): string {
  return pathKeys(path).join('/');
}

export function isRecord(value: unknown): value is { [key: string]: Json } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function getIn(root: Json, path: string): Json {
  let node: Json = root;
  for (const key of pathKeys(path)) {
    // Arrays and scalars count as having no children, so a path that goes below one reads as null.
    if (!isRecord(node)) return null;
    node = node[key] ?? null;
  }
  return node;
}

/** Writes `value` at `keys`, dropping empty records as the database does. */
export function setIn(node: Json, keys: string[], value: Json): Json {
  if (keys.length === 0) return value === undefined ? null : value;
  const [head, ...rest] = keys;
  const copy: { [key: string]: Json } = isRecord(node) ? { ...node } : {};
  const next = setIn(copy[head] ?? null, rest, value);
  // Removal climbs: null at a/b in { a: { b: 1 } } empties a, which comes back as null and is
  // deleted in turn, so the whole tree becomes null.
  if (next === null || (isRecord(next) && Object.keys(next).length === 0)) delete copy[head];
  else copy[head] = next;
  return Object.keys(copy).length === 0 ? null : copy;
}

export function applyWrite(root: Json, write: Write): Json {
  const base = pathKeys(write.path);
  switch (write.op) {
    case 'set':
      return setIn(root, base, write.value);
    case 'remove':
      return setIn(root, base, null);
    case 'update':
      // A key may itself be a path: 'a/b' under base x writes x/a/b and leaves the other children
      // of x/a alone.
      return Object.entries(write.value).reduce<Json>(
        (tree, [child, value]) => setIn(tree, [...base, ...pathKeys(child)], value),
        root,
      );
  }
}

/** A change at one path reaches listeners on that path, its ancestors and its descendants. */
export function pathsRelated(a: string, b: string): boolean {
  // The added slash keeps orders/1 from matching orders/12. Both paths must already be normalised,
  // with the root as an empty string.
  return a === b || a === '' || b === '' || a.startsWith(b + '/') || b.startsWith(a + '/');
}

export function cloneJson<T extends Json>(value: T): T {
  return value === null || typeof value !== 'object'
    ? value
    : (JSON.parse(JSON.stringify(value)) as T);
}
