/*
 * Checks the pure wallet rules with tables of cases: the summed figures, the whole balance and
 * what each operation leads to.
 */
import { Colors } from '@app/theme/Themes';

import {
  balanceFigures,
  offersHelp,
  operationColor,
  operationHeading,
  wholeBalance,
} from './walletRules';

describe('the balance overview figures', () => {
  it.each([
    ['12.5 with cashbacks 3 and 4.25', 12.5, [3, 4.25], '19.75', '7.25'],
    ['before anything arrives', null, null, '0.00', '0.00'],
    ['the balance alone', 12.5, null, '12.50', '0.00'],
    ['the cashbacks alone, after a failed balance', null, [0.1, 0.2], '0.30', '0.30'],
    ['a half rounding up', 0.005, [], '0.01', '0.00'],
  ])('%s', (_case, balance, amounts, total, cashback) => {
    // Keeps null as null, so a missing list is tested apart from the empty one.
    const list = amounts?.map((amount) => ({ amount })) ?? null;
    expect(balanceFigures(balance, list)).toEqual({ total, cashback });
  });

  // The case -3.5 tells truncation from flooring, which would give -4.
  it.each([
    [12.5, 12],
    [12.99, 12],
    [-3.5, -3],
  ])('hands %s to the list as %s', (balance, whole) => {
    expect(wholeBalance(balance)).toBe(whole);
  });
});

describe('a movement by its operation', () => {
  // `ADJUSTMENT` covers the fallback: headed `deduct` like a debit, but black and without help.
  it.each([
    ['DEBIT', Colors.primary, 'deduct', true],
    ['CREDIT', Colors.green, 'received', false],
    ['ADJUSTMENT', Colors.black, 'deduct', false],
  ])('%s: colour %s, heading %s, help %s', (operation, color, heading, help) => {
    expect(operationColor(operation)).toBe(color);
    expect(operationHeading(operation)).toBe(heading);
    expect(offersHelp(operation)).toBe(help);
  });
});
