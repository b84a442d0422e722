/*
 * Checks which addresses the link helpers ask the phone about, which one they open and when an
 * alert appears. The Linking methods are replaced by spies that record their calls, and alerts go
 * to an in-memory list, so tests can compare both records with what they expect. The spies and the
 * list outlive a test, so both are reset after each one.
 */
import { Linking } from 'react-native';

import { clearShownAlerts, shownAlerts } from '@app/platform/alert/memory';

import { callNumber, directionUrls, openDirection, openUrl } from './linkingHelpers';

// Jest's Babel transform hoists this call above the imports, so linkingHelpers gets the same
// memory module whose shownAlerts the tests read.
jest.mock('@app/platform/alert', () => jest.requireActual('@app/platform/alert/memory'));

/** A phone that can open exactly the addresses given. */
function linker(openable: string[]) {
  const asked: string[] = [];
  const opened: string[] = [];
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url: string) => {
    asked.push(url);
    // Matching is on the whole string, so an address built with one wrong character counts as not
    // openable.
    return openable.includes(url);
  });
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    opened.push(url);
    return true;
  });
  return { asked, opened };
}

let warn: jest.SpyInstance;

beforeEach(() => {
  // Silences the expected warnings and keeps the spy, so the failure tests can check that
  // something was logged.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not empty the alert list, which would otherwise carry over into the next
  // test.
  clearShownAlerts();
});

describe('openUrl', () => {
  const fallback = { url: 'b://', next: { url: 'c://' } };

  it.each([
    ['the first address', ['a://', 'b://', 'c://'], ['a://'], ['a://']],
    ['the second address', ['b://', 'c://'], ['a://', 'b://'], ['b://']],
    ['the last address', ['c://'], ['a://', 'b://', 'c://'], ['c://']],
    ['no address', [], ['a://', 'b://', 'c://'], []],
  ])('opens %s the phone can open, asking in order', async (_which, openable, asked, opened) => {
    const phone = linker(openable);
    await openUrl('a://', fallback);
    expect(phone.asked).toEqual(asked);
    expect(phone.opened).toEqual(opened);
    expect(shownAlerts()).toEqual([]);
  });

  it.each([[''], [null], [undefined]])('does nothing for the address %p', async (url) => {
    // The empty address is made openable here, so an empty record shows that openUrl returned
    // before asking.
    const phone = linker(['']);
    await openUrl(url, fallback);
    expect(phone.asked).toEqual([]);
  });

  it('goes on down the chain when asking fails, and logs it', async () => {
    const opened: string[] = [];
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url: string) => {
      if (url === 'a://') throw new Error('no handler');
      return true;
    });
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
      opened.push(url);
    });
    await openUrl('a://', fallback);
    expect(opened).toEqual(['b://']);
    expect(warn).toHaveBeenCalled();
  });

  it('swallows a failure of the opening itself', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('refused'));
    // openUrl catches the rejection from openURL, so its own promise still resolves.
    await expect(openUrl('a://')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
  });
});

describe('openDirection', () => {
  const from = { latitude: 24.7136, longitude: 46.6753 };
  const to = { latitude: 24.1, longitude: -46.000001 };
  const query = '?saddr=24.7136,46.6753&daddr=24.1,-46.000001';

  it.each([
    ['ios', [`comgooglemaps://${query}`, `maps://${query}`, `https://maps.google.com/${query}`]],
    ['android', [`comgooglemaps://${query}`, `https://maps.google.com/${query}`]],
  ])('builds the %s chain with the numbers as written', (os, urls) => {
    expect(directionUrls(from, to, os)).toEqual(urls);
  });

  it('falls back to the web page when no maps app is installed', async () => {
    // Only the web address, last in both chains, can be opened, so the result holds whichever
    // platform osName reports.
    const phone = linker([`https://maps.google.com/${query}`]);
    await openDirection(from, to);
    expect(phone.opened).toEqual([`https://maps.google.com/${query}`]);
  });
});

describe('callNumber', () => {
  it.each([
    ['tel', '0551234567', 'tel:0551234567'],
    ['whatsapp://send?text=&phone=', '+966551234567', 'whatsapp://send?text=&phone=+966551234567'],
  ])('with %s opens the address built from %s', async (scheme, number, url) => {
    const phone = linker([url]);
    await callNumber(scheme, number);
    expect(phone.opened).toEqual([url]);
    expect(shownAlerts()).toEqual([]);
  });

  it.each([
    ['en', 'Make sure WhatsApp installed on your device'],
    ['ar', 'تأكد من تثبيت WhatsApp على جهازك'],
  ])(
    'tells the customer to install WhatsApp in %s when the phone cannot open it',
    async (locale, text) => {
      // With nothing openable, callNumber must stop at the alert without trying openURL.
      const phone = linker([]);
      await callNumber('whatsapp://send?text=&phone=', '+966551234567', locale);
      expect(phone.opened).toEqual([]);
      expect(shownAlerts()).toEqual([{ title: text }]);
    },
  );
});
