import { useQuery } from '@apollo/client';
import { useMemo } from 'react';

import DataSetter from '@app/core/react/DataSetter';

import { CART_MUTATIONS } from '../model/cartDocuments';
import type { Cart, CartSlot, SyncedItem } from '../model/cartTypes';
import MutationRunner from '../model/MutationRunner';
import { SYNC_BRANCH_ITEMS } from './branchDocuments';
import { branchMasterIds, linesWithBranchItems, type BranchItem } from './branchRules';

export interface SyncBranchItemsProps {
  /** The branch's store id. */
  store: string;
  items: readonly CartSlot[] | null | undefined;
  setData: (items: BranchItem[]) => void;
}

/** Hands the branch's products for the lines' master ids when they arrive and on each change. */
export function SyncBranchItems({ store, items, setData }: SyncBranchItemsProps) {
  const { data, loading, error } = useQuery(SYNC_BRANCH_ITEMS, {
    variables: { store, items: branchMasterIds(items) },
    fetchPolicy: 'cache-first',
  });
  const answer = data?.syncBranchItems;
  const list = useMemo(
    () => (Array.isArray(answer) ? (answer.filter((item) => item !== null) as BranchItem[]) : null),
    [answer],
  );
  if (loading || error || !list) return null;
  return <DataSetter data={list} setData={(items) => items && setData(items)} handleUpdate />;
}

export interface UpdateItemsIdMutationProps {
  items: CartSlot[];
  callBack?: () => void;
}

const nothing = () => {};

/** Replaces the cart's lines whole once when placed, keeping the amount; `callBack` on true. */
export function UpdateItemsIdMutation({ items, callBack = nothing }: UpdateItemsIdMutationProps) {
  return (
    <MutationRunner
      mutation={CART_MUTATIONS.UPDATE_ITEMS_ID}
      field="updateItemsId"
      variables={{ items: items as (SyncedItem | null)[] }}
      callBack={() => callBack()}
    />
  );
}

export interface UpdateCartWithBranchItemsProps {
  data: readonly BranchItem[];
  cart: Pick<Cart, 'items'>;
  setData?: () => void;
}

/** Writes the cart's lines with the branch's product ids. */
export function UpdateCartWithBranchItems({ data, cart, setData }: UpdateCartWithBranchItemsProps) {
  return (
    <UpdateItemsIdMutation
      items={linesWithBranchItems(cart.items as CartSlot[], data)}
      callBack={setData}
    />
  );
}
