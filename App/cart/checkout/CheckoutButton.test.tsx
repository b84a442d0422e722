/*
 * Tests the button's take-away confirmation and the clearing of the typed CVV against a link that
 * answers from a fixed table instead of a server. `quietClient` records the name of each operation
 * and fills the cache with the login, take-away and CVV values, which the tests read back
 * afterwards. The take-away tests use fake timers because the flag is written after a delay; the
 * CVV tests run on real ones.
 */
import { ApolloLink, Observable, gql } from '@apollo/client';
import { fireEvent, screen } from '@testing-library/react-native';

import { IS_LOGGED_IN, TAKE_AWAY } from '@app/core/clientState/localQueries';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { localClient, renderWithProviders } from '../../../jest/render';
import { advance, settle } from '../../../jest/settle';
import { initCart } from '../model/initCart';
import { checkoutButtonProps } from '../testing/checkoutButtonProps';
import type { Cart } from '../model/cartTypes';
import CheckoutButton, { type CheckoutButtonProps } from './CheckoutButton';
import RemoveCvv from './RemoveCvv';

const CVV = gql`
  query cvvHeld {
    cvv @client {
      cvv
    }
  }
`;

// The server's answers: no cards, orders, balance or limit; step a says no.
const QUIET: Record<string, object> = {
  cards: { cards: [] },
  orders: { orders: [] },
  unpaidOrder: { unpaidOrder: null },
  maxOrderAmount: { maxOrderAmountByPaymentType: 0 },
  noUnpaidOrderValidation: { noUnpaidOrderValidation: false },
};

/**
 * An operation missing from the table gets null data, but its name still lands in `sent`, which is
 * how a test sees whether a step began.
 */
function quietClient() {
  const sent: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push(operation.operationName);
        observer.next({ data: QUIET[operation.operationName] ?? null });
        observer.complete();
      }),
  );
  const client = localClient(link);
  client.cache.writeQuery({ query: IS_LOGGED_IN, data: { isUserLoggedIn: true } });
  client.cache.writeQuery({ query: TAKE_AWAY, data: { takeAway: true } });
  client.cache.writeQuery({
    query: CVV,
    data: { cvv: { __typename: 'CVV', cvv: '123' } },
  });
  return { client, sent };
}

const cart = {
  ...initCart(),
  storeId: '101',
  amount: 50,
  totalAfterDiscount: '50.00',
  items: [{ id: '305', name: 'Mixed Grill', quantity: 1, portion: { id: '3051' }, addons: [] }],
} as unknown as Cart;

const props = (given: Partial<CheckoutButtonProps> = {}) => checkoutButtonProps(cart, given);

const takeAwayOf = (client: ReturnType<typeof localClient>) =>
  client.cache.readQuery({ query: TAKE_AWAY })?.takeAway;
/**
 * Gives null for a cleared CVV and undefined when the cache has no entry, so `toBeNull` proves a
 * written null.
 */
const cvvOf = (client: ReturnType<typeof localClient>) =>
  (client.cache.readQuery({ query: CVV }) as { cvv: { cvv: string | null } } | null)?.cvv.cvv;

describe('the take-away confirmation from the checkout button', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Returns with the confirmation open and nothing chosen yet.
  async function openTakeAwayConfirmation() {
    const quiet = quietClient();
    renderWithProviders(<CheckoutButton {...props({ takeaway: true })} />, {
      client: quiet.client,
      navigation: fakeNavigation({ name: 'CartScreen' }),
      language: 'en',
    });
    await settle();
    fireEvent.press(screen.getByTestId('checkout-button'));
    await settle();
    return quiet;
  }

  it('"Proceed with Delivery" writes take-away off 1000 ms later and starts no step', async () => {
    const { client, sent } = await openTakeAwayConfirmation();
    fireEvent.press(screen.getByText('Proceed with Delivery'));
    // 999 ms and then 1 ms more bracket the delay: the flag is still on just before 1000 ms and
    // off once it is reached.
    advance(999);
    await settle();
    expect(takeAwayOf(client)).toBe(true);
    advance(1);
    await settle();
    expect(takeAwayOf(client)).toBe(false);
    // This is the chain's first request, so its absence shows that choosing delivery does not
    // carry on with the checkout.
    expect(sent).not.toContain('noUnpaidOrderValidation');
  });

  it('"Proceed with takeaway" goes on to the chain and leaves the flag', async () => {
    const { client, sent } = await openTakeAwayConfirmation();
    fireEvent.press(screen.getByText('Proceed with takeaway'));
    await settle(2000);
    expect(takeAwayOf(client)).toBe(true);
    // The table answers this step with false, so the chain is seen to start without going on to
    // place an order.
    expect(sent).toContain('noUnpaidOrderValidation');
  });
});

describe('RemoveCvv', () => {
  it('clears the typed CVV once when placed and reports it', async () => {
    const { client } = quietClient();
    const getResponse = jest.fn();
    renderWithProviders(<RemoveCvv getResponse={getResponse} />, { client });
    await settle();
    expect(cvvOf(client)).toBeNull();
    // One inner array means one call, made with the single argument true.
    expect(getResponse.mock.calls).toEqual([[true]]);
  });

  it('is cleared by the button at mount and for each new payment type, not on other changes', async () => {
    const { client } = quietClient();
    const options = { client, navigation: fakeNavigation({ name: 'CartScreen' }), language: 'en' };
    const view = renderWithProviders(<CheckoutButton {...props()} />, options);
    await settle();
    expect(cvvOf(client)).toBeNull();
    // Puts a CVV back after a clearing, so the next check can tell kept from cleared.
    const typed = () =>
      client.cache.writeQuery({ query: CVV, data: { cvv: { __typename: 'CVV', cvv: '456' } } });
    typed();
    // A new `change` leaves the key of `RemoveCvv` alone, so it stays mounted and 456 survives.
    // The rerender with MADA changes the key, which remounts it and clears the value.
    view.rerender(<CheckoutButton {...props({ change: 100 })} />);
    await settle();
    expect(cvvOf(client)).toBe('456');
    view.rerender(<CheckoutButton {...props({ paymentType: 'MADA' })} />);
    await settle();
    expect(cvvOf(client)).toBeNull();
  });
});
