/*
 * Runs the market menu against an in-memory server and a real cart in the Apollo cache, from typed
 * keyword to stored cart line. `open` seeds the cart and renders with an empty search; the
 * returned `type` and `cartNow` then drive the search and read the cart back. Adds and removals
 * finish asynchronously, so the tests call `settle` before they look at the cart.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { CART, initCart, type Cart } from '@app/cart';
import { handlerClient } from '@app/core/testing/handlerClient';
import { TOAST_FADE_MS } from '@app/widgets/toastSequence';

import { renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import { menuProduct, pageStore } from '../testing';
import MarketMenu from './MarketMenu';

/**
 * The delivery price of 15 is what a switch to this store must write into the cart.
 */
const market = pageStore('301', {
  customOrder: true,
  isSuperMarket: true,
  delivery: { price: 15 },
});

/**
 * One ordinary product and three odd ones: an empty image, no portions, out of stock. All names
 * contain 'rice', so that keyword finds all four.
 */
const shelf = [
  menuProduct('1', { name: 'Rice one' }),
  menuProduct('2', { name: 'Rice two', image: '' }),
  menuProduct('3', { name: 'Rice bare', portions: [] }),
  menuProduct('4', { name: 'Rice gone', outOfStock: true }),
];

function open(cart: Partial<Cart> = {}, found = shelf) {
  const server = handlerClient({
    products: ({ keyword }) => ({
      products: found.filter((p) => p.name.toLowerCase().includes(String(keyword).toLowerCase())),
    }),
  });
  // Spreading `initCart()` first lets a test give only the fields it cares about.
  server.client.cache.writeQuery({ query: CART, data: { cart: { ...initCart(), ...cart } } });
  const view = renderWithProviders(<MarketMenu store={market} search="" />, {
    client: server.client,
    language: 'en',
  });
  // The search text is a prop, so typing is imitated by rendering again with a new value.
  const type = async (search: string) => {
    view.rerender(<MarketMenu store={market} search={search} />);
    await settle();
  };
  const cartNow = () => server.client.cache.readQuery({ query: CART })!.cart!;
  return { ...server, type, cartNow };
}

const card = (id: string) => within(screen.getByTestId(`market-card-${id}`));

describe('MarketMenu', () => {
  it('asks nothing below three characters, then once per keystroke; a miss shows Result (0)', async () => {
    const { type, count } = open();
    // The counts are running totals: 'ric' sends the first request and 'rice' the second.
    for (const [search, asked] of [
      ['', 0],
      ['r', 0],
      ['ri', 0],
      ['ric', 1],
      ['rice', 2],
    ] as const) {
      await type(search);
      expect(count('products')).toBe(asked);
    }
    expect(screen.getByTestId('market-result')).toHaveTextContent('Result (4)');
    await type('ricx');
    expect(screen.getByTestId('market-result')).toHaveTextContent('Result (0)');
    expect(screen.queryByTestId(/^market-card-/)).toBeNull();
    // Going back below three characters takes the grid away as well, not just the cards.
    await type('ri');
    expect(screen.queryByTestId('market-grid')).toBeNull();
  });

  it('adds a line, counts up to 4, down to the trash, and removes it', async () => {
    // The cart starts with another store's line, so the first add also has to switch the store.
    const { type, cartNow } = open({ storeId: '101', items: [{ id: '9', quantity: 1 }] });
    await type('rice');
    fireEvent.press(card('1').getByTestId('market-card-add'));
    await settle();
    expect(cartNow()).toMatchObject({ storeId: '301', deliveryPrice: 15 });
    // The line with id 9 is gone: the switch replaces the old store's lines without asking.
    expect(cartNow().items).toEqual([
      expect.objectContaining({ id: '1', masterId: 'm1', quantity: 1 }),
    ]);

    // One from the add plus three presses makes 4, and the amount of 40 means 10 for each.
    for (let i = 0; i < 3; i += 1) fireEvent.press(card('1').getByTestId('counter-plus'));
    await settle();
    expect(card('1').getByTestId('counter-value')).toHaveTextContent('4');
    expect(cartNow().items[0]).toMatchObject({ quantity: 4 });
    expect(cartNow().amount).toBe(40);

    for (let i = 0; i < 3; i += 1) fireEvent.press(card('1').getByTestId('counter-minus'));
    await settle();
    expect(cartNow().items[0]).toMatchObject({ quantity: 1 });
    fireEvent.press(card('1').getByTestId('counter-trash'));
    await settle();
    expect(card('1').getByTestId('market-card-add')).toBeTruthy();
    // Removing the last line brings the whole cart back to its initial state, store and delivery
    // price included.
    expect(cartNow()).toEqual(initCart());
  });

  it('draws the quantities of lines already in the cart, and the shapes of odd products', async () => {
    const { type } = open({
      storeId: '301',
      items: [
        { id: '2', quantity: 3 },
        { id: '4', quantity: 2 },
      ],
    });
    await type('rice');
    expect(card('2').getByTestId('counter-value')).toHaveTextContent('3');
    expect(card('2').getByTestId('market-card-placeholder')).toBeTruthy();
    // Out of stock, yet its line keeps its counter.
    expect(card('4').getByTestId('counter-value')).toHaveTextContent('2');
    expect(card('1').queryByTestId('market-card-placeholder')).toBeNull();
    // A product without portions shows a price of 0.
    expect(card('3').getByText('0')).toBeTruthy();
  });

  // Both products have a disabled button, but only the second one shows the out-of-stock text.
  it.each([
    ['without portions', '3', false],
    ['out of stock', '4', true],
  ])('cannot add a product %s', async (_case, id, outOfStockShown) => {
    const { type, cartNow } = open();
    await type('rice');
    fireEvent.press(card(id).getByTestId('market-card-add'));
    await settle();
    expect(cartNow().items).toEqual([]);
    expect(card(id).queryByTestId('market-card-out-of-stock') !== null).toBe(outOfStockShown);
    expect(card(id).getByTestId('market-card-add')).toBeDisabled();
  });

  it('takes a failed add back to the add button with a message, and the next add lands', async () => {
    const { client, type, cartNow } = open({ storeId: '301', items: [] });
    await type('rice');
    // Kept before the override, so that the working resolvers can be put back afterwards.
    const working = client.getResolvers();
    // Answers false instead of throwing, which must count as a failed add too.
    client.addResolvers({ Mutation: { addItemCart: () => false } });
    fireEvent.press(card('1').getByTestId('market-card-add'));
    expect(await screen.findByText('Failed to connect to server, please try again')).toBeTruthy();
    // Waits out the toast's fade before looking at the card again.
    await settle(TOAST_FADE_MS + 100);
    expect(card('1').getByTestId('market-card-add')).toBeTruthy();

    client.setResolvers(working);
    fireEvent.press(card('2').getByTestId('market-card-add'));
    await settle();
    expect(cartNow().items.map((line) => line?.id)).toEqual(['2']);
  });

  it('removes a line trashed before its add has landed, once it lands', async () => {
    const { type, cartNow } = open({ storeId: '101', items: [{ id: '9', quantity: 1 }] });
    await type('rice');
    fireEvent.press(card('1').getByTestId('market-card-add'));
    // Pressed with no `settle` in between, so the cart has no line for product 1 yet and the
    // removal must wait for it.
    fireEvent.press(card('1').getByTestId('counter-trash'));
    await settle();
    expect(card('1').getByTestId('market-card-add')).toBeTruthy();
    expect(cartNow()).toEqual(initCart());
  });

  it('lands two quick adds during a store switch once each', async () => {
    const { type, cartNow } = open({ storeId: '101', items: [{ id: '9', quantity: 1 }] });
    await type('rice');
    // Both presses come before the first add has landed. The second must not clear the first one's
    // line as part of the store switch, nor add anything twice.
    fireEvent.press(card('1').getByTestId('market-card-add'));
    fireEvent.press(card('2').getByTestId('market-card-add'));
    await settle();
    expect(cartNow().storeId).toBe('301');
    expect(cartNow().items.map((line) => [line?.id, line?.quantity])).toEqual([
      ['1', 1],
      ['2', 1],
    ]);
  });
});
