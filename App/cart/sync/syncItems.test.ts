/*
 * Runs the sync against a client with a canned answer and a real cache that already holds a cart,
 * then checks both the returned result and the cart afterwards. The cart matters because a
 * change-check run rewrites its lines through a mutation, while master-ids mode, a problem, or
 * lines that changed meanwhile must leave it alone.
 */
import { GraphQLError } from 'graphql';

import { handlerClient } from '@app/core/testing/handlerClient';

import { CART } from '../model/cartDocuments';
import type { Cart, CartItem, SyncedItem } from '../model/cartTypes';
import { initCart } from '../model/initCart';
import { syncItems, type SyncItemsMode } from './syncItems';

/**
 * `totalPrice` is the price of one unit; the quantity of 3 on the second line counts only in the
 * cart's amount.
 */
const lines: CartItem[] = [
  { id: '11-1', image: 'a.png', quantity: 1, totalPrice: 5, portion: { id: 'p1', price: 5 } },
  { id: '12', image: 'b.png', quantity: 3, totalPrice: 1, portion: { id: 'p2', price: 1 } },
];

/**
 * The entry's total is 0 on purpose of the check: a rewritten line can only get the right price if
 * it is recomputed from the portion price given here.
 */
const entry = (line: CartItem, price: number, fields: Partial<SyncedItem> = {}): SyncedItem => ({
  __typename: 'SyncItemDetails',
  id: String(line.id).split('-')[0],
  name: null,
  totalPrice: 0,
  image: line.image,
  masterId: `m${line.id}`,
  outOfStock: false,
  portion: {
    __typename: 'SyncItemPortion',
    id: line.portion!.id,
    title: null,
    outOfStock: false,
    price,
  },
  addons: [],
  ...fields,
});

/**
 * A GraphQLError becomes the handler's whole result, while any other value becomes the field's
 * content, so null plays a reply without a list.
 */
function clientAnswering(answer: unknown) {
  const server = handlerClient({
    syncItemsDetails: () =>
      answer instanceof GraphQLError ? answer : { syncItemsDetails: answer as SyncedItem[] },
  });
  // The cart is seeded with the same lines that the tests pass in, so the comparison made before
  // writing finds them unchanged unless a test replaces them.
  server.client.cache.writeQuery({ query: CART, data: { cart: { ...initCart(), items: lines } } });
  const cart = () => server.client.cache.readQuery<{ cart: Cart }>({ query: CART })!.cart;
  return { ...server, cart };
}

describe('syncItems', () => {
  it('in change-check mode reports against the held lines, then rewrites them at the new prices', async () => {
    const server = clientAnswering([entry(lines[0], 5), entry(lines[1], 1.15)]);
    const result = await syncItems(server.client, { items: lines, mode: 'changeCheck' });
    // The second line held 1 and the answer says 1.15, hence the price report. It compares against
    // the lines passed in, so the rewrite that follows cannot hide the change.
    expect(result).toMatchObject({ kind: 'ok', report: { priceChanged: true }, written: true });
    expect(server.cart().items.map((line) => line?.totalPrice)).toEqual([5, 1.15]);
    // 5 × 1 + 1.15 × 3 = 8.45.
    expect(server.cart().amount).toBe(8.45);
    // The server is asked with the product id alone, so 11-1 goes out as 11, and with the
    // portion's id instead of the portion.
    expect(server.sent[0].variables.items[0]).toEqual({
      id: '11',
      portion: 'p1',
      addons: [],
      addonsOption: [],
    });
  });

  it('leaves lines alone that changed while the check was out (a branch move)', async () => {
    const server = clientAnswering([entry(lines[0], 9), entry(lines[1], 9)]);
    // The ids become 911-1 and 912, which no longer match the checked 11-1 and 12. The price of 9
    // would otherwise be reported and written; instead the report is null and the moved lines
    // stay.
    const moved = lines.map((line) => ({ ...line, id: `9${String(line.id)}` }));
    server.client.cache.writeQuery({
      query: CART,
      data: { cart: { ...initCart(), items: moved } },
    });
    const result = await syncItems(server.client, { items: lines, mode: 'changeCheck' });
    expect(result).toMatchObject({ kind: 'ok', written: false, report: null });
    expect(server.cart().items).toEqual(moved);
  });

  it('in master-ids mode hands the entries on and leaves the cart', async () => {
    const answer = [entry(lines[0], 9), entry(lines[1], 9)];
    const server = clientAnswering(answer);
    const result = await syncItems(server.client, { items: lines, mode: 'masterIds' });
    // The prices differ from the held ones, yet the report is null, because this mode returns
    // before any report is passed on or any line written.
    expect(result).toEqual({ kind: 'ok', entries: answer, report: null, written: false });
    expect(server.cart().items).toEqual(lines);
  });

  // The short answer fails in both modes because the answer is checked before the mode is looked
  // at.
  it.each<[string, unknown, SyncItemsMode]>([
    ['a short answer', [entry(lines[0], 5)], 'changeCheck'],
    ['a short answer', [entry(lines[0], 5)], 'masterIds'],
    ['an empty answer', [], 'changeCheck'],
    ['no answer', null, 'changeCheck'],
    ['a server error', new GraphQLError('down'), 'changeCheck'],
  ])('%s in %s mode is a problem and writes nothing', async (_, answer, mode) => {
    const server = clientAnswering(answer);
    const result = await syncItems(server.client, { items: lines, mode });
    expect(result).toMatchObject({ kind: 'problem', reason: 'failed' });
    expect(server.cart().items).toEqual(lines);
  });
});
