/*
 * Pins the exact text of the cart's address line, spaces and brackets included, for delivery and
 * take-away. The table rows share one `STORE`, whose names matter only in take-away mode.
 */
import { cartAddressLine } from './cartAddressLine';

const OLAYA = { name: 'Al Olaya' };
const STORE = { takeaway: true, city: { name: 'Riyadh' }, neighborhood: { name: 'Al Malqa' } };

describe('cartAddressLine', () => {
  // The brackets are written even when a part is missing: without street text `Work` becomes `Work
  // (- Al Olaya )`, and without a name the line begins with a space.
  it.each([
    [
      'a whole address',
      { addressName: 'Home', address: '12 King Fahd Rd', neighborhood: OLAYA },
      false,
      'Home ( 12 King Fahd Rd - Al Olaya )',
    ],
    [
      'no name',
      { address: '12 King Fahd Rd', neighborhood: OLAYA },
      false,
      ' ( 12 King Fahd Rd - Al Olaya )',
    ],
    ['no text', { addressName: 'Work', neighborhood: OLAYA }, false, 'Work (- Al Olaya )'],
    ['no neighbourhood', { addressName: 'Home', address: 'Gate 4' }, false, 'Home ( Gate 4 )'],
    ['no address at all', null, false, null],
    [
      'take-away: the store city and neighbourhood',
      { addressName: 'Home' },
      true,
      'Riyadh Al Malqa',
    ],
  ])('%s', (_name, address, takeaway, line) => {
    expect(cartAddressLine(address, takeaway, STORE)).toBe(line);
  });

  // A city alone is not enough: the result is null, not just `Riyadh`.
  it('writes nothing in take-away mode for a store without its neighbourhood', () => {
    expect(
      cartAddressLine({ addressName: 'Home' }, true, { ...STORE, neighborhood: null }),
    ).toBeNull();
  });
});
