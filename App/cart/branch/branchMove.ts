import type { ApolloClient } from '@apollo/client';

import { CART, CART_MUTATIONS } from '../model/cartDocuments';
import type { Cart, CartSlot, SyncedItem } from '../model/cartTypes';
import { SYNC_BRANCH_ITEMS } from './branchDocuments';
import { branchMasterIds, hasLines, linesWithBranchItems, type BranchItem } from './branchRules';

export type BranchProblem = { kind: 'problem'; reason: 'failed'; message: string | null };
export type BranchStep<T = object> = ({ kind: 'ok' } & T) | BranchProblem;

/** The result of the whole move: `empty` when the cart has no lines, so nothing was asked. */
export type BranchMoveResult = BranchStep<{ items: CartSlot[] }> | { kind: 'empty' };

type Client = ApolloClient<unknown>;

const failed = (message: string | null = null): BranchProblem => ({
  kind: 'problem',
  reason: 'failed',
  message,
});

function serverText(error: unknown): string | null {
  const first = (error as { graphQLErrors?: { message?: unknown }[] })?.graphQLErrors?.[0];
  return typeof first?.message === 'string' ? first.message : null;
}

function readCartLines(client: Client): CartSlot[] {
  const cart = client.cache.readQuery<{ cart: Cart | null }>({ query: CART })?.cart;
  return (cart?.items ?? []) as CartSlot[];
}

async function runLocal(client: Client, run: () => Promise<boolean>): Promise<BranchStep> {
  try {
    return (await run()) ? { kind: 'ok' } : failed();
  } catch {
    return failed();
  }
}

/** Asks which of the branch's products stand for the master products of the lines. */
export async function fetchBranchItems(
  client: Client,
  storeId: string,
  lines: readonly CartSlot[] | null | undefined,
): Promise<BranchStep<{ branchItems: BranchItem[] }>> {
  try {
    const { data } = await client.query({
      query: SYNC_BRANCH_ITEMS,
      variables: { store: storeId, items: branchMasterIds(lines) },
      fetchPolicy: 'cache-first',
    });
    const answer = data?.syncBranchItems;
    if (!Array.isArray(answer)) return failed();
    return { kind: 'ok', branchItems: answer.filter((item) => item !== null) as BranchItem[] };
  } catch (error) {
    return failed(serverText(error));
  }
}

/** Puts the branch's product ids on the cart's lines; the amount stays as it was. */
export async function writeBranchItems(
  client: Client,
  branchItems: readonly BranchItem[],
): Promise<BranchStep<{ items: CartSlot[] }>> {
  let items: CartSlot[] = [];
  const step = await runLocal(client, async () => {
    items = linesWithBranchItems(readCartLines(client), branchItems);
    const { data } = await client.mutate({
      mutation: CART_MUTATIONS.UPDATE_ITEMS_ID,
      variables: { items: items as (SyncedItem | null)[] },
    });
    return data?.updateItemsId === true;
  });
  return step.kind === 'ok' ? { kind: 'ok', items } : step;
}

/** Makes the branch the cart's store, keeping its lines, delivery price and discounts. */
export function setCartBranch(client: Client, storeId: string): Promise<BranchStep> {
  return runLocal(client, async () => {
    const { data } = await client.mutate({
      mutation: CART_MUTATIONS.UPDATE_STORE_CART,
      variables: { storeId, reorder: true },
    });
    return data?.updateStoreCart === true;
  });
}

/**
 * Moves the cart's lines to the branch's product ids, then (with `setStore`) makes the branch
 * the cart's store. A cart without lines asks nothing; a failed step stops the move there.
 */
export async function moveCartToBranch(
  client: Client,
  { storeId, setStore }: { storeId: string; setStore: boolean },
): Promise<BranchMoveResult> {
  const lines = readCartLines(client);
  if (!hasLines(lines)) return { kind: 'empty' };
  const fetched = await fetchBranchItems(client, storeId, lines);
  if (fetched.kind !== 'ok') return fetched;
  const written = await writeBranchItems(client, fetched.branchItems);
  if (written.kind !== 'ok' || !setStore) return written;
  const set = await setCartBranch(client, storeId);
  return set.kind === 'ok' ? written : set;
}
