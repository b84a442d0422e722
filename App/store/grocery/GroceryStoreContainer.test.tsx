/*
 * Drives the grocery page through its rows and checks the cart in the Apollo cache after each
 * step. The cart is the shared state: rows write to it and are drawn from it, so most cases assert
 * both the stored lines and what the row shows. Writes need a settle before the cache is read. The
 * cases follow a line through adding, renaming, changing quantity, removal and reopening the page.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { CART, initCart, type Cart } from '@app/cart';

import { localClient, renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import { pageStore } from '../testing';
import GroceryStoreContainer from './GroceryStoreContainer';

const grocery = pageStore('401', { customOrder: true, delivery: { price: 8 } });

/**
 * Seeds the cart before rendering, with initCart filling in the fields a case leaves out. The
 * clock moves on by 1 at each reading, so its first value is 1001 and no two readings are equal.
 */
function open(cart: Partial<Cart> = {}) {
  const client = localClient();
  client.cache.writeQuery({ query: CART, data: { cart: { ...initCart(), ...cart } } });
  let ms = 1000;
  const view = renderWithProviders(
    <GroceryStoreContainer store={grocery} now={() => (ms += 1)} />,
    { client, language: 'en' },
  );
  // Reads the cache afresh on each call; a cart kept from before an action would not show its
  // effect.
  const cartNow = () => client.cache.readQuery({ query: CART })!.cart!;
  return { client, view, cartNow };
}

/**
 * Rows share the test ids of their fields and buttons, so every query is scoped to a single row.
 */
const newRow = () => within(screen.getByTestId('grocery-new'));
const row = (id: string) => within(screen.getByTestId(`grocery-line-${id}`));
/** Picks a quantity; on iOS a tap on the value opens the wheel first. */
function pick(scope: ReturnType<typeof within>, value: number) {
  if (!scope.queryByTestId('grocery-quantity-picker'))
    fireEvent.press(scope.getByTestId('grocery-quantity'));
  fireEvent(scope.getByTestId('grocery-quantity-picker'), 'valueChange', value);
}

async function addItem(name: string, quantity = 1) {
  fireEvent.changeText(newRow().getByTestId('grocery-name'), name);
  // The add row starts at 1 and returns to 1 after each add, so a pick is needed only for other
  // quantities.
  if (quantity !== 1) pick(newRow(), quantity);
  fireEvent.press(newRow().getByTestId('grocery-add'));
  await settle();
}

const lines = (cart: Cart) => cart.items.map((line) => [line?.name, line?.quantity]);

describe('GroceryStoreContainer', () => {
  // Blanks count as characters: three of them enable the button, while two letters do not.
  it.each([
    ['two characters', 'ab', true],
    ['three blanks', '   ', false],
  ])('with %s the add button is disabled: %s', async (_case, name, disabled) => {
    open();
    fireEvent.changeText(newRow().getByTestId('grocery-name'), name);
    const button = newRow().getByTestId('grocery-add');
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
  });

  it("replaces another store's cart without asking, then appends in order with amount 0", async () => {
    // This cart belongs to store 101 and the page to 401, so its line gets no row, and the first
    // add replaces it.
    const { cartNow } = open({ storeId: '101', items: [{ id: '9', quantity: 1, totalPrice: 9 }] });
    expect(screen.queryByTestId(/^grocery-line-/)).toBeNull();
    await addItem('Eggs', 5);
    await addItem('Milk');
    expect(cartNow()).toMatchObject({ storeId: '401', deliveryPrice: 8, amount: 0 });
    expect(lines(cartNow())).toEqual([
      ['Eggs', 5],
      ['Milk', 1],
    ]);
    // The id begins with 1001, the first reading of the clock set up in open.
    expect(cartNow().items[0]).toMatchObject({ id: '100100000000', isCustom: true });
    // The add row is reset, and each line has its row.
    expect(newRow().getByTestId('grocery-name').props.value).toBe('');
    expect(row('100100000000').getByText('5')).toBeTruthy();
  });

  it('renames a listed line as typed, keeps the stored name when cleared, and stores one character', async () => {
    const { cartNow } = open({
      storeId: '401',
      items: [{ id: '7', name: 'Eggs', quantity: 2, totalPrice: 0, isCustom: true }],
    });
    await settle();
    const field = () => row('7').getByTestId('grocery-name');
    fireEvent.changeText(field(), 'Brown eggs');
    await settle();
    expect(cartNow().items[0]?.name).toBe('Brown eggs');
    // Clearing the field stops the row from rendering its name updater, so no empty name reaches
    // the cart and the stored one is shown again.
    fireEvent.changeText(field(), '');
    await settle();
    expect(field().props.value).toBe('Brown eggs');
    expect(cartNow().items[0]?.name).toBe('Brown eggs');
    fireEvent.changeText(field(), 'B');
    await settle();
    expect(cartNow().items[0]?.name).toBe('B');
    fireEvent.changeText(field(), '');
    await settle();
    // With a stored name of one character, the cleared field stays empty instead of refilling as
    // it did for the longer name. The cart still keeps B.
    expect(field().props.value).toBe('');
    expect(cartNow().items[0]).toMatchObject({ name: 'B', quantity: 2 });
  });

  it('removing the middle line keeps the other rows with their own lines; the last empties the cart', async () => {
    const custom = (id: string, name: string, quantity: number) => ({
      id,
      name,
      quantity,
      totalPrice: 0,
      isCustom: true,
    });
    const { cartNow } = open({
      storeId: '401',
      items: [custom('1', 'Eggs', 5), custom('2', 'Milk', 1), custom('3', 'Rice', 3)],
    });
    await settle();
    fireEvent.press(row('2').getByTestId('grocery-remove'));
    await settle();
    expect(lines(cartNow())).toEqual([
      ['Eggs', 5],
      ['Rice', 3],
    ]);
    // Rice has moved from position 2 to position 1. Rows are keyed by line id and take their
    // position from the current cart, so the pick below changes Rice and leaves Eggs at 5.
    expect(row('3').getByTestId('grocery-name').props.value).toBe('Rice');
    expect(row('3').getByText('3')).toBeTruthy();
    // A later pick in the moved row writes to its own line.
    pick(row('3'), 4);
    await settle();
    expect(lines(cartNow())).toEqual([
      ['Eggs', 5],
      ['Rice', 4],
    ]);

    fireEvent.press(row('1').getByTestId('grocery-remove'));
    await settle();
    fireEvent.press(row('3').getByTestId('grocery-remove'));
    await settle();
    // Removing the last line resets the whole cart to its initial state, not just the list of
    // items.
    expect(cartNow()).toEqual(initCart());
    expect(screen.queryByTestId(/^grocery-line-/)).toBeNull();
  });

  it('shows a quantity added with 5 again when the page opens anew', async () => {
    const { client, view } = open();
    await addItem('Eggs', 5);
    view.unmount();
    // Reusing the client keeps the cached cart, while the rows' local state is gone after the
    // unmount. The 5 can therefore only come from the stored line.
    renderWithProviders(<GroceryStoreContainer store={grocery} />, { client });
    await settle();
    expect(screen.getByTestId('grocery-line-100100000000')).toBeTruthy();
    expect(row('100100000000').getByText('5')).toBeTruthy();
  });
});
