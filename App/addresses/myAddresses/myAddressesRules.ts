interface WithId {
  id: string | number;
}

interface Positioned {
  lat: number;
  lng: number;
}

const saved = (id: string | number | null | undefined) =>
  id != null && String(id) !== '0' && String(id) !== '';

/**
 * The default address first: the first entry whose id is not 0 and equals the default's,
 * then every other entry in its order. A list without it comes back as it was. Never changes its input.
 */
export function sortAddressesByIsDefaultProperty<T extends WithId>(
  list: readonly T[],
  defaultAddress: WithId | null | undefined,
): T[] {
  const at = list.findIndex(
    (a) => saved(a.id) && defaultAddress != null && String(a.id) === String(defaultAddress.id),
  );
  if (at < 0) return [...list];
  return [list[at], ...list.slice(0, at), ...list.slice(at + 1)];
}

export interface Ordering<T> {
  list: T[];
  sortedByDistance: boolean;
}

/**
 * The chooser's order for a list that arrived: nearest first while a position is known and
 * the list has not been sorted by distance yet, then the default address moved to the front.
 * Without the default address, or once sorted, the list is left as shown.
 */
export function orderAddresses<T extends WithId & Positioned>(
  arrived: readonly T[],
  shown: readonly T[],
  defaultAddress: WithId | null | undefined,
  position: Positioned | null | undefined,
  sortedByDistance: boolean,
  byDistance: (position: Positioned, list: T[]) => T[],
): Ordering<T> {
  if (!defaultAddress || sortedByDistance) return { list: [...shown], sortedByDistance };
  const nearest = position ? byDistance(position, [...arrived]) : [...arrived];
  return {
    list: sortAddressesByIsDefaultProperty(nearest, defaultAddress),
    sortedByDistance: !!position,
  };
}

/** A row is marked when its id is the selected address's id. */
export function isRowMarked(item: WithId, selected: WithId | null | undefined): boolean {
  return selected != null && String(item.id) === String(selected.id);
}

/** Done: write the selection as the default now, and ask the server to select it when it is saved there. */
export function donePlan(selected: WithId | null | undefined): {
  write: boolean;
  selectId: string | number | null;
} {
  if (!selected) return { write: false, selectId: null };
  return { write: true, selectId: saved(selected.id) ? selected.id : null };
}

/** The name a saved address goes by: its own description, else its neighbourhood's name. */
export function addressTitle(
  address:
    | { addressName?: string | null; neighborhood?: { name?: string | null } | null }
    | null
    | undefined,
): string {
  if (!address) return '';
  return address.addressName ? address.addressName : (address.neighborhood?.name ?? '');
}
