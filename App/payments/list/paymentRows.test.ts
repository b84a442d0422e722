/*
 * Checks the row rules as plain functions, without rendering: which row is checked, what belongs
 * beneath it, which rows are drawn and how they are labelled. Two codes and two cards serve as the
 * rows for the first and third of these.
 */
import type { Card, PaymentOption } from '../paymentTypes';
import { isRowChecked, rowLabel, underCheckedRow, visibleRows } from './paymentRows';
import { MADA as mada, VISA as visa } from '../testing/fixtures';

const ROWS: PaymentOption[] = ['CASH', 'STCPAY', visa, mada];

/**
 * Reduces the checked rows to codes and card numbers, so a case shows at a glance whether none,
 * one or several rows matched.
 */
const checkedRows = (selection: PaymentOption | null, defaultCard: Card | null) =>
  ROWS.filter((row) => isRowChecked(row, selection, defaultCard)).map((row) =>
    typeof row === 'string' ? row : row.number,
  );

describe('the checked row', () => {
  // The copied mada card shows that cards match by registration id and not by object identity. A
  // default card also outranks a chosen card: visa selected with mada as default checks 4242.
  it.each([
    ['no selection', null, null, []],
    ['cash', 'CASH', null, ['CASH']],
    ['a card by its registration id', { ...mada, default: true }, null, ['4242']],
    ['CARD with a default card: that card', 'CARD', visa, ['1111']],
    ['MADA with a default card: that card', 'MADA', mada, ['4242']],
    ['CARD without a default card: none', 'CARD', null, []],
    ['a chosen card stands for itself over the default', visa, mada, ['4242']],
    ['a selection no row offers: none', 'APPLEPAY', visa, []],
  ] as const)('%s', (_case, selection, defaultCard, checked) => {
    expect(checkedRows(selection as PaymentOption | null, defaultCard)).toEqual(checked);
  });
});

describe('what shows under the checked row', () => {
  // Values that let each extra appear; a case overrides just the ones it is about.
  const base = { from: 'cart', canRemoveCard: false, stcNumberKnown: true, cvv: true };
  it.each([
    ['cash in the cart: the change chips', 'CASH', { selection: 'CASH' }, 'change'],
    ['cash elsewhere: nothing', 'CASH', { selection: 'CASH', from: undefined }, null],
    ['STC Pay with a known number: the entry', 'STCPAY', { selection: 'STCPAY' }, 'stcNumber'],
    [
      'STC Pay before the number is known: nothing',
      'STCPAY',
      { selection: 'STCPAY', stcNumberKnown: false },
      null,
    ],
    [
      'STC Pay on the payment methods screen: nothing',
      'STCPAY',
      { selection: 'STCPAY', canRemoveCard: true },
      null,
    ],
    ['a mada card with cvv: the CVV entry', mada, { selection: 'CARD' }, 'cvv'],
    ['a mada card without cvv: nothing', mada, { selection: 'CARD', cvv: false }, null],
    ['a visa card: nothing', visa, { selection: visa }, null],
  ] as const)('%s', (_case, row, over, under) => {
    expect(underCheckedRow(row, { ...base, ...over })).toBe(under);
  });
});

it('prevented cash leaves out the cash row, and no row is checked for a cash selection', () => {
  // Filtering keeps the order of the rest. The visa default is not checked either, because a cash
  // selection does not stand for a card.
  const rows = visibleRows(ROWS, true);
  expect(rows).toEqual(['STCPAY', visa, mada]);
  expect(rows.filter((row) => isRowChecked(row, 'CASH', visa))).toEqual([]);
});

// The bare "MADA" code shares the "CARD" label, and only a card object adds a number.
it.each([
  ['CASH', { key: 'CASH' }],
  ['MADA', { key: 'CARD' }],
  ['CARD', { key: 'CARD' }],
  [visa, { key: 'CARD', cardNumber: '1111' }],
])('the row of %p reads %p', (option, label) => {
  expect(rowLabel(option)).toEqual(label);
});
