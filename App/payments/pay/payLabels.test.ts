/*
 * Checks the pay button's texts by payment type and language, and that a text given by the caller
 * replaces the default label.
 */
import { payForText, payLabel } from './PayOrderButton';

describe('the pay button’s labels', () => {
  it.each([
    ['APPLEPAY', 'en', undefined, 'Pay with'],
    ['CARD', 'en', undefined, 'Pay'],
    ['STCPAY', 'ar', undefined, 'ادفع'],
    ['APPLEPAY', 'en', 'PAY NOW', 'PAY NOW'],
  ])('%s in %s with %s reads %s', (pick, lang, text, label) => {
    expect(payLabel(pick, lang, text)).toBe(label);
  });

  // The amount stays 45.5, not 45.50, and the CARD text keeps its trailing space.
  it.each([
    ['CARD', 'PAY FOR SAR 45.5 '],
    ['APPLEPAY', 'PAY FOR SAR 45.5 WITH'],
  ])('the sheet for an amount of 45.5 paid by %s reads "%s"', (pick, text) => {
    expect(payForText(45.5, pick, 'en')).toBe(text);
  });
});
