/*
 * Pins down with tables of numbers how VAT is taken out of an amount, when a price is struck and
 * how the charge lowers the delivery price.
 */
import { orderPriceRows, priceRowLine, vatShare } from './orderPriceRules';

describe('vatShare', () => {
  // The percentage is contained in the amount, not added on top: 115 × 5 / 105 = 5.476…, written
  // as 5.48.
  it.each([
    [115, 15, '15.00'],
    [115, 5, '5.48'],
    [0, 15, '0.00'],
    [35.5, 15, '4.63'],
  ])('%p at %p %% holds %s', (amount, percentage, share) => {
    expect(vatShare(amount, percentage)).toBe(share);
  });
});

describe('priceRowLine', () => {
  it.each([
    ['equal prices show one, not struck', 10, 10, { price: '10', struck: false, after: null }],
    [
      'a lower price after discount strikes the first',
      10,
      0,
      { price: '10', struck: true, after: '0' },
    ],
    ['decimals as the value has', 12.5, 9.75, { price: '12.5', struck: true, after: '9.75' }],
  ])('%s', (_name, price, after, expected) => {
    expect(priceRowLine(price, after)).toEqual(expected);
  });
});

describe('orderPriceRows', () => {
  // The charge comes off the price before discount only: 15 − 5 gives 10 even where the fees after
  // discount are 0.
  it.each([
    [15, 5, 10, 10],
    [15, 5, 0, 10],
    // 15.3 − 5.1 in binary doubles is 10.200000000000001
    [15.3, 5.1, 10.2, 10.2],
  ])('delivery %p − charge %p shows %p', (original, charge, fees, shown) => {
    const [, delivery] = orderPriceRows({
      originalDeliveryFees: original,
      zelvoCharge: charge,
      deliveryFees: fees,
    });
    expect(delivery).toEqual({ title: 'DeliveryPrice', price: shown, priceAfterDiscount: fees });
  });
});
