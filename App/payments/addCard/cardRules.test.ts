/*
 * Pins down the pure rules behind the card form with tables of inputs and expected results. The
 * field rules are tested as edits, a new text against the previous one, while the whole-form
 * checks get a fixed date, so the results do not depend on the day of the run.
 */
import {
  checkCard,
  expiryChange,
  gatewayTakes,
  leaveExpiry,
  numberChange,
  passed,
  type CardForm,
} from './cardRules';

/**
 * The first entry matches the 4406 47… row below, which must show mada even though the number also
 * starts with 4 like a visa.
 */
const bins = ['440647', '588845'];

describe('the card number field', () => {
  // Each row gives the typed text, the previous text and icon, then the expected text and icon. A
  // shorter text counts as deletion and keeps the old icon without a new lookup.
  it.each([
    ['sixteen digits starting with 4', '4111111111111111', '', '', '4111 1111 1111 1111', 'visa'],
    ['a mada BIN starting with 4', '4406471234567890', '', '', '4406 4712 3456 7890', 'mada'],
    ['a master number', '5454545454545454', '', '', '5454 5454 5454 5454', 'master'],
    ['Arabic-Indic digits', '٤١١١', '', '', '4111', 'visa'],
    ['deleting keeps the icon', '4111 111', '4111 1111', 'visa', '4111 111', 'visa'],
    ['emptying clears the icon', '', '4', 'visa', '', ''],
  ] as const)('%s', (_case, typed, previous, icon, text, shown) => {
    expect(numberChange(typed, previous, icon, bins)).toEqual({ text, icon: shown });
  });

  it('ignores a text without any digit', () => {
    expect(numberChange('abc', '', '', bins)).toBeNull();
  });
});

describe('the expiry field', () => {
  // Steps are successive contents of the field. For '1' then '13', the second digit completes a
  // month above 12, which is capped to 12 and given its slash.
  it.each([
    ['1 then 3', ['1', '13'], '12/'],
    ['0 then 0', ['0', '00'], '01/'],
    ['a pasted 0526', ['0526'], '05/26'],
    ['a third digit without a slash', ['1', '123'], '12/3'],
    ['the year after the slash', ['1', '12', '12/2'], '12/2'],
    ['letters are ignored', ['1', '1a'], '1'],
  ])('%s gives %s', (_case, steps, shown) => {
    let text = '';
    // A null result keeps the old text, just as ExpiryTextField does.
    for (const typed of steps) text = expiryChange(typed, text) ?? text;
    expect(text).toBe(shown);
  });

  it.each([
    ['the current year stays', '12/26', '12/26', '2026'],
    ['a later year stays', '05/30', '05/30', '2030'],
    ['an earlier year becomes next year', '05/20', '05/27', '2027'],
    ['an empty year becomes next year', '05/', '05/27', '2027'],
  ])('on leaving: %s', (_case, typed, shown, year) => {
    // Without an offset this date is read as local time, so the rules see March 2026 in every time
    // zone.
    const left = leaveExpiry(typed, new Date('2026-03-15T10:00:00'));
    expect(left.text).toBe(shown);
    expect(left.year).toBe(year);
  });
});

describe('the card checks', () => {
  const now = new Date('2026-03-15T10:00:00');
  const form: CardForm = {
    cardNumber: '4111 1111 1111 1111',
    expiryMonth: '05',
    expiryYear: '2026',
    cvv: '123',
    holderName: 'Sara Ali',
  };
  // Error names are expected in the order of checkCard's result. February 2026 fails both month
  // and year because both use the same not-past test, while 2037 exceeds only the limit of 2026 +
  // 10.
  it.each<[string, Partial<CardForm>, string, string[]]>([
    ['a good visa card', {}, 'visa', []],
    ['an Arabic holder name', { holderName: 'سارة علي' }, 'visa', []],
    ['a one-letter initial', { holderName: 'Sara A' }, 'visa', ['holder']],
    ['a month already past this year', { expiryMonth: '02' }, 'visa', ['month', 'year']],
    ['a year more than ten ahead', { expiryYear: '2037' }, 'visa', ['year']],
    ['three CVV digits for amex', {}, 'amex', ['cvv']],
    ['no icon detected', { cardNumber: '9999 9999' }, '', ['number']],
    ['too short a number', { cardNumber: '4111 111' }, 'visa', ['number']],
  ])('%s', (_case, more, icon, errors) => {
    const result = checkCard({ ...form, ...more }, icon as 'visa', now);
    expect(
      Object.entries(result)
        .filter(([, bad]) => bad)
        .map(([k]) => k),
    ).toEqual(errors);
    expect(passed(result)).toBe(errors.length === 0);
  });

  // A reported MADA brand is not enough: the number itself must also be of type visa, master or
  // amex, which the 5888 number is not.
  it.each([
    ['VISA', '4111 1111 1111 1111', true],
    ['MADA', '4406 4712 3456 7890', true],
    ['MADA', '5888 4512 3456 7890', false],
    ['', '4111 1111 1111 1111', false],
  ])('the gateway takes a %s number %s: %s', (brand, number, takes) => {
    expect(gatewayTakes(brand, number)).toBe(takes);
  });
});
