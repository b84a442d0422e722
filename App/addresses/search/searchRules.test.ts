/*
 * Checks the search's pure rules without rendering anything: tables of inputs for the title, the
 * result area and the short-address answer, and fake timers for the debounce.
 */
import {
  debounce,
  resultArea,
  searchItemTitle,
  shortAddressOutcome,
  toPickedPlace,
} from './searchRules';

const place = { addressName: 'Kingdom Centre', city: 'Riyadh', lat: 24.7114, lng: 46.6744 };

describe('result title', () => {
  // A name of blanks trims to an empty string, which is falsy, so the city takes its place. With
  // no record at all both lookups give undefined and the title is empty.
  it.each([
    ['its trimmed name', { ...place, addressName: '  Kingdom Centre ' }, 'Kingdom Centre'],
    ['the city for a blank name', { ...place, addressName: '   ' }, 'Riyadh'],
    ['the city for an empty name', { ...place, addressName: '' }, 'Riyadh'],
    ['the city for a missing name', { ...place, addressName: null }, 'Riyadh'],
    ['nothing for no record', undefined, ''],
  ])('shows %s', (_case, address, title) => {
    expect(searchItemTitle(address)).toBe(title);
  });
});

it('a picked place carries its position under the names a region uses', () => {
  expect(toPickedPlace(place)).toEqual({ ...place, latitude: 24.7114, longitude: 46.6744 });
});

describe('result area', () => {
  // The rows pin the order of the checks: loading beats a cached list, and an error beats the
  // filled list that came with it.
  it.each([
    [
      'loading, even with an answer in the cache',
      { loading: true, data: { searchAddress: [place] } },
      'loading',
    ],
    ['an empty answer', { loading: false, data: { searchAddress: [] } }, 'empty'],
    ['a list', { loading: false, data: { searchAddress: [place] } }, 'list'],
    ['an error', { loading: false, error: new Error('down') }, 'error'],
    [
      'a list with an error',
      { loading: false, error: new Error('partial'), data: { searchAddress: [place] } },
      'error',
    ],
    ['no answer at all', { loading: false }, 'none'],
  ])('%s', (_case, query, area) => {
    expect(resultArea(query)).toBe(area);
  });
});

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once with the last value after the calls rest', () => {
    const run = jest.fn();
    const later = debounce(run, 600);
    later('r');
    jest.advanceTimersByTime(300);
    // The second call restarts the wait, so run is due at 300 + 600 = 900 ms: at 899 it has not
    // run, at 900 it runs with 'ri', and 'r' is dropped.
    later('ri');
    jest.advanceTimersByTime(599);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    expect(run).toHaveBeenCalledWith('ri');
  });

  it('runs nothing once cancelled', () => {
    const run = jest.fn();
    const later = debounce(run, 600);
    later('x');
    // Cancelling clears the pending timer; useKeywordSearch relies on this when it unmounts.
    later.cancel();
    jest.advanceTimersByTime(1000);
    expect(run).not.toHaveBeenCalled();
  });
});

describe('short-address answer', () => {
  // Null, for no answer yet, differs from 'nothing', an answer without a list: the first keeps the
  // search waiting and the second ends it. The null latitude needs a cast because the type forbids
  // it; Number.isFinite(null) is false, so that record is passed over.
  it.each([
    [
      'the first record found',
      { searchShortAddress: [place, { ...place, lat: 1, lng: 2 }] },
      null,
      { kind: 'found', position: { latitude: 24.7114, longitude: 46.6744 } },
    ],
    [
      'an empty list: not found, not a crash',
      { searchShortAddress: [] },
      null,
      { kind: 'notFound' },
    ],
    [
      'a record without a position: not found',
      { searchShortAddress: [{ ...place, lat: null as unknown as number }] },
      null,
      { kind: 'notFound' },
    ],
    ['no list', { searchShortAddress: null }, null, { kind: 'nothing' }],
    ['a request error', undefined, new Error('unknown code'), { kind: 'failed' }],
    ['no answer yet', undefined, null, null],
  ])('%s', (_case, data, error, outcome) => {
    expect(shortAddressOutcome(data, error)).toEqual(outcome);
  });
});
