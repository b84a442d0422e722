/*
 * Exercises the sheet's pure rules from opening a product to pressing the add button: default and
 * restored choices, applying a choice, price, minimum, scroll offset, note and calories. Products
 * and groups come from shared builders, and pick turns a served option into the chosen record the
 * rules expect. The add button cases start from the context helper at the end, whose cart and
 * store match, and change just the part a case is about.
 */
import { group, option, portion, product } from '../testing/products';
import { toAddonOption } from './optionRules';
import {
  addItem,
  checkLessThanMinItems,
  linePriceLabel,
  maxNumber,
  prepareProduct,
  scrollToItemOffset,
  totalCalories,
  unitPrice,
  updateSelectedAddons,
  type AddContext,
  type Choices,
} from './productOptionsRules';
import type { AddonOption, ProductAddOn } from './productTypes';

/**
 * Quantity defaults to 1, and the group passed in supplies masterId and the stock state of the
 * record.
 */
const pick = (g: ProductAddOn, id: string, quantity: number | null = 1): AddonOption =>
  toAddonOption(
    g,
    g.options.find((o) => o.id === id)!,
    quantity,
  );

describe('the price', () => {
  // The prices mix numbers and a decimal string, so the sums below also cover reading a price from
  // text.
  const sauces = group('s', [
    option('1', { price: 3 }),
    option('2', { price: '1.5', number: { maxQuantity: 5, defaultQuantity: 2 } }),
    option('3', { price: 4, outOfStock: true }),
  ]);
  const burger = product({ portions: [portion('p', 12)], addons: [sauces] });

  it('is portion plus options × quantity, and the label rounds price × quantity', () => {
    const choices: Choices = {
      selectedPortion: burger.portions[0],
      selectedAddons: [[pick(sauces, '1', 2)]],
      quantity: 3,
      note: null,
    };
    // The portion costs 12 and option 1 adds 3 × 2, giving 18 for one unit; three units make the
    // label 54.00.
    const price = unitPrice(choices.selectedPortion, choices.selectedAddons);
    expect(price).toBe(18);
    expect(linePriceLabel(price, 3)).toBe('54.00');
    // The line keeps the unit price 18 in totalPrice and the 3 in quantity, so the two are not
    // multiplied in the line.
    expect(
      addItem({ ...context(burger, choices, price), cart: { storeId: '101', orderId: null } }),
    ).toMatchObject({ kind: 'append', line: { totalPrice: 18, quantity: 3, id: '900' } });
  });

  // These sit on or near a half cent. The number 1.005 is stored slightly below its decimal value,
  // so a plain toFixed(2) would give 1.00 where the label must show 1.01.
  it.each([
    [10.125, 1, '10.13'],
    [1.005, 1, '1.01'],
    [1.15, 3, '3.45'],
  ])('%p × %p shows %p', (price, quantity, label) => {
    expect(linePriceLabel(price, quantity)).toBe(label);
  });

  it('counts a quantity 0 at the default quantity and skips options out of stock', () => {
    // Option 2 counts as 1.5 × 2 = 3 through its default quantity, and option 3 adds nothing, so
    // 12 becomes 15.
    const selected = [[pick(sauces, '2', 0), { ...pick(sauces, '3', 1), outOfStock: true }]];
    expect(unitPrice(burger.portions[0], selected)).toBe(15);
  });
});

describe('applying a choice to its group', () => {
  // The ids are out of order and include 10, since sorting them as text would put 10 before 2 and
  // 3.
  const many = group('m', [option('2'), option('10'), option('3')]);
  const must = group('x', [option('1'), option('2')], { mandatory: true, multiple: false });
  // Index 0 matches the single list that each case wraps around its selection.
  const request = (g: ProductAddOn, id: string, quantity = 1) => ({
    option: pick(g, id, quantity),
    multiple: g.multiple === true,
    mandatory: g.mandatory === true,
    index: 0,
  });
  const ids = (lists: AddonOption[][]) => lists[0].map((o) => `${o.id}:${o.quantity}`);

  // The incoming record has quantity 5 and the held ones 1, so the suffix shows which record
  // survived. Updating and removing sort the list, while adding does not: 10 stays ahead of the
  // new 2.
  it.each<[string, ProductAddOn, AddonOption[], string, boolean, string[]]>([
    [
      'update replaces and sorts by numeric id',
      many,
      [pick(many, '10'), pick(many, '3')],
      '10',
      true,
      ['3:1', '10:5'],
    ],
    [
      'toggle removes from a free group',
      many,
      [pick(many, '10'), pick(many, '2')],
      '10',
      false,
      ['2:1'],
    ],
    [
      'toggle removes from a mandatory group with two',
      { ...must, multiple: true },
      [pick(must, '2'), pick(must, '1')],
      '2',
      false,
      ['1:1'],
    ],
    [
      'toggle keeps the last choice of a mandatory group',
      must,
      [pick(must, '1')],
      '1',
      false,
      ['1:1'],
    ],
    [
      'a new option is appended in a multiple group',
      many,
      [pick(many, '10')],
      '2',
      false,
      ['10:1', '2:5'],
    ],
    [
      'a new option replaces the choice of a single group',
      must,
      [pick(must, '1')],
      '2',
      false,
      ['2:5'],
    ],
  ])('%s', (_case, g, list, id, replace, expected) => {
    expect(ids(updateSelectedAddons([list], request(g, id, 5), replace))).toEqual(expected);
  });

  it('changes nothing before the lists exist', () => {
    const none: AddonOption[][] = [];
    // Comparing with toBe demands the very same array back, not merely an equal one.
    expect(updateSelectedAddons(none, request(many, '2'), false)).toBe(none);
  });
});

describe('defaults and editing', () => {
  // The first option is out of stock, so the default has to move on to option 6 and take its
  // default quantity 2.
  const drinks = group(
    'd',
    [
      option('5', { outOfStock: true }),
      option('6', { number: { maxQuantity: 3, defaultQuantity: 2 } }),
    ],
    { mandatory: true },
  );
  // Option 6 also belongs to drinks; this overlap is what tests which group receives a stored
  // option.
  const extras = group('e', [option('6'), option('7')]);
  const closed = group('c', [option('8')], { mandatory: true, outOfStock: true });
  const meal = product({
    portions: [portion('p1', 10, { outOfStock: true }), portion('p2', 14), portion('p3', 16)],
    addons: [drinks, extras, closed],
  });

  it('takes the first portion in stock and the first option in stock of mandatory groups', () => {
    const choices = prepareProduct(meal);
    expect(choices.selectedPortion?.id).toBe('p2');
    // Extras stays empty because it is not mandatory, and the closed group because it is out of
    // stock, although it is mandatory. Empty lists remain in place so that positions still match
    // the groups.
    expect(choices.selectedAddons.map((list) => list.map((o) => [o.id, o.quantity]))).toEqual([
      [['6', 2]],
      [],
      [],
    ]);
    expect(choices).toMatchObject({ quantity: 1, note: null });
  });

  it('puts an edited line back: the later group holding an id wins, unknown ids go', () => {
    // Id 6 fits drinks and extras and lands in extras, 7 fits extras alone, and 99 fits none.
    // Drinks ends up empty although mandatory, because defaults are not mixed into restored
    // options.
    const stored = [{ id: '6', quantity: 3 }, { id: '7', quantity: 1 }, { id: '99' }];
    const choices = prepareProduct(meal, {
      portion: { id: 'p3', price: 16 },
      addons: stored,
      quantity: 4,
      note: 'no onions',
      indexProduct: 2,
    });
    // The stored portion is used as it is, without a lookup among the product's portions.
    expect(choices.selectedPortion).toEqual({ id: 'p3', price: 16 });
    expect(choices.selectedAddons.map((list) => list.map((o) => o.id))).toEqual([
      [],
      ['6', '7'],
      [],
    ]);
    expect(choices).toMatchObject({ quantity: 4, note: 'no onions' });
  });

  it('keeps the defaults for an edited line without options', () => {
    // Only a missing list brings the defaults back; an empty array would count as options and
    // leave each group empty.
    const choices = prepareProduct(meal, { portion: { id: 'p3', price: 16 }, quantity: 2 });
    expect(choices.selectedAddons[0].map((o) => o.id)).toEqual(['6']);
  });
});

describe('the minimum check', () => {
  const two = group('t', [option('1'), option('2')], { minItems: 2 });
  const closed = group('c', [option('3')], { minItems: 1, outOfStock: true });

  it('counts distinct options, not quantities', () => {
    // One option at quantity 3 is still one entry, and 1 is below the minimum of 2.
    expect(checkLessThanMinItems([two], [[pick(two, '1', 3)]])).toEqual({
      index: 0,
      minItems: 2,
      title: 'Group t',
    });
    expect(checkLessThanMinItems([two], [[pick(two, '1'), pick(two, '2')]])).toBeNull();
  });

  it('makes an out-of-stock group with a minimum refuse every line', () => {
    const closedMeal = product({ addons: [closed] });
    // Defaults leave an out-of-stock group empty, so it holds 0 of 1, and the minimum is checked
    // before anything else in addItem.
    const choices = prepareProduct(closedMeal);
    expect(addItem({ ...context(closedMeal, choices, 12) })).toMatchObject({
      kind: 'minimum',
      failure: { index: 0, minItems: 1 },
    });
  });

  it('scrolls past P portions, the groups before the failing one and G gaps', () => {
    // The failing group adds no height of its own, yet its gap counts, as the gaps cover all
    // groups.
    const three = group('3', [option('1'), option('2'), option('3')]);
    // 2 × (40 + 20) + (20 + 3 × 40) + (20 + 2 × 40) + 3 × 5
    expect(scrollToItemOffset(2, [three, two, closed], 2)).toBe(120 + 140 + 100 + 15);
    // At index 0 no group comes before, leaving one portion at 60 and one gap of 5.
    expect(scrollToItemOffset(1, [two], 0)).toBe(60 + 5);
  });
});

describe('the note and the calories', () => {
  it.each([
    ['', 145],
    ['x'.repeat(145), 0],
  ])('a note of %#', (note, free) => {
    expect(maxNumber(note)).toBe(free);
  });

  it('adds each option once, whatever its quantity; none without portion calories', () => {
    // The text '50' is read as 50 and added once despite quantity 3, and option 2 adds nothing, so
    // 400 becomes 450. Without portion calories the options alone give no total.
    const g = group('k', [option('1', { calories: '50' }), option('2')]);
    const selected = [[pick(g, '1', 3), pick(g, '2', 2)]];
    expect(totalCalories(portion('p', 1, { calories: 400 }), selected)).toBe(450);
    expect(totalCalories(portion('p', 1, { calories: null }), selected)).toBeNull();
  });
});

describe('what the add button leads to', () => {
  const meal = product();
  const choices = prepareProduct(meal);
  // The extra fields are spread last, so a case can override choices, store or details.
  const at = (cart: AddContext['cart'], extra: Partial<AddContext> = {}) =>
    addItem({ ...context(meal, choices, 12), cart, ...extra }).kind;

  // Only another store's cart without an order leads to a question; with a placed order, or with
  // no store at all, the switch goes ahead directly. For the same store, a passed deadline matters
  // only when an order id exists, and an index decides between replacing and appending.
  it.each<[string, AddContext['cart'], Partial<AddContext>, string]>([
    ['the same store', { storeId: '101', orderId: null }, {}, 'append'],
    [
      'a placed order whose deadline passed',
      { storeId: '101', orderId: 7 },
      { deadlinePassed: true },
      'placedOrderNotice',
    ],
    [
      'a placed order still open or of unknown deadline',
      { storeId: '101', orderId: 7 },
      {},
      'append',
    ],
    [
      'an edited line',
      { storeId: '101', orderId: null },
      { details: { indexProduct: 1, portion: { id: 'p' } } },
      'replace',
    ],
    ['another store', { storeId: '102', orderId: null }, {}, 'ask'],
    ["another store's placed order", { storeId: '102', orderId: 7 }, {}, 'switch'],
    ['a cart without a store', { storeId: null, orderId: null }, {}, 'switch'],
    [
      'a cart without a store, the store not yet read',
      { storeId: null, orderId: null },
      { store: null },
      'switch',
    ],
    ['a cart not yet read', null, {}, 'nothing'],
    [
      'no portion',
      { storeId: '101', orderId: null },
      { choices: { ...choices, selectedPortion: null } },
      'nothing',
    ],
  ])('%s: %s', (_case, cart, extra, kind) => {
    expect(at(cart, extra)).toBe(kind);
  });
});

/**
 * As a function declaration it is hoisted, so the tests above can call it. Unchanged, the matching
 * ids '101' lead to an append.
 */
function context(productValue: AddContext['product'], choices: Choices, price: number): AddContext {
  return {
    product: productValue,
    choices,
    price,
    store: { id: '101' },
    cart: { storeId: '101', orderId: null },
    deadlinePassed: false,
  };
}
