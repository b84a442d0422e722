/*
 * Runs the mounted checkout button against the sandbox server, from a signed-in customer to the
 * submit requests that the sandbox received. `place` signs in, fills the cache, renders the button
 * and waits for its first queries; a test then presses and gives the chain time before it counts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { IS_LOGGED_IN } from '@app/core/clientState/localQueries';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { localClient, renderWithProviders } from '../../../jest/render';
import { CUSTOMERS, sandboxForTests } from '../../../jest/sandbox';
import { settle } from '../../../jest/settle';
import { CART } from '../model/cartDocuments';
import { initCart } from '../model/initCart';
import { checkoutButtonProps } from '../testing/checkoutButtonProps';
import type { Cart } from '../model/cartTypes';
import CheckoutButton from './CheckoutButton';

// The phone's id arrives a moment after the first drawing.
jest.mock('@app/core/account/deviceWrappers', () => {
  // Jest hoists this factory above the imports, so React has to be fetched inside it.
  const { useEffect, useState } = jest.requireActual('react');
  return {
    // `Wrapped` is called as a plain function, so its hooks run as part of this wrapper.
    withHooksUniqueID: (Wrapped: (props: object) => unknown) => (props: object) => {
      const [id, setId] = useState(null);
      useEffect(() => {
        // The id is null for the first 50 ms; `place` settles for 300 ms, so it is there before a
        // test presses.
        const timer = setTimeout(() => setId('device-1'), 50);
        return () => clearTimeout(timer);
      }, []);
      return Wrapped({ ...props, uniqueID: id });
    },
  };
});

/**
 * Quantity 2 at a price of 25 gives the cart amount of 50 used below.
 */
const line = {
  id: '305-3051',
  name: 'Mixed Grill',
  quantity: 2,
  totalPrice: 25,
  portion: { id: '3051', price: 25 },
  addons: [],
};

describe('the checkout button against the sandbox', () => {
  const sandbox = sandboxForTests();

  async function place(who: object = CUSTOMERS.omar) {
    const client = localClient(sandbox.link(await sandbox.signIn(who), 'en'));
    client.cache.writeQuery({ query: IS_LOGGED_IN, data: { isUserLoggedIn: true } });
    const cart = {
      ...initCart(),
      storeId: '101',
      amount: 50,
      totalAfterDiscount: '50.00',
      items: [line],
      notes: 'Ring twice',
    } as unknown as Cart;
    // The cart goes into the cache and into the props. The order id is later written to the cache,
    // while the rendered props stay as they are.
    client.cache.writeQuery({ query: CART, data: { cart } });
    const navigation = fakeNavigation({ name: 'CartScreen' });
    const props = checkoutButtonProps(cart, { change: 100 });
    const view = renderWithProviders(<CheckoutButton {...props} />, {
      client,
      navigation,
      language: 'en',
    });
    await settle(300);
    // Read inside act, so the button's animations may run meanwhile.
    const submits = async () => {
      let count = 0;
      await act(async () => {
        const sent = await sandbox.control<{ operationName: string }[]>('requests');
        // Counts requests by operation name, so a refused submit would count as well.
        count = sent.filter((r) => r.operationName === 'submitOrder').length;
      });
      return count;
    };
    return { client, navigation, props, view, submits };
  }

  // Each step's runner mounts on its own drawing pass, so the chain needs many short turns.
  async function runChain(turns = 20) {
    // Twenty turns of 100 give the chain 2000 ms, and five turns give 500 ms.
    for (let i = 0; i < turns; i += 1) await settle(100);
  }

  it('places one order for presses in a row and writes its id into the cart', async () => {
    const { client, submits } = await place();
    expect(screen.getByText('CHECKOUT FOR 50.00 SAR')).toBeTruthy();
    // The presses follow each other without a wait, so the later ones come before the server can
    // answer the first.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('checkout-button'));
    await runChain();
    expect(await submits()).toBe(1);
    expect(client.cache.readQuery({ query: CART })!.cart!.orderId).toMatch(/^\d+$/);
    fireEvent.press(screen.getByTestId('checkout-button'));
    await runChain(5);
    expect(await submits()).toBe(1);
  });

  it('a customer with a due order gets the pending balance sheet and no server step', async () => {
    const { submits } = await place(CUSTOMERS.sara);
    fireEvent.press(screen.getByTestId('checkout-button'));
    await settle(300);
    expect(screen.getByTestId('pending-balance-amount')).toBeTruthy();
    expect(await submits()).toBe(0);
    // Lets the opened sheet finish its remaining updates inside act before the test ends.
    await act(async () => {
      await settle(300);
    });
  });
});
