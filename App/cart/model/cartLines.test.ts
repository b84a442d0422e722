/*
 * Exercises the pure cart changes as plain function calls, with no cache involved. Each test
 * builds a cart, passes it with its variables to one function from the lines or fields module, and
 * compares the returned cart. The three sample lines are shared by reference between tests, so the
 * functions under test must return new objects rather than alter their input. Expected amounts are
 * written as sums of unit price times quantity, while some tests seed an amount that does not fit
 * the lines to show that no recount happened.
 */
import * as fields from './cartFields';
import * as lines from './cartLines';
import type { Cart, CartItem, CartOrder, SyncedItem } from './cartTypes';
import { initCart } from './initCart';

// Three lines of one store: 12 + 2 × 21 + 2 × 8.5.
const falafel: CartItem = {
  id: '11',
  masterId: 'm11',
  name: 'Falafel',
  image: 'falafel.png',
  category: 'c1',
  quantity: 1,
  totalPrice: 12,
  portion: { id: 'pf', title: 'Regular', price: 12, originalPrice: 12 },
  addons: [],
  note: '',
};
/**
 * The total price is the price of one unit with its add-on included, 17 + 4 = 21. The amount uses
 * only this figure and the quantity, giving 42, so the portion and add-on prices are not added a
 * second time.
 */
const shawarma: CartItem = {
  id: '22',
  masterId: 'm22',
  name: 'Shawarma',
  image: 'shawarma.png',
  category: 'c1',
  quantity: 2,
  totalPrice: 21,
  portion: { id: 'ps', title: 'Regular', price: 17, originalPrice: 17 },
  addons: [{ id: 'a1', title: 'Garlic', price: 4, quantity: 1, masterId: 'g1', originalPrice: 4 }],
  note: 'spicy',
};
const juice: CartItem = {
  id: '33',
  masterId: 'm33',
  name: 'Juice',
  image: 'juice.png',
  category: 'c2',
  quantity: 2,
  totalPrice: 8.5,
  portion: { id: 'pj', title: 'Small', price: 8.5, originalPrice: 8.5 },
  addons: [],
  note: '',
};

/**
 * Builds a new cart and a new items array on each call, with an amount of 71. The line objects
 * inside stay the shared ones.
 */
function threeLines(): Cart {
  return {
    ...initCart(),
    storeId: 'store-1',
    items: [falafel, shawarma, juice],
    amount: 12 + 42 + 17,
  };
}

describe('adding and removing lines', () => {
  it('adds the same product twice as two lines and sums both', () => {
    const once = lines.addItemCart(initCart(), { item: falafel });
    const twice = lines.addItemCart(once, { item: falafel });
    expect(twice.items).toEqual([falafel, falafel]);
    // Lines are not merged by product id: two separate lines of quantity 1 give 12 + 12.
    expect(twice.amount).toBe(24);
  });

  // The first and third cases stop at the check for one line or fewer. The second has two lines,
  // so it is the negative index alone that resets the cart.
  it.each([
    ['the only line', [falafel], 0],
    ['a negative index', [falafel, shawarma], -1],
    ['an empty cart', [], 0],
  ])('removing %s gives a fresh cart', (_case, items, index) => {
    const cart = { ...threeLines(), items };
    // Comparing with the whole fresh cart shows that the store id goes too, not only the lines.
    expect(lines.removeItemCart(cart, { index })).toEqual(initCart());
  });

  it('removing the middle of three shifts the last one down', () => {
    const cart = lines.removeItemCart(threeLines(), { index: 1 });
    expect(cart.items).toEqual([falafel, juice]);
    expect(cart.amount).toBe(12 + 2 * 8.5);
    expect(cart.storeId).toBe('store-1');
  });

  // Unlike a negative index, one past the end does not reset the cart: no position equals 7, so
  // the filter keeps all three lines.
  it('removing past the end of several lines keeps them', () => {
    const cart = lines.removeItemCart(threeLines(), { index: 7 });
    expect(cart.items).toEqual(threeLines().items);
  });
});

describe('changing a line', () => {
  // Index 3 equals the list length, so it is the first position out of range. Index 1 is in range
  // but holds null, which lineAt also reports as no line.
  it.each([
    ['past the end', 3],
    ['negative', -1],
    ['an empty slot', 1],
  ])('a quantity update %s changes nothing', (_case, index) => {
    const cart = { ...threeLines(), items: [falafel, null, juice] };
    // Identity matters here, not just equal content: cartResolver skips the cache write when it
    // gets the same cart object back.
    expect(lines.updateQuantityItemCart(cart, { index, quantity: 5 })).toBe(cart);
  });

  it('a quantity update re-counts the amount', () => {
    const cart = lines.updateQuantityItemCart(threeLines(), { index: 2, quantity: 4 });
    expect(cart.items[2]).toEqual({ ...juice, quantity: 4 });
    // The juice line now counts 4 × 8.5 = 34, so the amount goes from 71 to 88.
    expect(cart.amount).toBe(12 + 2 * 21 + 4 * 8.5);
  });

  it('replaces the line at a position and re-counts', () => {
    const cart = lines.updateItemCart(threeLines(), {
      index: 0,
      itemDetail: { ...falafel, quantity: 3 },
    });
    expect(cart.items[0]?.quantity).toBe(3);
    expect(cart.amount).toBe(36 + 42 + 17);
  });

  // The value 1.5 lies inside the range but is no position, so the integer check has to reject it;
  // the range checks alone would let it through.
  it.each([[3], [-1], [1.5]])('a replacement at %p outside the lines changes nothing', (index) => {
    const cart = threeLines();
    expect(lines.updateItemCart(cart, { index, itemDetail: falafel })).toBe(cart);
  });

  it('renames a line and keeps the amount as it was', () => {
    // The lines sum to 71, so an amount of 99 would change if renaming triggered a recount.
    const cart = { ...threeLines(), amount: 99 };
    const renamed = lines.updateNameItemCart(cart, { index: 1, name: 'ice' });
    expect(renamed.items[1]?.name).toBe('ice');
    expect(renamed.amount).toBe(99);
    expect(lines.updateNameItemCart(cart, { index: 5, name: 'ice' })).toBe(cart);
  });

  it('takes another branch’s lines whole and keeps the amount', () => {
    const moved = [{ ...falafel, id: '901' }];
    // The moved line alone would count 12, so keeping 71 proves that the amount is carried over
    // and not summed again.
    const cart = lines.updateItemsId({ ...threeLines(), amount: 71 }, { items: moved });
    expect(cart.items).toEqual(moved);
    expect(cart.amount).toBe(71);
  });
});

describe('updateItemsCart', () => {
  // Builds the entry the stock and price check would answer for a line: the id is cut at the
  // hyphen and the unit price raised by 1. The original price of 1000 differs from that of the
  // sample lines on purpose, so a test can tell whose value survived. Overrides are spread last
  // and win; the parameter hides the imported fields module inside this helper.
  const synced = (line: CartItem, fields: Partial<SyncedItem> = {}): SyncedItem => ({
    id: String(line.id).split('-')[0],
    outOfStock: false,
    image: `${line.image}?v2`,
    totalPrice: Number(line.totalPrice) + 1,
    portion: {
      id: line.portion!.id,
      title: 'Large',
      price: 99,
      outOfStock: false,
      originalPrice: 1000,
    },
    addons: [],
    ...fields,
  });

  it('refreshes stock, picture, price and portion and keeps the rest of the line', () => {
    const cart = lines.updateItemsCart(threeLines(), {
      items: threeLines().items.map((line) => synced(line!)),
    });
    // Title and price come from the entry, but the portion's original price stays the line's own
    // 12 instead of 1000.
    expect(cart.items[0]).toEqual({
      ...falafel,
      outOfStock: false,
      image: 'falafel.png?v2',
      totalPrice: 13,
      portion: { id: 'pf', title: 'Large', price: 99, outOfStock: false, originalPrice: 12 },
      addons: [],
    });
    expect(cart.items[1]?.id).toBe('22');
    expect(cart.amount).toBe(13 + 2 * 22 + 2 * 9.5);
  });

  // The falafel line uses up the single entry, so the search for the other two starts at the end
  // of the answer and finds nothing. Their slots stay in the list as null, which keeps positions
  // stable, and add nothing to the amount.
  it('with a shorter answer leaves the trailing lines empty and counts only the refreshed', () => {
    const cart = lines.updateItemsCart(threeLines(), { items: [synced(falafel)] });
    expect(cart.items).toHaveLength(3);
    expect(cart.items.slice(1)).toEqual([null, null]);
    expect(cart.amount).toBe(13);
  });

  it('with an empty slot gives each later line its own entry', () => {
    const withGap: Cart = { ...threeLines(), items: [falafel, null, juice] };
    // The check was asked for the two non-empty lines, so it answers two entries.
    const cart = lines.updateItemsCart(withGap, {
      items: [synced(falafel), synced(juice, { outOfStock: true, totalPrice: 9 })],
    });
    // The empty slot must not use up an entry. Falafel takes the first, the gap takes none, and
    // juice still finds the second; matching by list index would leave juice without one.
    expect(cart.items[1]).toBeNull();
    expect(cart.items[2]).toMatchObject({
      id: '33',
      name: 'Juice',
      outOfStock: true,
      totalPrice: 9,
    });
    expect(cart.amount).toBe(13 + 2 * 9);
  });

  // Shawarma finds no entry with id 22 and becomes empty, but a failed search does not move the
  // starting point, so the juice entry is still there for the juice line.
  it('an entry for another product does not overwrite a line', () => {
    const cart = lines.updateItemsCart(threeLines(), { items: [synced(falafel), synced(juice)] });
    expect(cart.items[1]).toBeNull();
    expect(cart.items[2]).toMatchObject({ name: 'Juice', totalPrice: 9.5 });
  });

  it('two lines of one product take their entries in order', () => {
    const second = { ...falafel, quantity: 3 };
    const cart = lines.updateItemsCart(
      { ...threeLines(), items: [falafel, second] },
      { items: [synced(falafel, { totalPrice: 1 }), synced(falafel, { totalPrice: 2 })] },
    );
    // Both lines match both entries by id. Order is kept only because the search resumes after the
    // entry last taken; otherwise the second line would also get price 1.
    expect(cart.items.map((line) => line?.totalPrice)).toEqual([1, 2]);
    expect(cart.amount).toBe(1 + 2 * 3);
  });

  // Null add-ons are removed before positions are compared, so Pickles lands at position 1, where
  // the line has no add-on of its own. Tahini at position 0 inherits g1 and 4 from Garlic,
  // although their ids differ.
  it('add-ons keep the line’s group id and original price by position; extra ones get none', () => {
    const fresh = [
      { id: 'x1', title: 'Tahini', price: 2, outOfStock: false, quantity: 1, originalPrice: 50 },
      null,
      { id: 'x2', title: 'Pickles', price: 1, outOfStock: true, quantity: 2, originalPrice: 3 },
    ];
    const cart = lines.updateItemsCart(threeLines(), {
      items: [synced(shawarma, { addons: fresh })],
    });
    expect(cart.items[0]).toBeNull();
    expect(cart.items[1]?.addons).toEqual([
      {
        id: 'x1',
        title: 'Tahini',
        price: 2,
        outOfStock: false,
        quantity: 1,
        masterId: 'g1',
        originalPrice: 4,
      },
      { id: 'x2', title: 'Pickles', price: 1, outOfStock: true, quantity: 2, originalPrice: 3 },
    ]);
  });
});

describe('reorderCart', () => {
  // Mixes the inputs a past order may bring: ids with several hyphens, a negative price, an empty
  // line and a price held as text.
  const pastOrder = (): CartOrder => ({
    id: 500,
    store: { id: 77, isSuperMarket: true },
    details: {
      items: [
        { ...falafel, id: '11-pf-1', masterId: 'm11' },
        { ...juice, id: '33-pj', totalPrice: -1 },
        null,
        { ...shawarma, id: '22-ps-g1-x', totalPrice: '21' },
      ],
    },
  });

  it('drops negative prices, cuts ids at the first hyphen and counts the kept lines', () => {
    const before = {
      ...initCart(),
      gift: { id: 'g' },
      orderId: 3,
      updating: true,
      notes: 'ring twice',
      redeem: { id: 'r1' },
    };
    const cart = lines.reorderCart(before, { order: pastOrder() });
    expect(cart.items.map((line) => line?.id)).toEqual(['11', '22']);
    expect(cart.items[0]?.masterId).toBe('m11');
    // The text price '21' counts as a number, giving 12 + 42 = 54.
    expect(cart.amount).toBe(12 + 2 * 21);
    expect(cart).toMatchObject({
      storeId: '77',
      allowUpdateItems: true,
      gift: null,
      orderId: null,
      updating: false,
    });
    expect(cart).toMatchObject({ notes: 'ring twice', redeem: { id: 'r1' } });
  });

  // The throw is what cartResolver turns into an answer of false, leaving the cached cart
  // untouched.
  it('refuses an order without a store', () => {
    expect(() => lines.reorderCart(initCart(), { order: { id: 1 } })).toThrow();
  });
});

describe('moving the cart to a store', () => {
  // Sets many cart fields at once, so that the comparisons below reveal both what a store switch
  // clears and what it leaves alone.
  const dressed = (): Cart => ({
    ...threeLines(),
    deliveryPrice: 10,
    deliveryError: 'far',
    gift: { id: 'gift' },
    cashbacks: [{ id: 'cb' }],
    redeem: { id: 'r' },
    orderId: 4,
    code: 'SAVE',
    updating: true,
    notes: 'note',
    totalAfterDiscount: 50,
    isDiscountOptionsDisabled: true,
    allowUpdateItems: false,
    minOrderAmount: 30,
  });

  it('a plain switch empties the cart and keeps redeem, amount and the settings', () => {
    const cart = fields.updateStoreCart(dressed(), { storeId: 'store-2', deliveryPrice: 7 });
    expect(cart).toEqual({
      ...dressed(),
      storeId: 'store-2',
      deliveryPrice: 7,
      deliveryError: '',
      items: [],
      cashbacks: [],
      gift: null,
      orderId: null,
      code: '',
      updating: false,
      notes: '',
    });
    // The switch leaves the old amount of 71 beside an empty list. It lasts only until a line
    // change recounts from the lines, so adding falafel gives 12 and not 83.
    expect(lines.addItemCart(cart, { item: falafel }).amount).toBe(12);
  });

  // With either flag the passed delivery price of 7 is ignored as well, and the lines stay in the
  // cart.
  it.each([
    ['takeaway', { takeaway: true }],
    ['reorder', { reorder: true }],
  ])('with %s only the store changes', (_case, flags) => {
    expect(
      fields.updateStoreCart(dressed(), { storeId: 'store-2', deliveryPrice: 7, ...flags }),
    ).toEqual({ ...dressed(), storeId: 'store-2' });
  });

  it('without a delivery price keeps the old one', () => {
    expect(fields.updateStoreCart(dressed(), { storeId: 'store-2' }).deliveryPrice).toBe(10);
  });
});

describe('discounts', () => {
  const withOffers: Cart = {
    ...initCart(),
    gift: { id: 'g1' },
    redeem: { id: 'r1' },
    cashbacks: [{ id: 'c1' }],
    code: 'X',
  };

  // In the second case the object differs from the stored cashback, yet the matching id makes it
  // the same choice, so it is switched off rather than replaced.
  it.each([
    ['the chosen cashback again empties the list', { id: 'c1' }, []],
    ['the chosen cashback compared by id text', { id: 'c1', amount: 3 }, []],
    ['another cashback replaces it', { id: 'c2' }, [{ id: 'c2' }]],
  ])('%s and clears gift and redeem', (_case, cashback, expected) => {
    const cart = fields.updateCashBackList(withOffers, { cashback });
    expect(cart.cashbacks).toEqual(expected);
    expect(cart).toMatchObject({ gift: null, redeem: null, code: 'X' });
  });

  // The two choices are not symmetric: a cashback clears both gift and redeem, while a gift clears
  // the cashbacks and leaves redeem in place.
  it('choosing a gift clears the cashbacks and keeps redeem and the coupon', () => {
    const cart = fields.updateGiftCart(withOffers, { gift: { id: 'g2' } });
    expect(cart).toMatchObject({
      gift: { id: 'g2' },
      cashbacks: [],
      redeem: { id: 'r1' },
      code: 'X',
    });
  });

  it('a delivery price clears the delivery error; an error keeps the price', () => {
    const priced = fields.updateDeliveryPrice(
      { ...initCart(), deliveryError: 'far' },
      { price: 9 },
    );
    expect(priced).toMatchObject({ deliveryPrice: 9, deliveryError: '' });
    // Starts from the priced cart, so the 9 must survive the error being set.
    expect(fields.updateDeliveryError(priced, { error: 'closed' })).toMatchObject({
      deliveryPrice: 9,
      deliveryError: 'closed',
    });
  });

  it('forgetting the placed order keeps the lines and clears updating', () => {
    const cart = fields.updateOrderId(
      { ...threeLines(), orderId: 8, updating: true },
      { orderId: null },
    );
    expect(cart).toMatchObject({ orderId: null, updating: false, items: threeLines().items });
  });
});
