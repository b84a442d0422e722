/*
 * Renders the real sheet against a client whose answers come from handlers, presses its controls,
 * and reads the outcome from the Apollo cache, the recorded analytics events and the closeProduct
 * mock. Each case starts with open(), which seeds the cart before the first drawing, and usually
 * goes on with chooseLarge(), which brings the choices to a state that can be added. The cases
 * then cover appending, replacing and switching stores, along with the warnings and failures that
 * must leave the sheet open.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { CART, initCart, type Cart, type CartItem } from '@app/cart';
import { handlerClient, type Handler } from '@app/core/testing/handlerClient';
import { analyticsRecorder } from '@app/platform/analyticsRecorder';

import { renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import { group, option, portion, product, storeInfo } from '../testing/products';
import ProductOptions from './ProductOptions';
import type { LineDetails } from './productOptionsRules';
import type { Product } from './productTypes';

// The recorder is shared by the tests, so events left by one would be counted by the next one's
// length checks.
afterEach(() => analyticsRecorder.clear());

/**
 * Three options under a cap of 2, so tapping the third one is what brings up the warning. Option
 * 11 alone carries a `number`, which gives it a stepper.
 */
const sauces = group(
  'g1',
  [
    option('11', { price: 3, number: { maxQuantity: 5, defaultQuantity: 1 } }),
    option('12'),
    option('13'),
  ],
  {
    maxFreeItems: 2,
    title: 'Sauces',
  },
);
/**
 * Needs 2 options, and exactly 2 exist: a test that wants a successful add has to tap both 21 and
 * 22.
 */
const sides = group('g2', [option('21'), option('22')], { minItems: 2, title: 'Sides' });
const meal = product({
  portions: [portion('p1', 12, { title: 'Small' }), portion('p2', 15, { title: 'Large' })],
  addons: [sauces, sides],
});

interface Setup {
  cart?: Partial<Cart>;
  served?: Product | null | Error;
  deadline?: string | null;
  takeaway?: boolean;
  details?: LineDetails;
}

/**
 * With no arguments this serves the meal to an empty-handed cart with no deadline. The product
 * belongs to store 101 unless a test serves another one, and the sheet is opened for store 101.
 */
function open({ cart, served = meal, deadline = null, takeaway, details }: Setup = {}) {
  const handlers: Record<string, Handler> = {
    // The product answers after the store, as a store page has the store at hand already.
    product: async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      // An Error is returned bare so that the client reports a failed query; null is wrapped and
      // becomes a successful answer without a product.
      return served instanceof Error ? served : { product: served };
    },
    Store: ({ id }) => ({ store: storeInfo(String(id)) }),
    order: ({ id }) => ({ order: { __typename: 'Order', id, cannotChangeAt: deadline } }),
  };
  const server = handlerClient(handlers);
  // Written before rendering, so the sheet's first cart read already finds it. The test's fields
  // are spread last and win over those of initCart().
  server.client.cache.writeQuery({ query: CART, data: { cart: { ...initCart(), ...cart } } });
  const closeProduct = jest.fn();
  renderWithProviders(
    <ProductOptions
      productId="900"
      storeId="101"
      closeProduct={closeProduct}
      takeaway={takeaway}
      details={details}
    />,
    { client: server.client, language: 'en' },
  );
  // Reads the cache anew on each call; a cart kept in a variable would not show later writes.
  const cartNow = () => server.client.cache.readQuery({ query: CART })!.cart as Cart;
  return { ...server, closeProduct, cartNow };
}

const addButton = () => screen.getByTestId('product-add');
const addEvents = () =>
  analyticsRecorder.events('firebase').filter((e) => e.name === 'add_to_cart');
const tap = (id: string) => fireEvent.press(screen.getByTestId(`option-${id}`));

/**
 * Brings the unit price to 15 + 3 + 3 = 21 and meets the minimum of Sides. Waiting for the text
 * first matters because the product answers late.
 */
async function chooseLarge() {
  await screen.findByText('Large');
  tap('p2');
  tap('21');
  tap('22');
}

describe('choosing', () => {
  it('shows the price of the choices on the button and the distinct-cap warning', async () => {
    open();
    await chooseLarge();
    tap('11');
    // Served without a quantity, the option starts at 0 and counts once until stepped.
    fireEvent.press(screen.getAllByTestId('stepper-plus')[0]);
    fireEvent.press(screen.getAllByTestId('stepper-plus')[0]);
    // 15 + 3 × 2 + 3 + 3
    expect(screen.getByText('ADD , 27.00 SAR')).toBeTruthy();
    // The counter multiplies the whole line: 27 × 2 = 54.
    fireEvent.press(screen.getByTestId('counter-plus'));
    expect(screen.getByText('ADD , 54.00 SAR')).toBeTruthy();
    // Option 11 counts as one distinct choice although its quantity is 2, so 12 still fits and 13
    // would be the third.
    tap('12');
    tap('13');
    expect(await screen.findByText("Sorry, you can't add more than 2 add-on.")).toBeTruthy();
  });

  it('warns about the first group short of its minimum and writes nothing', async () => {
    const { cartNow } = open();
    await screen.findByText('Large');
    // One of the two required sides, so the press below has to stop at the minimum check.
    tap('21');
    fireEvent.press(addButton());
    expect(await screen.findByText("Sides\nSorry, you can't add less than 2 add-on.")).toBeTruthy();
    expect(cartNow().items).toEqual([]);
  });

  it('counts the note down to 0 at 145 characters', async () => {
    open();
    const note = await screen.findByTestId('note-input');
    fireEvent(note, 'focus');
    fireEvent.changeText(note, 'x'.repeat(145));
    expect(screen.getByTestId('note-free').props.children).toBe(0);
    // While the note has focus the footer holds the character count; Done must bring the add
    // button back.
    fireEvent.press(screen.getByTestId('note-done'));
    expect(screen.getByTestId('product-add')).toBeTruthy();
  });
});

describe('adding', () => {
  // The view event describes the product as it was opened, hence 12 for the small portion, while
  // the cart line carries the chosen 15 + 3 + 3 = 21.
  it('views the product, then appends the line to a cart of the same store with one event', async () => {
    const { cartNow, closeProduct } = open({ cart: { storeId: '101', items: [], orderId: null } });
    await chooseLarge();
    // The view is sent once the store record answers, which may come after the first drawing.
    await waitFor(() =>
      expect(analyticsRecorder.events('firebase').filter((e) => e.name === 'view_item')).toEqual([
        expect.objectContaining({ params: expect.objectContaining({ item_id: '900', price: 12 }) }),
      ]),
    );
    fireEvent.press(addButton());
    await waitFor(() => expect(closeProduct).toHaveBeenCalledTimes(1));
    expect(cartNow().items).toEqual([
      expect.objectContaining({
        id: '900',
        masterId: 'm900',
        quantity: 1,
        totalPrice: 21,
        note: null,
      }),
    ]);
    expect(cartNow().amount).toBe(21);
    expect(addEvents()).toHaveLength(1);
  });

  // Both dates lie far from the present, so the outcome does not hinge on the day the test runs. A
  // passed deadline must leave the cart untouched and show the notice instead.
  it.each<[string, string | null, boolean]>([
    ['a deadline in the past', '2020-01-01T00:00:00Z', false],
    ['a deadline to come', '2999-01-01T00:00:00Z', true],
  ])('with a placed order and %s', async (_case, deadline, appended) => {
    const { cartNow, closeProduct } = open({
      cart: { storeId: '101', orderId: 77, items: [] },
      deadline,
    });
    await chooseLarge();
    // The sheet's deadline is null until the order answers, so the press has to wait or it would
    // be planned without the deadline under test.
    await settle();
    fireEvent.press(addButton());
    await settle();
    expect(cartNow().items).toHaveLength(appended ? 1 : 0);
    expect(cartNow().orderId).toBe(77);
    expect(closeProduct).toHaveBeenCalledTimes(appended ? 1 : 0);
    if (!appended)
      expect(screen.getByText('Sorry, you have a current order from the same store')).toBeTruthy();
  });

  // The edited line costs (12 + 3 + 3) × 2 = 36. It takes the place of the old 12 at index 1, so
  // the amount goes from 17 to 5 + 36 = 41.
  it('replaces the edited line without an event', async () => {
    const lines: CartItem[] = [
      { id: '1', quantity: 1, totalPrice: 5 },
      { id: '900', quantity: 1, totalPrice: 12 },
    ];
    const { cartNow, closeProduct } = open({
      cart: { storeId: '101', items: lines, amount: 17 },
      details: {
        portion: meal.portions[0],
        addons: [
          { id: '21', price: 3, quantity: 1 },
          { id: '22', price: 3, quantity: 1 },
        ],
        quantity: 2,
        note: 'hot',
        indexProduct: 1,
        from: 'menuCart',
      },
    });
    await screen.findByText('Large');
    expect(screen.getByText('ADD , 36.00 SAR')).toBeTruthy();
    fireEvent.press(addButton());
    await waitFor(() => expect(closeProduct).toHaveBeenCalled());
    expect(cartNow().items[1]).toMatchObject({ id: '900', quantity: 2, note: 'hot' });
    expect(cartNow().amount).toBe(5 + 36);
    expect(addEvents()).toHaveLength(0);
  });

  it("asks before giving up another store's cart: Cancel keeps everything, YES leaves the new line", async () => {
    const other: CartItem = { id: '5', quantity: 1, totalPrice: 8 };
    const { cartNow, closeProduct } = open({ cart: { storeId: '102', items: [other], amount: 8 } });
    await chooseLarge();
    fireEvent.press(addButton());
    fireEvent.press(await screen.findByText('Cancel'));
    // The same price after Cancel shows that the choices survived the question.
    expect(screen.getByText('ADD , 21.00 SAR')).toBeTruthy();
    expect(addEvents()).toHaveLength(0);
    expect(cartNow().items).toEqual([other]);

    fireEvent.press(addButton());
    fireEvent.press(await screen.findByText('YES'));
    await waitFor(() => expect(closeProduct).toHaveBeenCalledTimes(1));
    // The old 8 is gone from the amount, and the delivery price is taken from the new store's
    // record.
    expect(cartNow()).toMatchObject({ storeId: '101', deliveryPrice: 9, amount: 21 });
    expect(cartNow().items.map((line) => line?.id)).toEqual(['900']);
    expect(addEvents()).toHaveLength(1);
  });

  // None of these carts may bring up the question. The last column is the delivery price expected
  // afterwards: 9 from the store record, or 0 for take-away.
  it.each<[string, Partial<Cart>, boolean, number]>([
    [
      "another store's placed order",
      { storeId: '102', orderId: 5, items: [{ id: '5' }] },
      false,
      9,
    ],
    ['a cart without a store', { storeId: null }, false, 9],
    ['a take-away cart without a store', { storeId: null }, true, 0],
  ])('switches at once for %s', async (_case, cart, takeaway, deliveryPrice) => {
    const { cartNow, closeProduct } = open({ cart, takeaway });
    await chooseLarge();
    fireEvent.press(addButton());
    await waitFor(() => expect(closeProduct).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('YES')).toBeNull();
    expect(cartNow()).toMatchObject({ storeId: '101', orderId: null, deliveryPrice });
    expect(cartNow().items).toHaveLength(1);
    expect(addEvents()).toHaveLength(1);
  });

  it('keeps the sheet open after a failed write and lets the button append once more', async () => {
    const { client, cartNow, closeProduct } = open({ cart: { storeId: '102', orderId: 5 } });
    // Kept before the override so that the retry can run with the real resolvers again.
    const working = client.getResolvers();
    // Replaces just the append step: the switch to store 101 still goes through, which leaves the
    // cart switched but empty.
    client.addResolvers({ Mutation: { addItemCart: () => false } });
    await chooseLarge();
    fireEvent.press(addButton());
    expect(await screen.findByText('Failed to connect to server, please try again')).toBeTruthy();
    expect(closeProduct).not.toHaveBeenCalled();
    expect(cartNow()).toMatchObject({ storeId: '101', items: [] });

    client.setResolvers(working);
    // The spy is set after the first press and so counts the retry alone. One mutation means the
    // retry appended without switching again.
    const switches = jest.spyOn(client, 'mutate');
    fireEvent.press(addButton());
    await waitFor(() => expect(closeProduct).toHaveBeenCalledTimes(1));
    expect(switches).toHaveBeenCalledTimes(1);
    expect(cartNow().items).toHaveLength(1);
    // One event for two presses: the failed one must not have sent any.
    expect(addEvents()).toHaveLength(1);
  });
});

describe('what a link opens', () => {
  it.each<[string, Product | null]>([
    ["another store's product", product({ store: { __typename: 'Store', id: '102' } })],
    ['an unknown product', null],
  ])('%s shows only the close button', async (_case, served) => {
    open({ served });
    // The absence checks below would pass trivially before the product's delayed answer, so
    // pending work is let through first.
    await settle();
    expect(screen.getByTestId('product-close')).toBeTruthy();
    expect(screen.queryByTestId('product-add')).toBeNull();
    expect(screen.queryByText('Burger')).toBeNull();
  });

  it('shows a product out of stock with its add button disabled', async () => {
    open({ served: product({ outOfStock: true }) });
    const button = await screen.findByTestId('product-add');
    expect(screen.getByText('Out Of Stock')).toBeTruthy();
    expect(button.props.accessibilityState.disabled).toBe(true);
  });

  it('offers a reload when the query fails', async () => {
    const { count } = open({ served: new GraphQLError('down') });
    fireEvent.press(await screen.findByTestId('refetch-button'));
    // The first request and the reload make 2.
    await waitFor(() => expect(count('product')).toBe(2));
  });
});
