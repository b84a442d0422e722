/*
 * Drives the order list through real presses against a local Apollo cache and then reads the cart
 * back from that cache. CartList feeds the list from the cached query, so a write made by a row
 * comes back as new props, as on the cart screen. Each test calls setup for its own client and
 * seeded cart, presses buttons by row position, and waits for settle before reading results.
 * Analytics events are read from the recorder.
 */
import { useQuery } from '@apollo/client';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { analyticsRecorder } from '@app/platform/analyticsRecorder';

import { localClient, renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';

import { CART, UPDATE_MISSING_ITEM } from '../model/cartDocuments';
import type { Cart, CartItem } from '../model/cartTypes';
import { initCart } from '../model/initCart';
import OrderDetailsList, { type OrderDetailsListProps } from './OrderDetailsList';

/** The list fed from the cached cart, as the cart screen feeds it. */
function CartList(props: Omit<OrderDetailsListProps, 'items'>) {
  // With cache-only the query is answered from what setup wrote and never asks the network; later
  // cache writes still re-render the list.
  const { data } = useQuery(CART, { fetchPolicy: 'cache-only' });
  const cart = data?.cart;
  if (!cart) return null;
  return (
    <OrderDetailsList
      items={cart.items as CartItem[]}
      currentOrderId={cart.orderId}
      allowUpdateItems={cart.allowUpdateItems}
      {...props}
    />
  );
}

/**
 * Later spreads win: cart overrides the seeded fields, and props override what CartList takes from
 * the cart. The amount stays 62 when a test swaps the items without passing its own amount.
 */
function setup(
  props: Omit<OrderDetailsListProps, 'items'> = { from: 'cart' },
  cart: Partial<Cart> = {},
) {
  const client = localClient();
  client.cache.writeQuery({
    query: CART,
    data: { cart: { ...initCart(), storeId: '101', items: LINES, amount: 62, ...cart } },
  });
  renderWithProviders(<CartList storeName="Falafel House" {...props} />, {
    client,
    language: 'en',
  });
  // Reads the cache again on each call, so assertions made after a press see the new cart and not
  // an earlier snapshot.
  const stored = () => client.cache.readQuery({ query: CART })!.cart!;
  // Looks the row up by position at call time. After a removal, row(1) is therefore whichever line
  // has moved into position 1.
  const row = (index: number) => within(screen.getByTestId(`order-item-row-${index}`));
  const press = async (index: number, button: string) => {
    fireEvent.press(row(index).getByTestId(button));
    await settle();
  };
  return { client, stored, row, press };
}

const quantities = (cart: Cart) => (cart.items as CartItem[]).map((l) => [l.id, l.quantity]);
const removeEvents = () =>
  analyticsRecorder.events('firebase').filter((e) => e.name === 'remove_from_cart');

describe('OrderDetailsList on the cart', () => {
  // The Hummus line costs 8, so going from 1 to 2 raises the total from 62 to 70. The minus at 1
  // must leave the stored quantity at 1, because removal goes through the square and its question.
  it('minus at 1 shows the remove square and writes nothing; plus hides it and writes 2', async () => {
    const { press, row, stored } = setup();
    await press(1, 'counter-minus');
    expect(row(1).getByTestId('product-item-remove')).toBeTruthy();
    expect(quantities(stored())[1]).toEqual(['12-b', 1]);
    await press(1, 'counter-plus');
    expect(row(1).queryByTestId('product-item-remove')).toBeNull();
    expect(quantities(stored())[1]).toEqual(['12-b', 2]);
    expect(stored().amount).toBe(70);
  });

  // Guards against a row holding on to the quantity of the line it showed before. Once 12-b is
  // gone, position 1 shows 13-c with 5, so plus has to write 6, not 2.
  it('after the middle line is removed, plus on the next row writes that line’s quantity', async () => {
    const { press, row, stored } = setup();
    await press(1, 'counter-minus');
    await press(1, 'product-item-remove');
    // Checked before YES is pressed: the event belongs to opening the question, not to the removal
    // itself.
    expect(removeEvents().map((e) => e.params?.quantity)).toEqual([1]);
    fireEvent.press(screen.getByText('YES'));
    await settle();
    expect(quantities(stored())).toEqual([
      ['11-a', 2],
      ['13-c', 5],
    ]);
    // The remove square had been open at this position for the deleted line, and must not carry
    // over to the line that takes its place.
    expect(row(1).getByTestId('product-item-quantity').props.children).toBe('5X');
    expect(row(1).queryByTestId('product-item-remove')).toBeNull();
    await press(1, 'counter-plus');
    expect(quantities(stored())).toEqual([
      ['11-a', 2],
      ['13-c', 6],
    ]);
  });

  // The line begins at 5: two presses bring it to 3, and three more reach the point where the
  // square appears. Answering NO leaves all three lines, and the one event already sent is neither
  // withdrawn nor repeated.
  it('sends remove_from_cart with quantity 1 when the question opens, and keeps the line on NO', async () => {
    const { press, stored } = setup();
    await press(2, 'counter-minus');
    await press(2, 'counter-minus');
    expect(quantities(stored())[2]).toEqual(['13-c', 3]);
    // Down to 0 through the counter, then the square.
    for (let i = 0; i < 3; i += 1) await press(2, 'counter-minus');
    await press(2, 'product-item-remove');
    fireEvent.press(screen.getByText('NO'));
    await settle();
    expect(removeEvents()).toHaveLength(1);
    expect(removeEvents()[0].params).toMatchObject({
      item_id: '13-c',
      quantity: 1,
      affiliation: 'Falafel House',
    });
    expect(stored().items).toHaveLength(3);
  });

  // The order id together with a single remaining line leads to the alert branch, which skips both
  // the question and the analytics event.
  it('keeps the last line of a placed order: the square opens the alert', async () => {
    const { press, stored } = setup({ from: 'cart' }, { orderId: '77', items: [LINES[1]] });
    await press(0, 'counter-minus');
    await press(0, 'product-item-remove');
    expect(screen.getByText("Sorry, the last item in your cart can't be deleted")).toBeTruthy();
    expect(removeEvents()).toHaveLength(0);
    expect(stored().items).toHaveLength(1);
  });

  // The seed includes a code, notes, a store id and an amount, so equality with initCart() proves
  // that everything is reset, not just the items.
  it('removing the only line empties the whole cart', async () => {
    const { press, stored } = setup({ from: 'cart' }, { items: [LINES[1]], code: 'X', notes: 'n' });
    await press(0, 'counter-minus');
    await press(0, 'product-item-remove');
    fireEvent.press(screen.getByText('YES'));
    await settle();
    expect(stored()).toEqual(initCart());
  });

  // The cart starts with false, the value of removeItem, so the first press repeats the current
  // choice and still has to produce a mutation. The second press switches it to true.
  it('writes the missing-items choice on every press, the selected chip too', async () => {
    const { client, stored } = setup({ from: 'cart', isMarket: true }, { allowUpdateItems: false });
    const mutate = jest.spyOn(client, 'mutate');
    fireEvent.press(screen.getByTestId('option-chip-removeItem'));
    await settle();
    fireEvent.press(screen.getByTestId('option-chip-findAlternative'));
    await settle();
    const writes = mutate.mock.calls
      .filter(([options]) => options.mutation === UPDATE_MISSING_ITEM)
      .map(([options]) => options.variables);
    expect(writes).toEqual([{ allowUpdateItems: false }, { allowUpdateItems: true }]);
    expect(stored().allowUpdateItems).toBe(true);
  });
});

describe('OrderDetailsList prices', () => {
  // The first row is the control: its price label is present, so the missing label on the second
  // row comes from its price of 0.
  it('shows no price on a line priced 0', async () => {
    const { row } = setup({ from: 'cart' }, { items: [LINES[0], line('307-w', 'Water', 1, 0)] });
    await settle();
    expect(row(0).getByTestId('price-label-price')).toBeTruthy();
    expect(row(1).queryByTestId('price-label-price')).toBeNull();
  });
});

describe('OrderDetailsList of a placed order', () => {
  // isMarket is true here, which shows that the missing-items choice depends on the list being the
  // cart as well as on the market flag.
  it('shows quantities without counters, removal or missing-items choice, and writes nothing', async () => {
    const { stored } = setup({ from: 'order', isMarket: true });
    await settle();
    expect(screen.getAllByTestId('product-item-quantity').map((t) => t.props.children)).toEqual([
      '2X',
      '1X',
      '5X',
    ]);
    expect(screen.queryByTestId('counter-plus')).toBeNull();
    expect(screen.queryByTestId('missing-items')).toBeNull();
    expect(quantities(stored())).toEqual([
      ['11-a', 2],
      ['12-b', 1],
      ['13-c', 5],
    ]);
  });
});

/**
 * Builds a cart line whose totalPrice is the price of one unit, not of the whole quantity. This
 * constant and LINES may stand below the tests because they are read only when a test runs, after
 * the module has loaded.
 */
const line = (id: string, name: string, quantity: number, totalPrice: number): CartItem => ({
  id,
  name,
  quantity,
  totalPrice,
  portion: { id: `p-${id}`, price: totalPrice },
  addons: [],
  category: 'grill',
});

/** Three lines: 2 × 12, 1 × 8, 5 × 6 = 62. */
const LINES: CartItem[] = [
  line('11-a', 'Falafel wrap', 2, 12),
  line('12-b', 'Hummus', 1, 8),
  line('13-c', 'Fries', 5, 6),
];
