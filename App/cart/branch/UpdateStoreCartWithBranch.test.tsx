/*
 * Mounts UpdateStoreCartWithBranch on a cart held by a test client and records, in calls, the
 * order in which it reports back. ReorderOwner turns those reports into new props: the end of the
 * line sync switches on the store update, so the two steps run one after the other. The cart
 * starts at store 101 and the component is asked to move it to 102.
 */
import { useState } from 'react';
import { GraphQLError } from 'graphql';

import type { Handler } from '@app/core/testing/handlerClient';

import { renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import type { CartItem } from '../model/cartTypes';
import { clientWithCart } from '../testing';
import UpdateStoreCartWithBranch from './UpdateStoreCartWithBranch';

const lines: CartItem[] = [{ id: '301', masterId: 'm1', quantity: 1, totalPrice: 12 }];

const setUp = (items: CartItem[], answer: () => unknown) =>
  clientWithCart({ syncBranchItems: answer as Handler }, { storeId: '101', items, amount: 12 });

/** Drives the switch as the reorder runner does. */
function ReorderOwner({ calls }: { calls: string[] }) {
  // Starting true makes the sync due at mount; the 'items' report switches it off again.
  const [fetchItems, setFetchItems] = useState(true);
  const [setStore, setSetStore] = useState(false);
  return (
    <UpdateStoreCartWithBranch
      storeId="102"
      branchItemEnabled={fetchItems}
      disableSyncBranchItems={() => (calls.push('items'), setFetchItems(false))}
      callBackBranchItems={() => (calls.push('lines'), setSetStore(true))}
      updateStoreCart={setStore}
      callBackStoreUpdate={() => calls.push('store')}
      onBranchFailed={() => calls.push('failed')}
    />
  );
}

describe('UpdateStoreCartWithBranch', () => {
  const branch = () => ({
    syncBranchItems: [{ __typename: 'BranchItem', id: '401', masterId: 'm1' }],
  });

  it('moves the lines, then the store, calling the owner at each step once', async () => {
    const server = setUp(lines, branch);
    const calls: string[] = [];
    renderWithProviders(<ReorderOwner calls={calls} />, { client: server.client });
    await settle();
    expect(calls).toEqual(['items', 'lines', 'store']);
    expect(server.cart()).toMatchObject({ storeId: '102', amount: 12 });
    expect(server.cart().items[0]?.id).toBe('401');
    expect(server.count('syncBranchItems')).toBe(1);
  });

  it('calls onBranchFailed on a failed query and goes no further', async () => {
    const server = setUp(lines, () => new GraphQLError('down'));
    const calls: string[] = [];
    renderWithProviders(<ReorderOwner calls={calls} />, { client: server.client });
    await settle();
    // No 'lines' report comes, so setStore stays false and the cart keeps its store and lines.
    expect(calls).toEqual(['failed']);
    expect(server.cart()).toMatchObject({ storeId: '101', items: lines });
  });

  it('asks nothing and calls nothing while the cart has no lines', async () => {
    const server = setUp([], branch);
    const calls: string[] = [];
    renderWithProviders(<ReorderOwner calls={calls} />, { client: server.client });
    await settle();
    // fetchItems is still true here; the empty cart alone holds the query back.
    expect(calls).toEqual([]);
    expect(server.sent).toEqual([]);
  });
});
