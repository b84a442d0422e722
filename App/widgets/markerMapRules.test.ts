/*
 * Compares the whole result of markerBadge for each row, so the kind and the colour are checked
 * together.
 */
import { markerBadge } from './markerMapRules';

describe('markerBadge', () => {
  // Both DELIVERED rows carry a phone; take-away alone decides that one is green navigation and
  // the other a grey phone.
  it.each([
    ['nothing without phone or take-away', {}, { kind: 'none' }],
    ['green navigation for take-away', { takeaway: true }, { kind: 'navigate', green: true }],
    [
      'green phone in a callable status',
      { phone: '055', statusTitle: 'PICKED' },
      { kind: 'phone', green: true },
    ],
    [
      'grey phone in another status',
      { phone: '055', statusTitle: 'DELIVERED' },
      { kind: 'phone', green: false },
    ],
    [
      'green navigation whatever the status',
      { takeaway: true, phone: '055', statusTitle: 'DELIVERED' },
      { kind: 'navigate', green: true },
    ],
  ])('%s', (_case, input, badge) => {
    expect(markerBadge(input)).toEqual(badge);
  });
});
