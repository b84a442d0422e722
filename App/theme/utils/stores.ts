interface Priced {
  price: number | string;
}

/** The smallest price of a list of priced records; 0 for an empty list or no list. */
export function getMinPrice(list: unknown): number {
  if (!Array.isArray(list)) return 0;
  const prices = (list as Priced[]).map((item) => Number(item?.price)).filter(Number.isFinite);
  return prices.length === 0 ? 0 : Math.min(...prices);
}

interface NamedStore {
  name?: string | null;
  franchise?: { name?: string | null } | null;
}

/** The franchise's name when the store has one with a name, else the store's own name. */
export function getStoreName(store: NamedStore | null | undefined): string {
  if (!store) return '';
  const franchise = store.franchise?.name;
  return franchise ? franchise : (store.name ?? '');
}
