import { riyadhMoment } from './riyadhTime';
import { isClosingSoon, readClockTime } from './storeHours';

describe('closing soon, on the Riyadh clock', () => {
  const originalZone = process.env.TZ;
  // A phone in another zone must not change the answer.
  beforeAll(() => (process.env.TZ = 'America/Los_Angeles'));
  afterAll(() => (process.env.TZ = originalZone));
  const at = (time: string) => riyadhMoment(Date.parse(`2027-01-01T${time}:00+03:00`));

  it.each([
    ['09 am', '11 pm', '22:10', true],
    ['09 am', '11 pm', '21:50', false],
    ['09 am', '11 pm', '23:30', true],
    ['05 pm', '02 am', '23:30', false],
    ['05 pm', '02 am', '01:20', false],
    ['05 pm', '02 am', '01:00', false],
    ['10 am', '02 am', '01:30', false],
    ['01 am', '02 am', '01:30', true],
    ['09 am', '10 pm', '23:00', true],
    ['10 am', '', '23:30', false],
    ['', '10 pm', '21:30', true],
  ])('from %p till %p at %s: %p', (from, till, time, soon) => {
    expect(isClosingSoon({ from, till }, at(time))).toBe(soon);
  });

  it('is never the case without a schedule', () => {
    expect(isClosingSoon(null, at('23:59'))).toBe(false);
  });
});

describe('clock texts', () => {
  it.each([
    ['02 am', [2, 0]],
    ['12 am', [0, 0]],
    ['12 pm', [12, 0]],
    ['9:30 p.m.', [21, 30]],
    ['13 pm', null],
    ['noon', null],
    [null, null],
  ])('%p reads as %p', (text, time) => {
    expect(readClockTime(text)).toEqual(time);
  });
});
