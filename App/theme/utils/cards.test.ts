/*
 * Checks how card numbers map to a brand, how BINs mark a mada card, and how payment type codes
 * are told apart, including empty and missing input.
 */
import { cashOnly, checkMadaCard, getCardType, isApplePay, isCard, isMadaCard } from './cards';

describe('getCardType', () => {
  it.each([
    ['4', 'VISA'],
    ['4111111111111111', 'VISA'],
    ['4abc', 'VISA'],
    ['5105105105105100', 'MASTER'],
    ['5555555555554444', 'MASTER'],
    ['2221000000000009', 'MASTER'],
    ['2720999999999996', 'MASTER'],
    ['2721000000000000', ''],
    ['2220999999999999', ''],
    ['510510510510510', ''],
    ['51051051051051001', ''],
    ['5605105105105100', ''],
    ['3412345', 'AMEX'],
    ['378282246310005', 'AMEX'],
    ['341234', ''],
    ['3512345', ''],
    ['', ''],
    ['6011111111111117', ''],
  ])('%p is %p', (number, brand) => {
    // A leading 4 is enough for VISA, while MASTER needs exactly 16 digits and AMEX at least
    // seven, so 3412345 passes and 341234 doesn't.
    expect(getCardType(number)).toBe(brand);
  });
});

describe('checkMadaCard', () => {
  // The list mixes text and numbers because checkMadaCard compares a number BIN with
  // Number(prefix) and any other as text.
  const bins = ['440647', 588845, '968208'];

  it.each([
    ['4406471234567890', true],
    ['5888451234567890', true],
    ['968208', true],
    ['96820', false],
    ['4406', false],
    ['4111111111111111', false],
    ['', false],
  ])('%p against text and number BINs → %p', (number, mada) => {
    expect(checkMadaCard(number, bins)).toBe(mada);
  });

  it.each([[null], [undefined], [[]]])('is false without a BIN list (%p)', (list) => {
    expect(checkMadaCard('4406471234567890', list)).toBe(false);
  });
});

describe('payment type tests', () => {
  it.each([
    ['MADA', null, true, false, false],
    ['MADA', 'MADA', true, false, true],
    ['CARD', 'MADA', true, false, true],
    ['CARD', 'VISA', true, false, false],
    ['APPLEPAY', 'MADA', false, true, false],
    ['CASH', null, false, false, false],
    ['STCPAY', null, false, false, false],
  ])('%s with brand %p: card %p, Apple Pay %p, mada card %p', (type, brand, card, apple, mada) => {
    // isMadaCard needs a card type as well as the brand, so APPLEPAY with brand MADA is false.
    expect([isCard(type), isApplePay(type), isMadaCard(type, brand)]).toEqual([card, apple, mada]);
  });
});

describe('cashOnly', () => {
  it.each([
    [['CASH'], true],
    [['CASH', 'CARD'], false],
    [['CARD'], false],
    [[], false],
    [null, false],
    [undefined, false],
    ['CASH', false],
  ])('%p → %p', (payments, expected) => {
    // The bare text CASH fails the Array.isArray test, so only a one-element list counts.
    expect(cashOnly(payments)).toBe(expected);
  });
});
