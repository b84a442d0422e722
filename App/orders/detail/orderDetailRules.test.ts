/*
 * Pins down which discount row an order gets and when its invoice is offered.
 */
import { discountRow, showsInvoice } from './orderDetailRules';

describe('the order screen rules', () => {
  const coupon = { id: 'c1' };
  const gift = { id: 'g1' };
  // Equal amounts win over a coupon, and a gift wins over a coupon when both are present.
  it.each([
    ['equal amounts with a coupon', { amount: 40, originalAmount: 40, coupon }, null],
    ['a gift before a coupon', { amount: 30, originalAmount: 40, coupon, gift }, 'gift'],
    ['a coupon alone', { amount: 30, originalAmount: 40, coupon }, 'coupon'],
    ['a lower amount with neither', { amount: 30, originalAmount: 40 }, null],
  ])('discount row: %s', (_case, order, row) => {
    expect(discountRow(order)).toBe(row);
  });

  // For custom orders the invoice appears from PICKED to DELIVERED, but not before or after
  // cancelling; the last row shows that a delivered order which isn't custom has none.
  it.each([
    [true, 'PICKING_UP', false],
    [true, 'PICKED', true],
    [true, 'DELIVERING', true],
    [true, 'DELIVERED', true],
    [true, 'CANCELED', false],
    [false, 'DELIVERED', false],
  ])('invoice of a custom=%s order in %s: %s', (isCustom, statusTitle, shown) => {
    expect(showsInvoice({ isCustom, statusTitle })).toBe(shown);
  });
});
