import { act, fireEvent, screen } from '@testing-library/react-native';

import { IS_LOGGED_IN } from '@app/core/clientState/localQueries';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { localClient, renderWithProviders } from '../../../jest/render';
import { CUSTOMERS, sandboxForTests } from '../../../jest/sandbox';
import { settle } from '../../../jest/settle';
import { CART } from '../model/cartDocuments';
import { initCart } from '../model/initCart';
import type { Cart } from '../model/cartTypes';
import CheckoutButton from './CheckoutButton';

// The phone's id arrives a moment after the first drawing.
jest.mock('@app/core/account/deviceWrappers', () => {
  const { useEffect, useState } = jest.requireActual('react');
  return {
    withHooksUniqueID: (Wrapped: (props: object) => unknown) => (props: object) => {
      const [id, setId] = useState(null);
      useEffect(() => {
        const timer = setTimeout(() => setId('device-1'), 50);
        return () => clearTimeout(timer);
      }, []);
      return Wrapped({ ...props, uniqueID: id });
    },
  };
});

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
    client.cache.writeQuery({ query: CART, data: { cart } });
    const navigation = fakeNavigation({ name: 'CartScreen' });
    const props = {
      cart,
      store: { id: '101', paused: false, isOpen: true },
      defaultAddress: { id: 3 } as never,
      paymentType: 'CASH',
      isUserLoggedIn: true,
      coupon: null,
      change: 100,
      wallet: false,
      walletOn: false,
      walletBalance: 0,
      lang: 'en',
      takeaway: false,
      customOrderStore: false,
      goToAddCard: jest.fn(),
      editAddress: jest.fn(),
      openZoneModal: jest.fn(),
      setDisplaySyncItemsMessage: jest.fn(),
    };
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
        count = sent.filter((r) => r.operationName === 'submitOrder').length;
      });
      return count;
    };
    return { client, navigation, props, view, submits };
  }

  it('places one order for presses in a row and writes its id into the cart', async () => {
    const { client, submits } = await place();
    expect(screen.getByText('CHECKOUT FOR 50.00 SAR')).toBeTruthy();
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('checkout-button'));
    await settle(1500);
    expect(await submits()).toBe(1);
    expect(client.cache.readQuery({ query: CART })!.cart!.orderId).toMatch(/^\d+$/);
    fireEvent.press(screen.getByTestId('checkout-button'));
    await settle(500);
    expect(await submits()).toBe(1);
  });

  it('a customer with a due order gets the pending balance sheet and no server step', async () => {
    const { submits } = await place(CUSTOMERS.sara);
    fireEvent.press(screen.getByTestId('checkout-button'));
    await settle(300);
    expect(screen.getByTestId('pending-balance-amount')).toBeTruthy();
    expect(await submits()).toBe(0);
    await act(async () => {
      await settle(300);
    });
  });
});
