/*
 * Tests adding a line to the cart without a prompt, against a local client whose cache holds a
 * prepared cart. Each add goes through the client's resolvers, and the tests then read back the
 * cart, the returned result and the recorded analytics events. The last cases cover serialQueue,
 * both with real adds and with bare timed tasks.
 */
import { CART, initCart, type Cart, type CartItem } from '@app/cart';
import { analyticsRecorder } from '@app/platform/analyticsRecorder';

import { localClient } from '../../../jest/render';
import { pageStore } from '../testing';
import { addWithoutAsking, serialQueue } from './addWithoutAsking';

// The recorder is shared between tests, so leftover events would upset the add_to_cart counts.
afterEach(() => analyticsRecorder.clear());

const market = pageStore('301', {
  customOrder: true,
  isSuperMarket: true,
  takeaway: true,
  delivery: { price: 15 },
});
/**
 * Derives the other ids from the given one: line('7') has masterId 'm7' and portion id '71'.
 */
const line = (id: string): CartItem => ({
  id,
  masterId: `m${id}`,
  quantity: 1,
  portion: { id: `${id}1`, price: 4 },
  totalPrice: 4,
});
/**
 * The line already in the cart before an add; whether it survives tells an append from a switch.
 */
const held: CartItem = { id: '5', quantity: 2, totalPrice: 8 };

/**
 * Lays the given fields over an empty cart. cartNow reads the cache again on each call, so it
 * shows the state after the add.
 */
function withCart(cart: Partial<Cart>) {
  const client = localClient();
  client.cache.writeQuery({ query: CART, data: { cart: { ...initCart(), ...cart } } });
  const cartNow = () => client.cache.readQuery({ query: CART })!.cart!;
  return { client, cartNow };
}

const addEvents = () =>
  analyticsRecorder.events('firebase').filter((e) => e.name === 'add_to_cart');

describe('addWithoutAsking', () => {
  // In the first case the amount of 20 matches 2 × 8 for the held line plus 1 × 4 for the new one.
  // After a switch the held line, code and order id are gone, which leaves 4.
  it.each<[string, Partial<Cart>, boolean, Partial<Cart>, string[]]>([
    [
      'this store: appended',
      { storeId: '301', deliveryPrice: 15, items: [held], amount: 8, notes: 'kept' },
      false,
      { storeId: '301', deliveryPrice: 15, notes: 'kept', amount: 20 },
      ['5', '7'],
    ],
    [
      'another store: switched without asking',
      { storeId: '101', deliveryPrice: 9, items: [held], amount: 8, code: 'X', orderId: 4 },
      false,
      { storeId: '301', deliveryPrice: 15, code: '', orderId: null, amount: 4 },
      ['7'],
    ],
    ['an empty cart', {}, false, { storeId: '301', deliveryPrice: 15, amount: 4 }, ['7']],
    [
      'take-away: no delivery price',
      { storeId: '101', items: [held] },
      true,
      { storeId: '301', deliveryPrice: 0 },
      ['7'],
    ],
  ])('%s', async (_case, start, takeaway, expected, ids) => {
    const { client, cartNow } = withCart(start);
    expect(await addWithoutAsking(client, line('7'), market, takeaway)).toEqual({ kind: 'ok' });
    expect(cartNow()).toMatchObject(expected);
    expect(cartNow().items.map((item) => item?.id)).toEqual(ids);
    expect(cartNow().items.at(-1)).toMatchObject({ masterId: 'm7', quantity: 1 });
    expect(addEvents()).toHaveLength(1);
  });

  it('reports a failed append and sends no add event; the next add still lands', async () => {
    const { client, cartNow } = withCart({ storeId: '101', items: [held] });
    const working = client.getResolvers();
    // Makes only the append fail; the switch still runs with its usual resolver.
    client.addResolvers({ Mutation: { addItemCart: () => false } });
    const failed = await addWithoutAsking(client, line('7'), market, false);
    // The result tells that the cart had already moved to store 301 when the append failed.
    expect(failed).toEqual({ kind: 'failed', switched: true });
    expect(addEvents()).toHaveLength(0);

    client.setResolvers(working);
    await addWithoutAsking(client, line('8'), market, false);
    // Only '8' is left: the switch dropped the held line and the failed '7' never landed.
    expect(cartNow().items.map((item) => item?.id)).toEqual(['8']);
  });

  // The second add reads the cart after the first has settled, finds store 301 and appends, giving
  // 4 + 4 = 8. Run side by side, both could read store 101 and switch, and one line could be lost.
  it('lands two adds made during a pending switch once each, in order', async () => {
    const { client, cartNow } = withCart({ storeId: '101', items: [held] });
    const run = serialQueue();
    const answers = await Promise.all([
      run(() => addWithoutAsking(client, line('7'), market, false)),
      run(() => addWithoutAsking(client, line('8'), market, false)),
    ]);
    expect(answers).toEqual([{ kind: 'ok' }, { kind: 'ok' }]);
    expect(cartNow()).toMatchObject({ storeId: '301', amount: 8 });
    expect(cartNow().items.map((item) => item?.id)).toEqual(['7', '8']);
  });
});

describe('serialQueue', () => {
  it('starts each task after the one before has settled, also after a failure', async () => {
    const run = serialQueue();
    const order: string[] = [];
    // Logs its start and end around a short timer, so overlapping tasks would show as 'start b'
    // before 'end a'.
    const task =
      (name: string, fail = false) =>
      async () => {
        order.push(`start ${name}`);
        await new Promise((resolve) => setTimeout(resolve, 1));
        order.push(`end ${name}`);
        if (fail) throw new Error(name);
        return name;
      };
    // Both tasks are queued before the first one fails. Its caller still gets the rejection, while
    // the queue goes on to the second.
    const first = run(task('a', true));
    const second = run(task('b'));
    await expect(first).rejects.toThrow('a');
    await expect(second).resolves.toBe('b');
    expect(order).toEqual(['start a', 'end a', 'start b', 'end b']);
  });
});
