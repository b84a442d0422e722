/** Helpers the records share with the rest of the app. */
export { decimalProduct } from '../decimal';

export interface StoreLike {
  id?: string | number | null;
  name?: string | null;
  franchise?: { name?: string | null } | null;
}

/** The store's display name: its franchise's name when it has one, else its own name. */
export function getStoreName(store: StoreLike | null | undefined): string {
  if (!store) return '';
  if (store.franchise?.name) return store.franchise.name;
  return store.name ?? '';
}
