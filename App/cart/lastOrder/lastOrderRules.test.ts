/*
 * Checks the pure rules behind the last-order prompt with two tables: when it shows and which
 * action its main button takes, and when Cancel clears the cart's order id.
 */
import {
  cancelForgetsOrder,
  lastOrderAction,
  showsLastOrder,
  type LastOrder,
} from './lastOrderRules';

/**
 * Declared above the describe blocks because their tables call it while the tests are being
 * collected.
 */
const order = (statusTitle: string, store: LastOrder['store'] = { name: 'Dirah Coffee' }) => ({
  id: '5201',
  statusTitle,
  originalAmount: 40,
  store,
});

describe('the last-order prompt', () => {
  it.each([
    ['a delivered order', order('DELIVERED'), true, true, 'reorder'],
    ['an order on its way', order('DELIVERING'), true, true, 'show'],
    ['a pending order', order('PENDING'), true, true, 'show'],
    ['an order without store', order('DELIVERED', null), true, false, null],
    ['a guest', order('DELIVERED'), false, false, null],
    ['no last order (failed or empty answer)', null, true, false, null],
  ])('%s', (_case, last, signedIn, shown, action) => {
    // The action is checked only for orders that are shown; the null in the hidden rows is never
    // compared.
    expect(showsLastOrder(last, signedIn)).toBe(shown);
    if (shown && last) expect(lastOrderAction(last)).toBe(action);
  });

  // The first row pairs the id '5201' with the number 5201, so it fails if the ids are compared
  // without converting them to strings.
  it.each([
    ['the delivered order the cart holds', order('DELIVERED'), 5201, true],
    ['another placed order', order('DELIVERED'), '5202', false],
    ['a cart without a placed order', order('DELIVERED'), null, false],
    ['an order on its way the cart holds', order('DELIVERING'), '5201', false],
  ])('Cancel forgets %s: %s', (_case, last, cartOrderId, forgets) => {
    expect(cancelForgetsOrder(last, cartOrderId)).toBe(forgets);
  });
});
