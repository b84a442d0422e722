/*
 * Checks that the cart is filled once for each order object handed in, and that the callback
 * receives that same order.
 */
import { renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import type { CartOrder } from '../model/cartTypes';
import { clientWithCart } from '../testing';
import ReorderCartMutation from './ReorderCartMutation';

const order = (id: string): CartOrder => ({
  id,
  store: { id: '101', isSuperMarket: false },
  details: { items: [{ id: `${id}-1`, quantity: 1, totalPrice: 5 }] },
});

describe('ReorderCartMutation', () => {
  it('fills the cart once per order it is given and hands that order on', async () => {
    const server = clientWithCart({});
    const callBack = jest.fn();
    const first = order('7');
    const view = renderWithProviders(<ReorderCartMutation order={first} callBack={callBack} />, {
      client: server.client,
    });
    await settle();
    // The same object again must not start another run; the component compares orders by identity,
    // not by content.
    view.rerender(<ReorderCartMutation order={first} callBack={callBack} />);
    await settle();
    expect(callBack.mock.calls).toEqual([[first]]);
    const second = order('8');
    // A different object changes the runner's key, which mounts it afresh and sends the mutation
    // again.
    view.rerender(<ReorderCartMutation order={second} callBack={callBack} />);
    await settle();
    expect(callBack.mock.calls).toEqual([[first], [second]]);
    // The second order replaces the first in the cart instead of adding to it.
    expect(server.cart().items.map((line) => line?.id)).toEqual(['8']);
  });
});
