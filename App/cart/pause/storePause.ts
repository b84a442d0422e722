import firebaseApp from '@app/core/firebase/firebaseApp';
import { logError } from '@app/core/log';

/** The live pause state of a store, in the store record's own field names. */
export interface StorePause {
  id: string;
  resumeAt: string | null;
  paused: boolean;
}

/** A key that cannot hold a path character of the realtime database. */
const UNSAFE_KEY = /[/.#$[\]]/;

/** The node of a store's pause; null for an id that would reach another path. */
export function storePausePath(storeId: string | number | null | undefined): string | null {
  const id = storeId === null || storeId === undefined ? '' : String(storeId);
  if (id === '' || UNSAFE_KEY.test(id)) return null;
  return `store_activity_settings/${id}/p`;
}

/** The record a node value reports. */
export function storePauseFrom(id: string, value: unknown): StorePause {
  const resumeAt = value === null || value === undefined ? null : String(value);
  return { id, resumeAt, paused: resumeAt !== null };
}

/** Follows a store's pause node: the handler gets the current value at once, then every change. */
export function statusStore(
  storeId: string | number,
  handler: (pause: StorePause) => void,
): boolean {
  const path = storePausePath(storeId);
  if (path === null) {
    logError('statusStore: refused a store id that is not a plain key', String(storeId));
    return false;
  }
  const id = String(storeId);
  firebaseApp
    .database()
    .ref(path)
    .on(
      'value',
      (snapshot) => handler(storePauseFrom(id, snapshot.val())),
      (error) => logError(`statusStore: the pause of store ${id} was refused`, error),
    );
  return true;
}

/** Detaches every value listener of a store's pause node. */
export function stopListnerStore(storeId: string | number | null | undefined): void {
  const path = storePausePath(storeId);
  if (path !== null) firebaseApp.database().ref(path).off('value');
}
