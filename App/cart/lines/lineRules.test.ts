/*
 * Pins the editing and removal rules with tables, under a clock fixed at noon so that the
 * deadlines lie thirty minutes either side of it.
 */
import { setClock } from '@app/core/riyadhTime';

import { canEditLine, removeAction } from './lineRules';

const NOW = Date.parse('2027-01-01T12:00:00Z');
const FUTURE = '2027-01-01T12:30:00Z';
const PAST = '2027-01-01T11:30:00Z';

beforeAll(() => setClock(() => NOW));
// Puts the real time back, as setClock replaces the clock for the whole module.
afterAll(() => setClock(() => Date.now()));

// A custom line needs a deadline still ahead; an ordinary line is also editable with none.
describe('canEditLine', () => {
  it.each([
    ['cart', null, false, true],
    ['cart', null, true, false],
    ['cart', FUTURE, false, true],
    ['cart', FUTURE, true, true],
    ['cart', PAST, false, false],
    ['cart', PAST, true, false],
    ['order', null, false, false],
    [undefined, FUTURE, false, false],
  ])('list %p, deadline %p, custom %p: %p', (from, deadline, isCustom, editable) => {
    expect(canEditLine(from, deadline, { isCustom })).toBe(editable);
  });
});

// The '77', 1, false row shows that the last-line alert comes before the editable check, and the 0
// row that zero counts as an order id.
describe('removeAction', () => {
  it.each([
    [null, 1, true, 'confirm'],
    [null, 1, false, 'none'],
    ['77', 1, true, 'alert'],
    ['77', 1, false, 'alert'],
    ['77', 2, true, 'confirm'],
    [0, 1, true, 'alert'],
  ])('order %p with %p lines, editable %p: %p', (orderId, lines, canEdit, action) => {
    expect(removeAction(orderId, lines, canEdit)).toBe(action);
  });
});
