/*
 * Checks how cart lines take over a branch's product ids, first through the pure mapping and then
 * through the whole move. The move runs against a client with a prepared cart and server answer,
 * and the tests compare the request sent, the returned result and the cart left in the cache. A
 * move that stops early therefore shows as an unchanged cart.
 */
import { GraphQLError } from 'graphql';

import type { Handler } from '@app/core/testing/handlerClient';

import type { CartItem } from '../model/cartTypes';
import { clientWithCart } from '../testing';
import { moveCartToBranch } from './branchMove';
import { linesWithBranchItems, type BranchItem } from './branchRules';

/**
 * The branch below sells m1 but not m5, and the last line has no master id.
 */
const lines: CartItem[] = [
  { id: '301', masterId: 'm1', quantity: 2, totalPrice: 12 },
  { id: '305', masterId: 'm5', quantity: 1, totalPrice: 25 },
  { id: '309', quantity: 1, totalPrice: 20 },
];

describe('linesWithBranchItems', () => {
  // Two items share m1, so getting 401 and not 499 shows that the first match wins.
  const items: BranchItem[] = [
    { id: '401', masterId: 'm1' },
    { id: '499', masterId: 'm1' },
  ];
  it.each<[string, CartItem | null, string | null]>([
    ['a sold master takes the first matching item', lines[0], '401'],
    ['an unsold master keeps its id', lines[1], '305'],
    ['a line without a master id keeps its id', lines[2], '309'],
    ['a master id "1" does not match "m1"', { id: '7', masterId: '1' }, '7'],
    ['an empty line stays empty', null, null],
  ])('%s', (_case, line, id) => {
    const [moved] = linesWithBranchItems([line], items);
    expect(moved?.id ?? null).toBe(id);
  });
});

/**
 * The amount 69 differs from the line sum 12 + 25 + 20 = 57, so recomputing it from the lines
 * would be noticed.
 */
const cartClient = (items: (CartItem | null)[], answer: () => unknown) =>
  clientWithCart({ syncBranchItems: answer as Handler }, { storeId: '101', items, amount: 69 });

describe('moveCartToBranch', () => {
  const branch = () => ({
    syncBranchItems: [{ __typename: 'BranchItem', id: '401', masterId: 'm1' }],
  });

  it('puts the branch ids on the lines and sets the store, prices and amount unchanged', async () => {
    const server = cartClient(lines, branch);
    const result = await moveCartToBranch(server.client, { storeId: '102', setStore: true });
    expect(result.kind).toBe('ok');
    // A line without a master id is sent as null, which keeps one entry per line in line order.
    expect(server.sent[0].variables).toEqual({ store: '102', items: ['m1', 'm5', null] });
    expect(server.cart().items.map((line) => line?.id)).toEqual(['401', '305', '309']);
    expect(server.cart().items.map((line) => line?.totalPrice)).toEqual([12, 25, 20]);
    expect(server.cart()).toMatchObject({ storeId: '102', amount: 69 });
  });

  it('leaves the store alone unless asked', async () => {
    const server = cartClient(lines, branch);
    await moveCartToBranch(server.client, { storeId: '102', setStore: false });
    expect(server.cart().storeId).toBe('101');
    expect(server.cart().items[0]?.id).toBe('401');
  });

  it('asks nothing for a cart without lines', async () => {
    const server = cartClient([], branch);
    expect(await moveCartToBranch(server.client, { storeId: '102', setStore: true })).toEqual({
      kind: 'empty',
    });
    expect(server.sent).toEqual([]);
  });

  // The error lands in the catch of `fetchBranchItems` and the null list in its array check; both
  // return before the first cart write.
  it.each([
    ['a server error', () => new GraphQLError('down')],
    ['no answer', () => ({ syncBranchItems: null })],
  ])('stops on %s, the cart as it was', async (_case, answer) => {
    const server = cartClient(lines, answer);
    const result = await moveCartToBranch(server.client, { storeId: '102', setStore: true });
    expect(result).toMatchObject({ kind: 'problem', reason: 'failed' });
    expect(server.cart()).toMatchObject({ storeId: '101', items: lines });
  });
});
