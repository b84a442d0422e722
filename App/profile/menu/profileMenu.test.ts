/*
 * Checks the pure rules of the profile menu without rendering it: which tiles a customer or a
 * guest sees, where the grid draws dividers, how open tickets are counted and which action a tile
 * press becomes.
 */
import {
  PROFILE_MENU_ITEMS,
  menuAction,
  openTicketCount,
  tileDividers,
  visibleMenuItems,
} from './profileMenu';

describe('the menu filter', () => {
  it.each([
    [
      'a customer',
      true,
      [
        'myOrders',
        'myWallet',
        'myAddresses',
        'myTickets',
        'giftsZelvo',
        'theLanguage',
        'profileSetting',
        'Logout',
      ],
    ],
    ['a guest', false, ['signIn', 'theLanguage']],
  ])('%s sees the tiles in table order', (_who, loggedIn, titles) => {
    // Filtering keeps table order, so a guest gets signIn before theLanguage; moving an entry in
    // PROFILE_MENU_ITEMS changes these lists.
    expect(visibleMenuItems(loggedIn).map((item) => item.title)).toEqual(titles);
  });

  it('keeps an entry marked for everyone whatever its guest mark says', () => {
    // isUser false is enough to show the entry. The guest mark would only matter if isUser were
    // absent, as on the signIn entry.
    const items = [{ title: 'x', screen: 'X', id: 1, isUser: false, isGuest: true }];
    expect(visibleMenuItems(true, items)).toHaveLength(1);
    expect(visibleMenuItems(false, items)).toHaveLength(1);
  });

  it('gives every tile its own id', () => {
    const ids = PROFILE_MENU_ITEMS.map((item) => item.id);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('the grid dividers', () => {
  // Collects the end flag of each index in a grid of the given size. For a count of 3, index 0
  // gives true, index 1 is in the second column, and index 2 is the last tile of an odd count, so
  // both give false.
  const ends = (count: number) =>
    Array.from({ length: count }, (_, index) => tileDividers(index, count).end);

  it.each([
    [
      'eight tiles: every first-column tile',
      8,
      [true, false, true, false, true, false, true, false],
    ],
    ['two tiles', 2, [true, false]],
    ['an odd count: not the last tile', 3, [true, false, false]],
    ['one tile', 1, [false]],
  ])('%s has an end divider', (_case, count, expected) => {
    expect(ends(count)).toEqual(expected);
  });

  it('draws a bottom divider under every tile', () => {
    expect([0, 1, 2].every((index) => tileDividers(index, 3).bottom)).toBe(true);
  });
});

describe('the open-ticket count', () => {
  it.each([
    ['none', [], 0],
    ['three open and two others', ['OPEN', 'PENDING', 'OPEN', 'CLOSED', 'OPEN'], 3],
    ['no open one', ['RESOLVED', 'PENDING', null], 0],
    ['a status in other letters', ['open', 'OPEN '], 0],
  ])('%s', (_case, statuses, count) => {
    // The comparison is exact: 'open' in small letters and 'OPEN ' with a trailing space both
    // count as not open, and so does null.
    expect(openTicketCount(statuses.map((status) => ({ status })))).toBe(count);
  });
});

describe('a tile press', () => {
  it.each([
    ['LanguageScreen', { kind: 'language' }],
    ['logout', { kind: 'logout' }],
    ['MyAddressScreen', { kind: 'addresses' }],
    ['LoginScreen', { kind: 'open', screen: 'LoginScreen', params: { from: 'profile' } }],
    ['MyTicketsScreen', { kind: 'open', screen: 'MyTicketsScreen', params: { from: 'profile' } }],
  ])('%s', (screen, action) => {
    expect(menuAction(screen)).toEqual(action);
  });
});
