/*
 * Runs the offers row against the sandbox backend with a signed-in customer and a real local
 * cache, and checks which gift or credit ends up in the cart. The harness feeds the cached cart
 * back into the component, so a write by the component returns to it as new props, as the
 * automatic choice needs. Each case seeds a cart, waits for the queries and the writes they set
 * off, and then reads the cache.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { IS_LOGGED_IN } from '@app/core/clientState/localQueries';

import { localClient, renderWithProviders } from '../../../jest/render';
import { CUSTOMERS, sandboxForTests } from '../../../jest/sandbox';
import { settle } from '../../../jest/settle';

import { CART, CART_MUTATIONS } from '../model/cartDocuments';
import type { Cart } from '../model/cartTypes';
import { initCart } from '../model/initCart';
import { CartQuery } from '../model/relays';
import GiftsAndCashbacks from './GiftsAndCashbacks';

/**
 * One wrap at 70, matching the seeded amount of 70 and above the 50 that the harness gives as the
 * active cashback's minimum.
 */
const LINE = { id: '1011-a', name: 'Wrap', quantity: 1, totalPrice: 70, portion: { id: '1' } };

describe('GiftsAndCashbacks against the sandbox', () => {
  const sandbox = sandboxForTests();

  // Plays the part of the parent screen: it owns the default cashback flag, starting at true, and
  // takes the cart from the cache.
  function Harness({
    client,
    franchiseId,
    setWallet,
  }: {
    client: ApolloClient<unknown>;
    franchiseId: string;
    setWallet: (on: boolean) => void;
  }) {
    const [cart, setCart] = useState<Cart | null>(null);
    const [defaultCashback, setDefaultCashback] = useState(true);
    // Reads the cart at the moment of the call, so the write keeps a gift or credit stored since
    // the last render. No value flips the flag; an explicit false is kept, as ?? replaces only
    // null and undefined.
    const updateGiftStatus = (value?: boolean) => {
      const held = client.cache.readQuery({ query: CART })!.cart!;
      const disabled = value ?? !held.isDiscountOptionsDisabled;
      client.cache.writeQuery({
        query: CART,
        data: { cart: { ...held, isDiscountOptionsDisabled: disabled } },
      });
    };
    return (
      <>
        <CartQuery callBack={setCart} />
        {cart ? (
          <GiftsAndCashbacks
            franchiseId={franchiseId}
            cart={cart}
            totalAfterDiscount="0.00"
            isDiscountOptionsDisabled={cart.isDiscountOptionsDisabled}
            updateGiftStatus={updateGiftStatus}
            setWallet={setWallet}
            activeCashback={{ minimumOrderAmount: 50 }}
            defaultCashback={defaultCashback}
            setDefaultCashback={setDefaultCashback}
            lang="en"
          />
        ) : null}
      </>
    );
  }

  // Fields given by a case override the seeded cart, and the wait at the end lets the automatic
  // choice finish before the first check.
  async function setup(franchiseId: string, cart: Partial<Cart>) {
    const token = await sandbox.signIn(CUSTOMERS.omar);
    const client = localClient(sandbox.link(token, 'en'));
    client.cache.writeQuery({ query: IS_LOGGED_IN, data: { isUserLoggedIn: true } });
    const full = {
      ...initCart(),
      storeId: '1',
      items: [LINE],
      amount: 70,
      deliveryPrice: 9,
      ...cart,
    };
    client.cache.writeQuery({ query: CART, data: { cart: full } });
    const setWallet = jest.fn();
    renderWithProviders(
      <Harness client={client} franchiseId={franchiseId} setWallet={setWallet} />,
      {
        client,
        language: 'en',
      },
    );
    await settle(400);
    const stored = () => client.cache.readQuery({ query: CART })!.cart!;
    // Changes the first line through the real cart mutation, so the amount is recalculated and the
    // offer rule runs as it would after a user's change.
    const quantity = async (value: number) => {
      await act(async () => {
        await client.mutate({
          mutation: CART_MUTATIONS.UPDATE_QUANTITY_ITEM_CART,
          variables: { index: 0, quantity: value },
        });
      });
      await settle(300);
    };
    return { stored, setWallet, quantity };
  }

  const heldIds = (cart: Cart) => (cart.cashbacks as { id: string }[]).map((c) => c.id);

  it('applies the automatic gift and switches the options on, and no cashback beside it', async () => {
    // The options start switched off, so the false checked below can only come from the automatic
    // gift switching them on.
    const { stored } = await setup('f2', { isDiscountOptionsDisabled: true });
    expect(stored().gift).toMatchObject({ id: 'g1' });
    expect(stored().isDiscountOptionsDisabled).toBe(false);
    expect(heldIds(stored())).toEqual([]);
    expect(screen.getByTestId('offers-name').props.children).toBe('Dirah Coffee: 20% off');
  });

  it('applies the credit expiring first, turns the wallet off, and again after a second press empties it', async () => {
    const { stored, setWallet, quantity } = await setup('f1', {});
    expect(heldIds(stored())).toEqual(['8102']);
    expect(setWallet).toHaveBeenLastCalledWith(false);

    fireEvent.press(screen.getByTestId('gifts-and-cashbacks'));
    await settle(100);
    // The credit is already held, so this press takes it out rather than applying it.
    fireEvent.press(screen.getByTestId('cashback-option-8102'));
    await settle(300);
    expect(heldIds(stored())).toEqual([]);

    // A new quantity changes the amount, which lets the automatic choice run again and restore the
    // credit just removed.
    await quantity(2);
    expect(heldIds(stored())).toEqual(['8102']);
  });

  it.each([
    ['a matching credit', '8101', ['8101']],
    ['no matching credit', '8199', []],
  ])('starts from the redeem credit: %s', async (_case, id, held) => {
    // An unmatched redeem id leaves the cart without a credit; it does not fall back to 8102, the
    // one chosen when there is no redeem credit.
    const { stored } = await setup('f1', { redeem: { id } });
    expect(heldIds(stored())).toEqual(held);
    if (held.length > 0) expect(stored().redeem).toBeNull();
  });

  it('takes the gift out when the amount falls under its minimum', async () => {
    // The seeded line gives 35 x 2 = 70, above the minimum of 60, so the gift stays at first. One
    // piece gives 35, and the gift has to go.
    const gift = { id: 'g3', name: 'Free delivery', subject: 'DELIVERY', minimumAmount: 60 };
    const { stored, quantity } = await setup('f2', {
      gift,
      items: [{ ...LINE, totalPrice: 35, quantity: 2 }],
    });
    expect(stored().gift).toMatchObject({ id: 'g3' });
    await quantity(1);
    expect(stored().amount).toBe(35);
    expect(stored().gift).toBeNull();
  });

  it('labels a credit for every store and opens no sheet while the options are off', async () => {
    // The null franchise is what produces the label for all stores.
    await setup('f2', {
      cashbacks: [{ id: '8103', amount: 10, franchise: null }],
      isDiscountOptionsDisabled: true,
    });
    expect(screen.getByTestId('offers-name').props.children).toBe('All Stores');
    expect(screen.getByTestId('discount-switch').props.value).toBe(false);
    // With the options off the press returns before the sheet opens, so the credit's row is not
    // found.
    fireEvent.press(screen.getByTestId('gifts-and-cashbacks'));
    await settle(100);
    expect(screen.queryByTestId('cashback-option-8103')).toBeNull();
  });
});
