import { useApolloClient, useQuery } from '@apollo/client';
import { useEffect, useEffectEvent, useRef } from 'react';

import { CART } from '../model/cartDocuments';
import type { CartSlot } from '../model/cartTypes';
import { fetchBranchItems, setCartBranch, writeBranchItems } from './branchMove';
import { hasLines } from './branchRules';

export interface UpdateStoreCartWithBranchProps {
  /** The branch the cart moves to. */
  storeId: string;
  /** While true, the branch items are asked for. */
  branchItemEnabled?: boolean;
  /** The branch items have arrived; the owner then turns `branchItemEnabled` off. */
  disableSyncBranchItems?: () => void;
  /** The cart's lines carry the branch's product ids. */
  callBackBranchItems?: () => void;
  /** While true, the cart's store is set to `storeId`. */
  updateStoreCart?: boolean;
  /** The cart's store has been set. */
  callBackStoreUpdate?: () => void;
  /** A failed branch query or a local write that answered false; the move stops there. */
  onBranchFailed?: () => void;
}

/** Re-points the cart's lines at a branch of the same franchise and, when asked, sets its store. */
export default function UpdateStoreCartWithBranch({
  storeId,
  branchItemEnabled = true,
  disableSyncBranchItems,
  callBackBranchItems,
  updateStoreCart = false,
  callBackStoreUpdate,
  onBranchFailed,
}: UpdateStoreCartWithBranchProps) {
  const client = useApolloClient();
  const { data } = useQuery(CART, { fetchPolicy: 'cache-only' });
  const lines = (data?.cart?.items ?? null) as CartSlot[] | null;
  const filled = hasLines(lines);

  const moveLines = useEffectEvent(async (isPlaced: () => boolean) => {
    const fetched = await fetchBranchItems(client, storeId, lines);
    if (!isPlaced()) return;
    if (fetched.kind !== 'ok') return onBranchFailed?.();
    disableSyncBranchItems?.();
    const written = await writeBranchItems(client, fetched.branchItems);
    if (!isPlaced()) return;
    if (written.kind !== 'ok') return onBranchFailed?.();
    callBackBranchItems?.();
  });
  const setStore = useEffectEvent(async (isPlaced: () => boolean) => {
    const set = await setCartBranch(client, storeId);
    if (!isPlaced()) return;
    if (set.kind !== 'ok') return onBranchFailed?.();
    callBackStoreUpdate?.();
  });

  // A step runs to its end even when the owner turns its flag off meanwhile (as the reorder
  // does on `disableSyncBranchItems`); only removal drops its outcome.
  const placed = useRef(true);
  useEffect(() => {
    placed.current = true;
    return () => {
      placed.current = false;
    };
  }, []);

  useEffect(() => {
    if (branchItemEnabled && filled) void moveLines(() => placed.current);
  }, [branchItemEnabled, filled, storeId]);

  useEffect(() => {
    if (updateStoreCart && filled) void setStore(() => placed.current);
  }, [updateStoreCart, filled, storeId]);

  return null;
}
