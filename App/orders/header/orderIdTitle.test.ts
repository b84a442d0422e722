/*
 * Checks where the title's id comes from and that a number is turned into text.
 */
import { titleOrderId } from './orderIdTitle';

describe('the order id in the header title', () => {
  // The cart counts only when the parameters are absent altogether; an empty parameter object
  // still blocks it, as the last row shows.
  it.each([
    ['the parameters', { orderId: 5001 }, '5102', '5001'],
    ['the cart when there are no parameters', undefined, '5102', '5102'],
    ['the parameters with an empty cart', { orderId: '5001' }, null, '5001'],
    ['nothing when neither holds one', undefined, null, null],
    ['nothing when the parameters lack one', {}, null, null],
    ['nothing for parameters without one, though the cart holds one', {}, '5102', null],
  ])('%s', (_what, params, cartOrderId, shown) => {
    expect(titleOrderId(params, cartOrderId)).toBe(shown);
  });
});
