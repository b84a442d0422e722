/*
 * Pins the grocery rules with a fixed clock and plain objects, without rendering anything: how a
 * new line gets its id, which lines stay listed when the cart changes, and what a name field
 * shows.
 */
import { groceryLine, shownItems, shownName, GROCERY_QUANTITIES } from './groceryRules';

describe('groceryLine', () => {
  const clock = () => 1767225600123;

  it('takes its id as the clock in text followed by eight zeros, the same for its portion', () => {
    expect(groceryLine('Eggs', 5, clock)).toEqual({
      id: '176722560012300000000',
      name: 'Eggs',
      quantity: 5,
      portion: { id: '176722560012300000000' },
      addons: [],
      totalPrice: 0,
      outOfStock: false,
      isCustom: true,
    });
  });

  // The ids ending the clock part in 123 and 124 are both held, so the search steps twice and
  // settles on 125. The 5 and the null are compared as text and match nothing.
  it('moves past ids the cart holds already', () => {
    const held = ['176722560012300000000', 5, null, '176722560012400000000'];
    expect(groceryLine('Eggs', 1, clock, held).id).toBe('176722560012500000000');
  });

  it('offers the quantities 1 to 100', () => {
    expect(GROCERY_QUANTITIES).toHaveLength(100);
    expect([GROCERY_QUANTITIES[0], GROCERY_QUANTITIES.at(-1)]).toEqual([1, 100]);
  });
});

describe('shownItems', () => {
  const before = [{ id: 'b' }];
  it.each([
    ["this store's cart", { storeId: '401', items: [{ id: 'x' }] }, [{ id: 'x' }]],
    ['an empty cart of another store', { storeId: '101', items: [] }, []],
    ["another store's lines", { storeId: '101', items: [{ id: 'x' }] }, before],
    ['no cart', null, []],
  ])('%s', (_case, cart, shown) => {
    // The store id is passed as the number 401 while the cart holds '401', so this also pins the
    // comparison as text.
    expect(shownItems(cart, 401, before)).toEqual(shown);
  });
});

describe('shownName', () => {
  it.each([
    ['typed text wins', 'Mil', 'Milk', 'Mil'],
    ['nothing typed shows the stored name', '', 'Milk', 'Milk'],
    ['a stored name of one character shows empty', '', 'M', ''],
    ['a typed single character shows', 'M', 'Milk', 'M'],
  ])('%s', (_case, typed, stored, shown) => {
    expect(shownName(typed, stored)).toBe(shown);
  });
});
