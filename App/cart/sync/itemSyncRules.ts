import { decimalProduct, decimalSum, formatFixed, readPrice } from '@app/core/decimal';

import type { AddonOption, CartItem, CartSlot, SyncedItem } from '../model/cartTypes';

/** What the change check found; none when nothing changed. */
export type SyncChangeReport =
  { outOfStock: true } | { priceChanged: true } | { imageChanged: true };

/** The change check's outcome: an unusable answer is `failed` and must not be reported or written. */
export type SyncChangeCheck = { kind: 'ok'; report: SyncChangeReport | null } | { kind: 'failed' };

function present<T>(entry: T | null | undefined): entry is T {
  return entry !== null && entry !== undefined;
}

/** An add-on's quantity; a missing or zero quantity counts once. */
function timesOf(option: AddonOption): number {
  const { quantity } = option;
  return typeof quantity === 'number' && Number.isFinite(quantity) && quantity !== 0 ? quantity : 1;
}

/** The entry's unit price: portion price plus each add-on's price × quantity. */
export function calculateNewProductItemPrice(entry: SyncedItem | null | undefined): number {
  if (!entry) return 0;
  const addons = Array.isArray(entry.addons) ? entry.addons.filter(present) : [];
  return decimalSum([
    readPrice(entry.portion?.price),
    ...addons.map((option) => decimalProduct(readPrice(option.price), timesOf(option))),
  ]);
}

/** Copies of the entries, each with its recomputed unit price; the given list is left as it is. */
export function newUpdatedItemsWithAddonsQuantities(
  list: readonly (SyncedItem | null)[] | null | undefined,
): (SyncedItem | null)[] {
  if (!Array.isArray(list)) return [];
  return list.map((entry) =>
    entry ? { ...entry, totalPrice: calculateNewProductItemPrice(entry) } : null,
  );
}

/** True when the answer says out of stock (line or portion) and the line did not. */
export function doesItemOutOfStock(
  entry: SyncedItem | null | undefined,
  line: CartItem | null | undefined,
): boolean {
  if (!entry || !line) return false;
  const wentOut = (now: unknown, before: unknown) => now === true && before !== true;
  return (
    wentOut(entry.outOfStock, line.outOfStock) ||
    wentOut(entry.portion?.outOfStock, line.portion?.outOfStock)
  );
}

/** True when the add-on count changed or the recomputed unit price differs from the line's, to the cent. */
export function doesSyncItemsPriceChanged(
  entry: SyncedItem | null | undefined,
  line: CartItem | null | undefined,
): boolean {
  if (!entry || !line) return false;
  if (Array.isArray(line.addons)) {
    const entryAddons = Array.isArray(entry.addons) ? entry.addons.filter(present) : [];
    if (line.addons.filter(present).length !== entryAddons.length) return true;
  }
  if (line.totalPrice === null || line.totalPrice === undefined) return false;
  return (
    formatFixed(calculateNewProductItemPrice(entry)) !== formatFixed(readPrice(line.totalPrice))
  );
}

/**
 * Compares the answer with the lines that were sent (the non-empty ones, in order). An answer
 * that is not a list, is empty, holds an empty entry or has another number of entries fails.
 */
export function checkSyncChanges(
  lines: readonly CartSlot[] | null | undefined,
  answer: readonly (SyncedItem | null)[] | null | undefined,
): SyncChangeCheck {
  const sent = Array.isArray(lines) ? lines.filter(present) : [];
  if (!Array.isArray(answer) || answer.length === 0 || answer.length !== sent.length) {
    return { kind: 'failed' };
  }
  if (!answer.every(present)) return { kind: 'failed' };
  let imageChanged = false;
  for (let i = 0; i < sent.length; i += 1) {
    const line = sent[i];
    const entry = answer[i];
    if (doesItemOutOfStock(entry, line)) return { kind: 'ok', report: { outOfStock: true } };
    const addons = Array.isArray(entry.addons) ? entry.addons : [];
    if (addons.some((option: AddonOption | null) => option?.outOfStock === true)) {
      return { kind: 'ok', report: { outOfStock: true } };
    }
    if (doesSyncItemsPriceChanged(entry, line)) {
      return { kind: 'ok', report: { priceChanged: true } };
    }
    if ((line.image ?? null) !== (entry.image ?? null)) imageChanged = true;
  }
  return { kind: 'ok', report: imageChanged ? { imageChanged: true } : null };
}
