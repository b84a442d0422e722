/*
 * Checks the two pure decision functions by table, with the real expiredTime as the age test in
 * the main one. The clock is frozen at NOW and the token ages are built from that same value, so
 * the edge of the validity can be hit to the second.
 */
import { expiredTime } from '@app/core/riyadhTime';

import { appStateReaction, sessionAction } from './sessionRules';

const NOW = 1_800_000_000;
/** The token validity of these cases, in seconds. */
const VALIDITY = 3600;

beforeEach(() => {
  // NOW is in seconds, like the stored token dates; the fake clock takes milliseconds.
  jest.useFakeTimers({ now: NOW * 1000 });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The limit is inclusive: an age of 3600 still refreshes, 3601 ends the customer session.
 */
const ages = {
  fresh: String(NOW - 60),
  'exactly the validity': String(NOW - VALIDITY),
  'one second older': String(NOW - VALIDITY - 1),
  absent: null,
} as const;

type Age = keyof typeof ages;

describe('the session check', () => {
  // The type match is exact, so 'customer', junk and an empty string are handled like a guest.
  const table: [string | null, Age, string][] = [
    ['CUSTOMER', 'fresh', 'refresh'],
    ['CUSTOMER', 'exactly the validity', 'refresh'],
    ['CUSTOMER', 'one second older', 'endCustomerSession'],
    ['CUSTOMER', 'absent', 'endCustomerSession'],
    ['ANONYMOUS', 'fresh', 'renewAnonymous'],
    ['ANONYMOUS', 'exactly the validity', 'renewAnonymous'],
    ['ANONYMOUS', 'one second older', 'renewAnonymous'],
    ['ANONYMOUS', 'absent', 'renewAnonymous'],
    [null, 'fresh', 'renewAnonymous'],
    [null, 'absent', 'renewAnonymous'],
    ['customer', 'fresh', 'renewAnonymous'],
    ['{"junk":1}', 'one second older', 'renewAnonymous'],
    ['', 'fresh', 'renewAnonymous'],
  ];

  it.each(table)('stored type %p with a token %s: %s', (profileType, age, action) => {
    expect(sessionAction(profileType, ages[age], (date) => expiredTime(date, VALIDITY))).toBe(
      action,
    );
  });

  it('treats an empty stored date as absent, whatever the age test says', () => {
    // The stub says "not expired", so this result can only come from the empty-date test that runs
    // before it.
    expect(sessionAction('CUSTOMER', '', () => false)).toBe('endCustomerSession');
  });
});

describe('app state changes', () => {
  // States other than active and background share the last branch, so unknown reacts like
  // inactive.
  it.each([
    ['active', { checkSession: true, database: 'online', event: null }],
    ['background', { checkSession: false, database: 'offline', event: 'closeApp' }],
    ['inactive', { checkSession: false, database: null, event: 'killApp' }],
    ['unknown', { checkSession: false, database: null, event: 'killApp' }],
  ])('%s', (state, reaction) => {
    expect(appStateReaction(state)).toEqual(reaction);
  });
});
