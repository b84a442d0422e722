/*
 * Checks what the analytics operations hand to CleverTap and Firebase, and in which order. A
 * typical test calls an operation, awaits `sent()` and compares the resulting [service, call,
 * payload] entries with a full expected list, so an extra or reordered call fails just as an
 * absent one does. Phone and wallet-date formatting are tested directly on their helpers. Event
 * names are written as plain strings here, so a changed constant shows up as a failure.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ar';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { CleverTap } from '@app/platform/clevertap';

import {
  AddressCleverTapEvents,
  AuthCleverTapEvents,
  GeneralCleverTapEvents,
  OrdersCleverTapEvents,
  ProfileCleverTapEvents,
  RecordEvent,
  SearchCleverTapEvents,
  TrackCleverTapEvents,
  uploadCustomerLocation,
  WalletCleverTapEvents,
} from './CleverTapEvents';
import { loginPhone, walletDate } from './cleverTapRecords';
import { sent } from './testing/sent';

// Returning the promise makes Jest wait for the clearing to finish, so values stored by one test
// cannot influence the next.
beforeEach(() => AsyncStorage.clear());
// Undoes the `console.warn` and `recordEvent` spies of the last group, which does not restore them
// itself.
afterEach(() => jest.restoreAllMocks());

describe('RecordEvent', () => {
  // Three calls yield a single entry: the empty and undefined names are dropped even when
  // properties are given, and the bare name gets `{}` as its payload.
  it('records nothing without a name, and an empty record without properties', async () => {
    RecordEvent('');
    RecordEvent(undefined, { a: 1 });
    RecordEvent('show_gifts');
    expect(await sent()).toEqual([['clevertap', 'show_gifts', {}]]);
  });
});

// A position is used only as a complete pair. Zero on either axis, an absent longitude, text that
// is not numeric and a null position each leave the location untouched.
describe('uploadCustomerLocation', () => {
  it.each([
    [
      { lat: 24.71, lng: 46.67 },
      [['clevertap', 'setLocation', { latitude: 24.71, longitude: 46.67 }]],
    ],
    [{ lat: 24.71 }, []],
    [{ lat: 24.71, lng: 0 }, []],
    [{ lat: 0, lng: 46.67 }, []],
    [{ lat: 'x', lng: 46.67 }, []],
    [null, []],
  ])('%p sets %p', async (position, expected) => {
    uploadCustomerLocation(position);
    expect(await sent()).toEqual(expected);
  });
});

describe('customer profile at login', () => {
  // One leading zero is dropped before the prefix is added, so 0551234567 and 551234567 give the
  // same result, and a number works like a string. Empty and null input leave just the prefix.
  it.each([
    ['0551234567', '+966551234567'],
    ['551234567', '+966551234567'],
    [551234567, '+966551234567'],
    ['', '+966'],
    [null, '+966'],
  ])('the mobile number %p is sent as %p', (phone, expected) => {
    expect(loginPhone(phone)).toBe(expected);
  });

  it('logs the customer in with name, identity, e-mail and phone', async () => {
    GeneralCleverTapEvents.UserLogin({
      firstName: 'سارة',
      lastName: 'العتيبي',
      id: 1,
      email: 'sara@example.com',
      phone: '0551234567',
    });
    expect(await sent()).toEqual([
      [
        'clevertap',
        'onUserLogin',
        { Name: 'سارة العتيبي', Identity: 1, Email: 'sara@example.com', Phone: '+966551234567' },
      ],
    ]);
  });
});

describe('language change', () => {
  // The previous language is derived from the new code, not remembered: `ar` implies a change from
  // `en`, while the other codes tested, `fr` included, give `ar --> en`.
  it.each([
    ['ar', 'en --> ar'],
    ['en', 'ar --> en'],
    ['fr', 'ar --> en'],
  ])('to %p records %p', async (code, text) => {
    GeneralCleverTapEvents.Language(code);
    expect(await sent()).toEqual([['clevertap', 'language', { language: text }]]);
  });
});

describe('wallet', () => {
  // Riyadh is three hours ahead of UTC, so 22:30Z on 5 March is already 01:30 on 6 March there.
  // `Date.UTC` counts months from zero, so 11 is December. An unreadable time gives undefined
  // instead of an invalid date text.
  it.each([
    ['2027-03-05T10:00:00Z', '03/05/2027'],
    ['2027-03-05T22:30:00Z', '03/06/2027'],
    [Date.UTC(2026, 11, 31, 12), '12/31/2026'],
    ['not a date', undefined],
  ])('the creation time %p is dated %p on the Riyadh calendar', (createdAt, expected) => {
    expect(walletDate(createdAt)).toBe(expected);
  });

  it('keeps the MM/DD/YYYY form with Latin digits whatever the date locale', () => {
    // Both likely sources of localized digits are set to Arabic: the built-in date formatter and
    // the global dayjs locale. The result must still be 03/05/2027.
    const spy = jest.spyOn(Date.prototype, 'toLocaleDateString').mockReturnValue('٥‏/٣‏/٢٠٢٧');
    dayjs.locale('ar');
    try {
      expect(walletDate('2027-03-05T10:00:00Z')).toBe('03/05/2027');
    } finally {
      // The dayjs locale is global and is not reset by `restoreAllMocks`, so it goes back to `en`
      // even when the expectation throws.
      dayjs.locale('en');
      spy.mockRestore();
    }
  });

  it('records one event per entry, in list order, and none for an empty list', async () => {
    const wallets = [
      { amount: 10, operation: 'CREDIT', createdAt: '2027-01-01T09:00:00Z' },
      { amount: 5, operation: 'DEBIT', createdAt: '2027-01-02T09:00:00Z' },
      { amount: 1, operation: 'CREDIT', createdAt: '2027-01-03T09:00:00Z' },
    ];
    WalletCleverTapEvents.WalletTransactions({ wallets, customerId: 2, currentBalance: 6 });
    // This call must add nothing: the three events expected below all come from the first call.
    WalletCleverTapEvents.WalletTransactions({ wallets: [], customerId: 2, currentBalance: 6 });
    const events = await sent();
    expect(events.map(([, name, p]) => [name, p.date, p.amount])).toEqual([
      ['wallet_transactions', '01/01/2027', 10],
      ['wallet_transactions', '01/02/2027', 5],
      ['wallet_transactions', '01/03/2027', 1],
    ]);
    // The customer id and balance are given once for the list but appear in the record of the
    // entry.
    expect(events[0][2]).toEqual({
      date: '01/01/2027',
      amount: 10,
      operation: 'CREDIT',
      customerId: 2,
      currentBalance: 6,
    });
  });

  // The payload is compared as exact text, so key order matters: date, amount, order id. The
  // amount '12.5' becomes the number 12.5, and a field with no input is left out instead of being
  // written as null.
  it.each([
    [
      { createdAt: '2027-01-01T09:00:00Z', amount: '12.5', orderId: 77 },
      '{"date":"01/01/2027","amount":12.5,"orderId":77}',
    ],
    [{ createdAt: '2027-01-01T09:00:00Z', amount: 3 }, '{"date":"01/01/2027","amount":3}'],
    [{ orderId: 77 }, '{"orderId":77}'],
  ])('a movement %p is sent as the text %s', async (movement, text) => {
    WalletCleverTapEvents.WalletRecivedTransactions(movement);
    WalletCleverTapEvents.WalletDeductTransactions(movement);
    expect(await sent()).toEqual([
      ['clevertap', 'show_wallet_receive_transactions', { recievedTransaction: text }],
      ['clevertap', 'show_wallet_deduct_transactions', { deductedTransaction: text }],
    ]);
  });
});

describe('events sent to both services', () => {
  // The operations are wrapped in functions so that they run inside the test, not while the table
  // is being built. Only the Firebase copy gains `utm_source`.
  it.each([
    ['AddAdress', () => AddressCleverTapEvents.AddAdress({ id: 3 }), 'add_address'],
    [
      'AddCurrentAdress',
      () => AddressCleverTapEvents.AddCurrentAdress({ id: 3 }),
      'add_current_address',
    ],
    ['editAddress', () => AddressCleverTapEvents.editAddress({ id: 3 }), 'edit_address'],
    ['Login', () => AuthCleverTapEvents.Login({ id: 3 }), 'login'],
  ])('%s records %s to CleverTap first, then Firebase with utm_source', async (_op, run, name) => {
    run();
    expect(await sent()).toEqual([
      ['clevertap', name, { id: 3 }],
      ['firebase', name, { id: 3, utm_source: 'Organic' }],
    ]);
  });

  // The first two calls have no store and must leave no trace in either service, so the expected
  // pair belongs to store 9 alone.
  it('reOrder records the store id to both, and nothing for an order without a store', async () => {
    OrdersCleverTapEvents.reOrder({ store: null });
    OrdersCleverTapEvents.reOrder(undefined);
    OrdersCleverTapEvents.reOrder({ store: { id: 9 } });
    expect(await sent()).toEqual([
      ['clevertap', 're_order', { store_id: 9 }],
      ['firebase', 're_order', { store_id: 9, utm_source: 'Organic' }],
    ]);
  });

  // Unlike the operations above, search reaches Firebase without `utm_source`.
  it('search records the CleverTap event and the standard Firebase search event', async () => {
    SearchCleverTapEvents.search({ search_term: 'pizza' });
    expect(await sent()).toEqual([
      ['clevertap', 'search', { search_term: 'pizza' }],
      ['firebase', 'search', { search_term: 'pizza' }],
    ]);
  });
});

describe('profile and position', () => {
  // One edit produces three calls in a fixed order. The event carries the raw fields, whereas the
  // profile gets the joined name, and the language is not among the Firebase user properties.
  it('EditProfile records the edit, updates the profile and sets the Firebase user properties', async () => {
    ProfileCleverTapEvents.EditProfile({
      firstName: 'Omar',
      lastName: 'Haddad',
      email: 'o@example.com',
      lang: 'en',
    });
    expect(await sent()).toEqual([
      [
        'clevertap',
        'edit_profile',
        { firstName: 'Omar', lastName: 'Haddad', email: 'o@example.com', lang: 'en' },
      ],
      ['clevertap', 'profileSet', { Name: 'Omar Haddad', Email: 'o@example.com', Language: 'en' }],
      ['firebase', 'set_user_properties', { Name: 'Omar Haddad', Email: 'o@example.com' }],
    ]);
  });

  // Firebase receives the coordinates as strings, CleverTap as numbers. A rejected position must
  // produce neither call.
  it.each([
    [{ latitude: 24.7, longitude: 46.6 }, true],
    [{ latitude: 0, longitude: 46.6 }, false],
    [{ latitude: 24.7 }, false],
    [null, false],
  ])('SetLocation with %p sets a location: %p', async (position, expected) => {
    AddressCleverTapEvents.SetLocation(position);
    const events = await sent();
    expect(events).toEqual(
      expected
        ? [
            ['clevertap', 'setLocation', { latitude: 24.7, longitude: 46.6 }],
            ['firebase', 'set_user_properties', { latitude: '24.7', longitude: '46.6' }],
          ]
        : [],
    );
  });

  it('Track records nothing, whatever it is given', async () => {
    TrackCleverTapEvents.Track(5, 'ON_WAY');
    expect(await sent()).toEqual([]);
  });
});

describe('a failing service', () => {
  it('never reaches the caller, and the failure is logged', async () => {
    // Silences the console and captures the message checked at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(CleverTap, 'recordEvent').mockImplementation(() => {
      throw new Error('sdk down');
    });
    expect(() => AddressCleverTapEvents.AddAdress({ id: 1 })).not.toThrow();
    expect(() => GeneralCleverTapEvents.ZelvoGifts()).not.toThrow();
    // The label in the message is the event name given to `guarded`, followed by the text of the
    // thrown error.
    expect(warn).toHaveBeenCalledWith('[zelvo] analytics: add_address failed: sdk down');
  });
});
