/*
 * Checks how live codes turn into status names and which names count as current or live, including
 * unmapped, null and non-numeric input.
 */
import { isActiveStatus, isLiveStatus, statusOfCode } from './orderStatus';

describe('live status codes', () => {
  it.each([
    [11, 'REJECTED'],
    [20, 'REJECTED'],
    ['6', 'ACCEPTED'],
    [10, 'DELIVERED'],
    [3, undefined],
    [21, undefined],
    [null, undefined],
    ['x', undefined],
  ])('code %p gives %p', (code, status) => {
    expect(statusOfCode(code)).toBe(status);
  });
});

describe('status groups', () => {
  // DELIVERED is the row that separates the two groups: it is no longer current but is still kept
  // live.
  it.each([
    ['NEW_REQUEST', true, true],
    ['DELIVERING', true, true],
    ['DELIVERED', false, true],
    ['CANCELED_BY_DRIVER', false, false],
    ['REJECTED', false, false],
    [null, false, false],
  ])('%p: current %p, kept live %p', (status, active, live) => {
    expect(isActiveStatus(status)).toBe(active);
    expect(isLiveStatus(status)).toBe(live);
  });
});
