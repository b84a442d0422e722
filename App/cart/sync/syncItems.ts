import type { ApolloClient } from '@apollo/client';

import { CART, CART_MUTATIONS } from '../model/cartDocuments';
import { formatItems } from '../model/cartHelpers';
import type { CartSlot, SyncedItem } from '../model/cartTypes';
import {
  checkSyncChanges,
  newUpdatedItemsWithAddonsQuantities,
  type SyncChangeReport,
} from './itemSyncRules';
import { SYNC_ITEMS_DETAILS } from './syncDocuments';

/** `masterIds` hands the answer on and leaves the cart; `changeCheck` reports and rewrites the lines. */
export type SyncItemsMode = 'masterIds' | 'changeCheck';

export type SyncItemsResult =
  | { kind: 'ok'; entries: SyncedItem[]; report: SyncChangeReport | null; written: boolean }
  | { kind: 'problem'; reason: 'failed'; message: string | null };

function serverText(error: unknown): string | null {
  const first = (error as { graphQLErrors?: { message?: unknown }[] })?.graphQLErrors?.[0];
  return typeof first?.message === 'string' ? first.message : null;
}

const lineIds = (lines: readonly CartSlot[] | null | undefined) =>
  (lines ?? []).map((line) => (line ? String(line.id) : '')).join(',');

/** Whether a cached cart now holds other lines than those checked (a branch move changed them). */
function linesChanged(
  client: ApolloClient<unknown>,
  items: readonly CartSlot[] | null | undefined,
) {
  try {
    const cart = client.cache.readQuery({ query: CART })?.cart;
    const held = (cart?.items ?? []) as CartSlot[];
    return held.length > 0 && lineIds(held) !== lineIds(items);
  } catch {
    return false;
  }
}

async function rewriteLines(client: ApolloClient<unknown>, entries: SyncedItem[]) {
  try {
    const { data } = await client.mutate({
      mutation: CART_MUTATIONS.UPDATE_ITEMS_CART,
      variables: { items: newUpdatedItemsWithAddonsQuantities(entries) },
    });
    return data?.updateItemsCart === true;
  } catch {
    return false;
  }
}

/**
 * Asks the server for the lines' current details. A failed, empty or unusable answer (another
 * number of entries than lines sent) is a problem and writes nothing.
 */
export async function syncItems(
  client: ApolloClient<unknown>,
  { items, mode }: { items: readonly CartSlot[] | null | undefined; mode: SyncItemsMode },
): Promise<SyncItemsResult> {
  const input = formatItems(items);
  let answer: unknown;
  try {
    const { data } = await client.query({
      query: SYNC_ITEMS_DETAILS,
      variables: { items: input },
      fetchPolicy: 'network-only',
    });
    answer = data?.syncItemsDetails;
  } catch (error) {
    return { kind: 'problem', reason: 'failed', message: serverText(error) };
  }
  const entries = Array.isArray(answer) ? (answer as (SyncedItem | null)[]) : null;
  const check = checkSyncChanges(items, entries);
  if (check.kind === 'failed' || !entries)
    return { kind: 'problem', reason: 'failed', message: null };
  const synced = entries as SyncedItem[];
  if (mode === 'masterIds') return { kind: 'ok', entries: synced, report: null, written: false };
  // An answer about lines the cart no longer holds would empty them.
  if (linesChanged(client, items))
    return { kind: 'ok', entries: synced, report: null, written: false };
  const written = await rewriteLines(client, synced);
  return { kind: 'ok', entries: synced, report: check.report, written };
}
