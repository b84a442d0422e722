/*
 * Checks the address helpers for distance, nearest match, sorting and the server input. Test
 * addresses are placed a given number of metres north of a fixed point, so the expected distances
 * are known beforehand.
 */
import {
  calculateDistanceBetweenTwoPoints,
  findLocationWithinXMetersRangeByCurrentPosition,
  formatAddress,
  sortAddressesByGeoPoint,
} from './addressHelpers';
import { FALLBACK_CENTRE as here, north, savedAddress } from './testing/positions';

describe('calculateDistanceBetweenTwoPoints', () => {
  it('puts 0.001° of latitude at about 111 m', () => {
    // 0.001° in radians times an Earth radius of about 6,371 km gives 111.19 m; one decimal of
    // precision allows an error below 0.05 m.
    const d = calculateDistanceBetweenTwoPoints(here, { lat: here.lat + 0.001, lng: here.lng });
    expect(d).toBeCloseTo(111.19, 1);
  });

  it('is symmetric and zero for the same point', () => {
    const there = { lat: 24.7, lng: 46.7 };
    expect(calculateDistanceBetweenTwoPoints(here, there)).toBeCloseTo(
      calculateDistanceBetweenTwoPoints(there, here),
      6,
    );
    expect(calculateDistanceBetweenTwoPoints(here, here)).toBe(0);
  });

  it('measures longitude shrinking with latitude', () => {
    const east = calculateDistanceBetweenTwoPoints(here, { lat: here.lat, lng: here.lng + 0.001 });
    // Circles of latitude shrink with the cosine of the latitude, so the same step eastwards
    // covers fewer metres than northwards.
    expect(east).toBeCloseTo(111.19 * Math.cos((here.lat * Math.PI) / 180), 0);
  });
});

describe('findLocationWithinXMetersRangeByCurrentPosition', () => {
  const at = (id: number, metres: number) => savedAddress(id, north(here, metres));

  // The rows fix the edges of the default 200 m range. Exactly 200 m still counts, thanks to a
  // tiny rounding slack, while 200.5 m does not. At equal distances the first address stays,
  // because only a strictly smaller distance replaces it.
  it.each([
    ['the nearer of 150 m and 180 m', [at(1, 180), at(2, 150)], '2'],
    ['the first of two at 150 m', [at(1, 150), at(2, 150)], '1'],
    ['one exactly at 200 m', [at(1, 200)], '1'],
    ['none at 200.5 m', [at(1, 200.5)], null],
    ['the one in range, not the farther one listed first', [at(1, 400), at(2, 199)], '2'],
    ['none in an empty list', [], null],
  ])('finds %s', (_name, list, expected) => {
    expect(findLocationWithinXMetersRangeByCurrentPosition(list, here)?.id ?? null).toBe(expected);
  });

  it('treats an absent list as empty and honours a given range', () => {
    expect(findLocationWithinXMetersRangeByCurrentPosition(undefined, here)).toBeNull();
    // 250 m lies outside the default range but inside the given 300 m.
    expect(findLocationWithinXMetersRangeByCurrentPosition([at(1, 250)], here, 300)?.id).toBe('1');
  });

  it('skips an address whose position is not a number', () => {
    // The distance becomes NaN, and no comparison with NaN is true, so the address fails the range
    // test instead of being chosen.
    const broken = { ...at(1, 10), lat: Number.NaN };
    expect(findLocationWithinXMetersRangeByCurrentPosition([broken, at(2, 100)], here)?.id).toBe(
      '2',
    );
  });
});

describe('sortAddressesByGeoPoint', () => {
  it('returns a sorted copy and leaves the given list and records alone', () => {
    // Sorting a frozen array in place throws, so the test would fail if the helper did not work on
    // a copy.
    const list = Object.freeze([
      savedAddress(1, north(here, 300)),
      savedAddress(2, north(here, 10)),
      savedAddress(3, north(here, 90)),
    ]);
    const sorted = sortAddressesByGeoPoint(here, list);
    expect(sorted.map((a) => a.id)).toEqual(['2', '3', '1']);
    expect(list.map((a) => a.id)).toEqual(['1', '2', '3']);
    // Identity, not equality: the new list holds the same record objects.
    expect(sorted[0]).toBe(list[1]);
  });
});

describe('formatAddress', () => {
  const record = {
    __typename: 'Address' as const,
    id: '12',
    isDefault: true,
    city: 'الرياض',
    addressName: '',
    address: 'طريق الملك فهد',
    type: 'HOME',
    neighborhood: { id: 7, name: 'العليا', cityId: 1 },
    street: 'طريق الملك فهد',
    number: '',
    lat: 24.7,
    lng: 46.68,
    shortAddress: 'ROLY1234',
    isCurrentLocation: true,
  };

  it('builds the server input', () => {
    // The empty addressName falls back to the address, the empty number becomes '0' and the
    // neighbourhood object shrinks to its id 7. The id, isDefault, __typename and city fields are
    // left out, and toEqual would notice if one stayed.
    expect(formatAddress(record)).toEqual({
      addressName: 'طريق الملك فهد',
      address: 'طريق الملك فهد',
      type: 'HOME',
      neighborhood: 7,
      street: 'طريق الملك فهد',
      number: '0',
      lat: 24.7,
      lng: 46.68,
      shortAddress: 'ROLY1234',
      isCurrentLocation: true,
    });
  });

  // Each row changes one field of the record, and toMatchObject compares that field alone. A
  // neighbourhood given as a plain id passes through without conversion, so '9' stays text.
  it.each([
    ['a number as text', { number: 12 as unknown as string }, { number: '12' }],
    ['an absent number as "0"', { number: undefined }, { number: '0' }],
    ['a neighbourhood id as it is', { neighborhood: '9' as never }, { neighborhood: '9' }],
    ['its own addressName', { addressName: 'المنزل' }, { addressName: 'المنزل' }],
  ])('keeps %s', (_name, change, expected) => {
    expect(formatAddress({ ...record, ...change })).toMatchObject(expected);
  });
});
