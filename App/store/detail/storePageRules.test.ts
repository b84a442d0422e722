/*
 * Checks the pure decisions behind the store page by calling them directly, with no rendering and
 * no client. Tables pair plain inputs with the expected result: which body a store gets, when the
 * cart belongs to it, when failure controls show and where back leads. The first column of most
 * tables only names the case.
 */
import { pageStore } from '../testing';
import {
  backStep,
  bodyFor,
  cartHoldsLinesOf,
  cartQuantity,
  productOrigin,
  showsFailureControls,
} from './storePageRules';

describe('bodyFor', () => {
  const ordinary = pageStore('1');
  const offersTakeaway = pageStore('1', { takeaway: true });
  const grocery = pageStore('1', { customOrder: true });
  const market = pageStore('1', { customOrder: true, isSuperMarket: true });
  // bodyFor looks at customOrder before isSuperMarket, so this flag on its own still ends in the
  // menu.
  const superMarketFlagOnly = pageStore('1', { isSuperMarket: true });

  // The null flag waits just as false does, because the rule asks for takeAway to be exactly true.
  // The store's own takeaway field is not consulted: both take-away rows without custom orders
  // give the menu.
  it.each([
    ['delivery pending, flag unknown', ordinary, false, null, 'waiting'],
    ['delivery pending, delivery mode', offersTakeaway, false, false, 'waiting'],
    ['delivery pending, take-away at a store offering it', offersTakeaway, false, true, 'menu'],
    ['delivery pending, take-away at a store without it', ordinary, false, true, 'menu'],
    ['terms taken', ordinary, true, false, 'menu'],
    ['terms taken, a grocery store', grocery, true, false, 'grocery'],
    ['terms taken, a supermarket', market, true, false, 'market'],
    ['take-away, a supermarket', market, false, true, 'market'],
    ['a supermarket flag without custom orders', superMarketFlagOnly, true, false, 'menu'],
    ['delivery pending, a supermarket', market, false, false, 'waiting'],
  ] as const)('%s: %s', (_case, store, taken, takeAway, body) => {
    expect(bodyFor(store, taken, takeAway)).toBe(body);
  });
});

describe('the cart on the page', () => {
  // Ids come from the position, so lines(2, 3) yields ids 0 and 1 with quantities 2 and 3.
  const lines = (...quantities: number[]) =>
    quantities.map((quantity, i) => ({ id: `${i}`, quantity }));

  it.each([
    ['lines of this store', { storeId: '1', items: lines(2, 3) }, true],
    ['lines of another store', { storeId: '2', items: lines(2, 3) }, false],
    ['no lines', { storeId: '1', items: [] }, false],
    ['no cart', null, false],
  ])('holds lines of the store on screen with %s: %p', (_case, cart, holds) => {
    expect(cartHoldsLinesOf(pageStore('1'), cart)).toBe(holds);
  });

  it('sums the quantities of every line, 2 and 3 making 5', () => {
    expect(cartQuantity({ storeId: '1', items: lines(2, 3) })).toBe(5);
    // A null line counts as 0, so the sum is 0 + 1 = 1.
    expect(cartQuantity({ storeId: '1', items: [null, ...lines(1)] })).toBe(1);
  });
});

describe('showsFailureControls', () => {
  const held = pageStore('1');
  // A failure shows the controls even over a held record, while an answer of no store shows them
  // only when nothing is held.
  it.each([
    ['a failure with a record', { kind: 'failed' }, held, true],
    ['a failure without a record', { kind: 'failed' }, null, true],
    ['no store with a record', { kind: 'none' }, held, false],
    ['no store without a record', { kind: 'none' }, null, true],
    ['a store', { kind: 'store', store: held }, null, false],
    ['loading', { kind: 'loading' }, null, false],
  ] as const)('%s: %p', (_case, answer, record, shown) => {
    expect(showsFailureControls(answer, record)).toBe(shown);
  });
});

describe('backStep and productOrigin', () => {
  // A missing origin falls through to the defaults. From the cart the two results differ: back
  // goes home, yet presses count as Cart.
  it.each([
    ['profile', 'profile', 'Home'],
    ['cart', 'home', 'Cart'],
    ['home', 'back', 'Home'],
    [undefined, 'back', 'Home'],
  ])('from %p goes %p and presses count from %p', (from, step, origin) => {
    expect(backStep(from).kind).toBe(step);
    expect(productOrigin(from)).toBe(origin);
  });
});
