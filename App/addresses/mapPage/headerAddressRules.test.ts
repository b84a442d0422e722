/*
 * Pins down the text of the header line, the number of suggestion rows and the arithmetic of the
 * map regions. The cases are tables of input and expected output, with the odd spacings and the
 * fallbacks written out.
 */
import { regionAt, moveRegionTo, sheetSpan, standardSpan } from '../mapRegion';
import { headerAddressLine, visibleRows } from './headerAddressRules';

describe('header address line', () => {
  it.each([
    [
      'a geocoded point: city and street by a comma',
      { city: 'Riyadh', street: 'Olaya St' },
      'Riyadh,Olaya St',
    ],
    ['a city without a street', { city: 'Riyadh', street: null }, 'Riyadh,'],
    [
      'no city: street and neighbourhood by a blank',
      { street: 'Olaya St', neighborhood: { name: 'Al Olaya' } },
      'Olaya St Al Olaya',
    ],
    [
      'no city, geocoded neighbourhood text',
      { street: 'Olaya St', neighborhood: 'Al Olaya' },
      'Olaya St Al Olaya',
    ],
    ['no city, no street', { neighborhood: { name: 'Al Olaya' } }, ' Al Olaya'],
    ['no point', null, ''],
  ])('%s', (_case, address, line) => {
    // The separators stay when a part is missing: a city alone keeps its comma, and a
    // neighbourhood alone keeps its leading blank.
    expect(headerAddressLine(address)).toBe(line);
  });
});

describe('rows shown before scrolling', () => {
  it.each([
    [0, 0],
    [1, 1],
    [4, 4],
    [5, 4],
    [12, 4],
  ])('%d entries show %d rows', (count, rows) => {
    // The count passes through unchanged up to 4 and is capped there, so 12 entries still show 4
    // rows.
    expect(visibleRows(count)).toBe(rows);
  });
});

describe('map regions', () => {
  // Window width and height, in that order.
  const span = sheetSpan(390, 844);

  it('fits the spans to the window', () => {
    expect(standardSpan(390, 844)).toEqual({
      latitudeDelta: 0.0022,
      longitudeDelta: (0.0022 * 390) / 844,
    });
    expect(span.latitudeDelta).toBe(0.0092);
    // The sheet's height counts as the window's divided by 1.3, about 649, so the longitude span
    // is 0.0092 × 390 / 649, or about 0.0055. It is compared with a tolerance because the order of
    // the divisions can change the last digits.
    expect(span.longitudeDelta).toBeCloseTo(0.0092 * (390 / (844 / 1.3)), 12);
  });

  it.each([
    ['an address position', { lat: 24.7, lng: 46.7 }, 24.7, 46.7],
    ['no address', null, 24.83239, 46.658313],
    ['a missing latitude alone', { lng: 46.7 }, 24.83239, 46.7],
    ['a missing longitude alone', { lat: 24.7, lng: null }, 24.7, 46.658313],
  ])('starts at %s', (_case, point, latitude, longitude) => {
    // Each coordinate falls back on its own: a longitude of 46.7 is kept even when the latitude is
    // missing.
    expect(regionAt(point, span)).toEqual({ latitude, longitude, ...span });
  });

  it('moves to a found position keeping the span, and ignores an incomplete one', () => {
    const current = { latitude: 24.8, longitude: 46.6, latitudeDelta: 0.05, longitudeDelta: 0.04 };
    // The current zoom wins over the `span` argument, which serves only when there is no region
    // yet.
    expect(moveRegionTo(current, { latitude: 24.9, longitude: 46.5 }, span)).toEqual({
      ...current,
      latitude: 24.9,
      longitude: 46.5,
    });
    expect(moveRegionTo(null, { latitude: 24.9, longitude: 46.5 }, span)).toEqual({
      latitude: 24.9,
      longitude: 46.5,
      ...span,
    });
    // Null means that there is nothing to move to, so a caller must check for it before using the
    // result.
    expect(moveRegionTo(current, { latitude: 24.9 }, span)).toBeNull();
  });
});
