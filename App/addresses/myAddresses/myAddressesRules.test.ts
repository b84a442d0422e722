/*
 * Checks the pure rules behind the address chooser: putting the default first, sorting by
 * distance, marking a row, planning what Done does and naming a row. The cases share a few small
 * fixtures and mostly run as tables, one entry per situation. orderAddresses takes its distance
 * sort as a function, so the tests hand it a simple one of their own and need no map code.
 */
import {
  addressTitle,
  donePlan,
  isRowMarked,
  orderAddresses,
  sortAddressesByIsDefaultProperty,
} from './myAddressesRules';

const home = { id: 11, addressName: 'Home', lat: 24.8, lng: 46.6 };
const work = { id: 12, addressName: 'Work', lat: 24.7, lng: 46.7 };
const gym = { id: 13, addressName: '', neighborhood: { name: 'Hittin' }, lat: 24.76, lng: 46.62 };
/**
 * Id 0 counts as not saved on the server: such an address is never moved to the front, and Done
 * sends nothing for it.
 */
const local = { id: 0, addressName: 'Here', lat: 24.9, lng: 46.5 };

describe('sortAddressesByIsDefaultProperty', () => {
  // Ids may be numbers or strings, so 12 and '12' have to find the same entry.
  it.each([
    [
      'moves the default to the front, the rest in order',
      [home, work, gym],
      work,
      [work, home, gym],
    ],
    ['keeps a list already led by the default', [home, work, gym], home, [home, work, gym]],
    ['keeps a list without the default', [home, work], gym, [home, work]],
    ['never matches an id-0 default', [local, home], local, [local, home]],
    ['compares ids as text', [home, work], { id: '12' }, [work, home]],
    ['keeps a list for no default', [home, work], null, [home, work]],
  ])('%s', (_case, list, defaultAddress, expected) => {
    expect(sortAddressesByIsDefaultProperty(list, defaultAddress)).toEqual(expected);
  });

  it('does not change its input', () => {
    const list = [home, work, gym];
    sortAddressesByIsDefaultProperty(list, gym);
    expect(list).toEqual([home, work, gym]);
  });

  it('takes only the first entry with the default id', () => {
    // Shares id 12 with work. Only the first match moves; the twin stays among the rest, so no row
    // is lost.
    const twin = { ...work, addressName: 'Work again' };
    expect(sortAddressesByIsDefaultProperty([home, work, twin], work)).toEqual([work, home, twin]);
  });
});

describe('ordering the chooser', () => {
  // Nearest first by plain degrees: enough to show which order was applied.
  const byDistance = (p: { lat: number; lng: number }, list: (typeof home)[]) =>
    list.sort(
      (a, b) => Math.hypot(a.lat - p.lat, a.lng - p.lng) - Math.hypot(b.lat - p.lat, b.lng - p.lng),
    );
  // In degrees, work is about 0.014 away, gym 0.086 and home 0.127, which makes the distance order
  // work, gym, home.
  const nearWork = { lat: 24.71, lng: 46.69 };

  // The default moves after the distance sort, not before: with home as default, [work, gym, home]
  // becomes [home, work, gym], and the others stay nearest first.
  it.each([
    [
      'no default yet: nothing is ordered or shown',
      [home, work, gym],
      null,
      nearWork,
      false,
      [],
      false,
    ],
    [
      'no position: the default first',
      [home, work, gym],
      gym,
      null,
      false,
      [gym, home, work],
      false,
    ],
    [
      'a position: nearest first, then the default first',
      [home, gym, work],
      home,
      nearWork,
      false,
      [home, work, gym],
      true,
    ],
    [
      'a position and a default not in the list: distance order',
      [home, gym, work],
      local,
      nearWork,
      false,
      [work, gym, home],
      true,
    ],
  ])('%s', (_case, arrived, defaultAddress, position, sorted, list, sortedAfter) => {
    expect(orderAddresses(arrived, [], defaultAddress, position, sorted, byDistance)).toEqual({
      list,
      sortedByDistance: sortedAfter,
    });
  });

  it('applies no later change once sorted by distance', () => {
    // Lacks gym, which is in the arrived list, so getting these two back proves that the arrived
    // list was ignored.
    const shown = [work, home];
    expect(orderAddresses([home, work, gym], shown, home, nearWork, true, byDistance)).toEqual({
      list: shown,
      sortedByDistance: true,
    });
  });

  it('leaves the arrived list untouched', () => {
    const arrived = [home, gym, work];
    // The test's byDistance sorts in place, so the input survives only because orderAddresses
    // passes it a copy.
    orderAddresses(arrived, [], home, nearWork, false, byDistance);
    expect(arrived).toEqual([home, gym, work]);
  });
});

describe('rows and Done', () => {
  it.each([
    ['the selected row', work, work, true],
    ['another row', home, work, false],
    ['the same id as text', work, { id: '12' }, true],
    ['nothing selected', home, null, false],
  ])('marks %s: %p', (_case, item, selected, marked) => {
    expect(isRowMarked(item, selected)).toBe(marked);
  });

  // write and selectId are separate answers because an id-0 address can be the local default while
  // the server has nothing to select.
  it.each([
    ['a saved address: written and selected on the server', work, { write: true, selectId: 12 }],
    ['an id-0 default: written again, nothing sent', local, { write: true, selectId: null }],
    ['nothing selected', null, { write: false, selectId: null }],
  ])('Done with %s', (_case, selected, plan) => {
    expect(donePlan(selected)).toEqual(plan);
  });

  it.each([
    ['its description', home, 'Home'],
    ['the neighbourhood for an empty description', gym, 'Hittin'],
    ['nothing for no address', null, ''],
  ])('a row is named by %s', (_case, address, title) => {
    expect(addressTitle(address)).toBe(title);
  });
});
