/*
 * Presses the strip's buttons against a fake reorder server and checks what follows: the cart, the
 * recorded navigation, the analytics event and the number of list requests. renderStrip gives each
 * test its own server and navigation recorder. The tests settle after rendering, because the cards
 * appear only once the orders have been answered.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CART } from '@app/cart';
import { pastOrder, reorderServer } from '@app/cart/testing';
import { GeneralAppEvent } from '@app/core/analytics/GeneralAppEvent';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import OrderAgain from './OrderAgain';
import { stripOrder } from './orderAgainFixture';

// The rating sheet has tests of its own: this one reports a sent rating when pressed.
jest.mock('@app/orders', () => {
  // The real module is spread first and only the rating sheet is replaced, so the orders query
  // under the strip still runs for real.
  const actual = jest.requireActual('@app/orders');
  // Jest lifts this mock above the imports, so the factory loads what it needs itself instead of
  // using names the file imports.
  const { Text: T } = jest.requireActual('react-native');
  return {
    ...actual,
    // Closing with true is the "rating sent" path, the one that makes the strip ask for its list
    // again.
    RatingModal: ({ closeRating }: { closeRating: (rated?: boolean) => void }) => (
      <T testID="rating-sheet" onPress={() => closeRating(true)}>
        rating
      </T>
    ),
  };
});

/**
 * The two orders cover opposite cases: 5201 has three lines and no rating, so it shows "+ 2 more
 * items" and Rate; 5202 has a 30-character name, cut to 25, and a store rating that hides Rate.
 */
const strip = [
  stripOrder('5201', { franchise: 'Falafel House', lines: ['Falafel', 'Shawarma', 'Plate'] }),
  stripOrder('5202', {
    franchise: 'Red Sea Grill and Seafood Hall',
    rating: { storeRating: 5, driverRating: null },
  }),
];

function renderStrip(more = {}) {
  // The caller's options are spread last and one level up: passing `order` adds to the defaults,
  // while passing `more` would replace the orders answer as well.
  const server = reorderServer({ more: { orders: () => ({ orders: strip }), ...more } });
  // The cart starts with a line of store 999, so both emptying it and refilling it from another
  // store are visible changes.
  server.client.cache.writeQuery({
    query: CART,
    data: { cart: { ...server.cart(), storeId: '999', items: [{ id: '1', totalPrice: 3 }] } },
  });
  const navigation = fakeNavigation();
  renderWithProviders(<OrderAgain lang="en" refreshing={false} />, {
    client: server.client,
    navigation,
    language: 'en',
  });
  return { server, navigation };
}

describe('OrderAgain', () => {
  it('shows the cards, and Re-order empties the cart at once and opens the filled cart once', async () => {
    const { server, navigation } = renderStrip();
    await settle();
    expect(screen.getByText('Order again')).toBeTruthy();
    expect(screen.getByText('Red Sea Grill and Seafood...')).toBeTruthy();
    expect(screen.getByText('+ 2 more items')).toBeTruthy();
    expect(screen.getByTestId('order-again-rate-5201')).toBeTruthy();
    expect(screen.queryByTestId('order-again-rate-5202')).toBeNull();

    fireEvent.press(screen.getByTestId('order-again-reorder-5202'));
    // Checked before any settling: the cart has to be empty as soon as the press returns, not
    // after a server reply.
    expect(server.cart().items).toEqual([]);
    await settle();
    expect(navigation.calls).toEqual([['navigate', 'CartScreen']]);
    expect(server.cart().items.map((line) => line?.id)).toEqual(['401', '407']);
  });

  it('starts the pressed order at once when pressed during a run; the dropped run writes nothing', async () => {
    const reordered = jest.spyOn(GeneralAppEvent, 'ReOrder');
    // The no-op only gives the variable a value for the type checker; the promise's executor runs
    // synchronously and puts the real resolver here.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const { server, navigation } = renderStrip({
      order: async ({ id }: { id: string }) => {
        // Only 5201 waits. The second press therefore finishes first, and the reply for 5201
        // arrives when its run has already been replaced.
        if (id === '5201') await held;
        return { order: { ...pastOrder({ takeaway: true }), id } };
      },
    });
    await settle();
    fireEvent.press(screen.getByTestId('order-again-reorder-5201'));
    fireEvent.press(screen.getByTestId('order-again-reorder-5202'));
    await settle();
    release();
    await settle();
    expect(navigation.calls).toEqual([['navigate', 'CartScreen']]);
    // One event, for 5202 alone: the late reply for 5201 must not count as a reorder, just as it
    // must not navigate again.
    expect(reordered.mock.calls.map(([order]) => order?.id)).toEqual(['5202']);
    expect(server.cart().storeId).toBe('101');
  });

  it('asks for its list again after a rating is sent', async () => {
    const { server } = renderStrip();
    await settle();
    // Read after the first load, so the check below measures only the request the rating causes,
    // however many mounting took.
    const asked = server.count('orders');
    fireEvent.press(screen.getByTestId('order-again-rate-5201'));
    fireEvent.press(screen.getByTestId('rating-sheet'));
    await settle();
    expect(server.count('orders')).toBe(asked + 1);
    expect(screen.queryByTestId('rating-sheet')).toBeNull();
  });
});
