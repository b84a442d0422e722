/*
 * Checks the time helpers against a pinned clock, so that every expected text and age follows from
 * one fixed instant. The tests cover three things: moments shown in Riyadh whatever the phone's
 * zone, ages put into words, and the expiry of time stamps given in Unix seconds.
 */
import { ageText, clock, expiredTime, riyadhMoment, setClock, validitySeconds } from './riyadhTime';

/**
 * 21:30 UTC on 1 January is 00:30 on 2 January in Riyadh, three hours ahead, so a wrong zone shows
 * in the date too. The 900 ms test the rounding down to whole seconds.
 */
const NOW_MS = Date.UTC(2027, 0, 1, 21, 30, 15, 900);
const NOW_S = Math.floor(NOW_MS / 1000);

describe('Riyadh time', () => {
  const realNow = clock.now;
  beforeEach(() => setClock(() => NOW_MS));
  afterEach(() => setClock(realNow));

  it.each(['UTC', 'America/New_York', 'Asia/Tokyo'])(
    'shows the present hour in Riyadh on a phone set to %s',
    (zone) => {
      const phoneZone = process.env.TZ;
      process.env.TZ = zone;
      try {
        const now = riyadhMoment();
        expect(now.valueOf()).toBe(NOW_MS);
        expect(now.format('YYYY-MM-DD HH:mm')).toBe('2027-01-02 00:30');
        expect(riyadhMoment('2027-03-10T12:00:00Z').hour()).toBe(15);
      } finally {
        process.env.TZ = phoneZone;
      }
    },
  );

  // The offset in a text counts: 12:00 at +01:00 is 11:00 UTC and so 14:00 in Riyadh.
  it.each([
    ['a UTC text', '2027-03-10T12:00:00Z', '15:00'],
    ['a text with an offset', '2027-03-10T12:00:00+01:00', '14:00'],
    ['milliseconds', Date.UTC(2027, 2, 10, 12), '15:00'],
    ['a date value', new Date(Date.UTC(2027, 2, 10, 12)), '15:00'],
  ])('keeps the instant of %s', (_label, input, hour) => {
    expect(riyadhMoment(input).format('HH:mm')).toBe(hour);
  });

  it('reads a text with a format', () => {
    expect(
      riyadhMoment('10/03/2027 12:00 +0000', 'DD/MM/YYYY HH:mm ZZ').format('MM/DD/YYYY HH:mm'),
    ).toBe('03/10/2027 15:00');
  });

  // Ages are rounded to one unit: 90 minutes are 1.5 hours and read as 2 hours.
  it.each([
    ['en', '5 minutes', 5 * 60_000, '5 minutes'],
    ['ar', '5 minutes', 5 * 60_000, '5 دقائق'],
    ['en', '3 days', 3 * 86_400_000, '3 days'],
    ['en', 'an hour and a half', 90 * 60_000, '2 hours'],
  ])('in %s words an age of %s as a bare age', (lang, _label, before, text) => {
    expect(ageText(new Date(NOW_MS - before).toISOString(), lang)).toBe(text);
  });

  it('words an unreadable time as nothing', () => {
    expect(ageText('not a date', 'en')).toBe('');
  });

  describe('expiredTime', () => {
    // Expiry is strict: an age of 300 is not over 300, 301 is. A future stamp has a negative age,
    // a missing or unreadable one counts as 0 and is old, and no comparison with NaN is true.
    it.each([
      ['300 seconds old, validity 300', NOW_S - 300, 300, false],
      ['301 seconds old, validity 300', NOW_S - 301, 300, true],
      ['as decimal text, 301 seconds old', String(NOW_S - 301), 300, true],
      ['as decimal text, 300 seconds old', String(NOW_S - 300), 300, false],
      ['from the future', NOW_S + 50, 300, false],
      ['absent', undefined, 300, true],
      ['null', null, 300, true],
      ['unreadable text', 'not-a-time', 300, true],
      ['no validity set', NOW_S - 10 ** 9, Number.NaN, false],
    ])('%s', (_label, time, validity, expected) => {
      expect(expiredTime(time, validity)).toBe(expected);
    });

    it('counts whole seconds of the present, rounded down', () => {
      // 900 ms into the second: still exactly 300 seconds old.
      expect(expiredTime(NOW_S - 300, 300)).toBe(false);
    });

    // Blank text must not become 0, which Number would make of it, or every past stamp would
    // expire at once.
    it.each([
      ['3600', 3600],
      ['', Number.NaN],
      ['  ', Number.NaN],
    ])('reads the validity setting %p', (text, seconds) => {
      expect(validitySeconds(text)).toEqual(seconds);
    });
  });
});
