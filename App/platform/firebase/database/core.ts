/*
 * Implements the Database interface on top of a transport that knows only paths and values.
 * Listeners are grouped by normalised path, and the transport is asked to watch a path when its
 * first listener attaches and to stop when its last one leaves. Incoming values are remembered for
 * latecomers and handed to the listeners one by one; single reads and writes go straight to the
 * transport.
 */
import { cloneJson, normalisePath } from './tree';
import type {
  CancelListener,
  DataSnapshot,
  Database,
  DatabaseTransport,
  EventType,
  Json,
  Reference,
  ValueListener,
} from './types';

interface Attached {
  listener: ValueListener;
  cancel?: CancelListener;
}

/**
 * Only null and undefined count as absent, so a stored 0 or false still exists. The root path has
 * a null key, because splitting '' would give an empty string instead.
 */
export function snapshot(path: string, value: Json): DataSnapshot {
  const keys = path.split('/');
  const key = path === '' ? null : keys[keys.length - 1];
  const frozen = value === undefined ? null : value;
  return {
    key,
    // Clones on each call, so a listener that changes its value does not change what another one
    // reads.
    val: () => (frozen === null ? null : cloneJson(frozen)),
    exists: () => frozen !== null,
  };
}

function joinPath(a: string, b: string): string {
  return normalisePath(`${a}/${b}`);
}

/**
 * Value listeners by path over a transport. The transport watches a path while at least one
 * listener is attached to it; a listener attached later gets the last known value at once.
 */
export function createDatabase(transport: DatabaseTransport): Database {
  const listeners = new Map<string, Attached[]>();
  const lastValues = new Map<string, Json>();

  const call = (path: string, entry: Attached, value: Json) => {
    try {
      entry.listener(snapshot(path, value));
    } catch (error) {
      console.warn(`database: a value listener on "${path}" failed`, error);
    }
  };

  // A refused read ends every listener of the path, each told through its cancel callback.
  const refuse = (path: string, error: Error) => {
    // Both entries go before the cancel callbacks run, so a callback that attaches again starts a
    // new watch instead of joining the refused list.
    const key = normalisePath(path);
    const current = listeners.get(key) ?? [];
    listeners.delete(key);
    lastValues.delete(key);
    for (const entry of current) {
      try {
        entry.cancel?.(error);
      } catch (failure) {
        console.warn(`database: a cancel listener on "${key}" failed`, failure);
      }
    }
  };

  transport.start((path, value) => {
    const key = normalisePath(path);
    if (!listeners.has(key)) return;
    lastValues.set(key, value);
    // Loops over a copy because on() pushes into this same array. A listener attached from within
    // a callback would otherwise be called here and again by its own microtask.
    for (const entry of [...(listeners.get(key) ?? [])]) call(key, entry, value);
  }, refuse);

  const detach = (path: string, listener?: ValueListener) => {
    const current = listeners.get(path);
    if (!current) return;
    // Without a listener everything on the path goes; with one, each entry holding that function
    // goes, even if it was attached twice.
    const rest = listener ? current.filter((entry) => entry.listener !== listener) : [];
    if (rest.length > 0) {
      listeners.set(path, rest);
      return;
    }
    listeners.delete(path);
    lastValues.delete(path);
    transport.unwatch(path);
  };

  const ref = (rawPath = ''): Reference => {
    const path = normalisePath(rawPath);
    const keys = path.split('/');
    return {
      key: path === '' ? null : keys[keys.length - 1],
      path,
      child: (child) => ref(joinPath(path, child)),
      on(_event: EventType, listener: ValueListener, cancel?: CancelListener) {
        const entry: Attached = { listener, cancel };
        const current = listeners.get(path);
        if (current) {
          current.push(entry);
          if (lastValues.has(path)) {
            const value = lastValues.get(path) ?? null;
            queueMicrotask(() => {
              // The listener may have been detached before the microtask runs, so its entry is
              // looked up again.
              if (listeners.get(path)?.includes(entry)) call(path, entry, value);
            });
          }
        } else {
          // Registered before the watch starts, since a value for a path without listeners is
          // dropped.
          listeners.set(path, [entry]);
          transport.watch(path);
        }
        return listener;
      },
      off(_event?: EventType, listener?: ValueListener) {
        detach(path, listener);
      },
      once: async () => snapshot(path, await transport.read(path)),
      set: (value) => transport.write({ op: 'set', path, value }),
      update: (value) => transport.write({ op: 'update', path, value }),
      remove: () => transport.write({ op: 'remove', path }),
    };
  };

  return {
    ref,
    goOnline: () => transport.goOnline(),
    goOffline: () => transport.goOffline(),
  };
}
