/*
 * Drives the location finder's reducer through scripted event lists and compares the effects it
 * asks for, in order. No effect is ever carried out, so each list must also supply the answers a
 * device or server would give, such as a permission result or a fix. The first groups follow each
 * platform's way to a position and through a refusal. The last group starts from a position and
 * follows the lookups that turn it into an address or null.
 */
import type { GeoPlatform } from '@app/platform/geolocation';

import {
  buildFinderAddress,
  finderReducer,
  initialFinderState,
  type FinderConfig,
  type FinderEffect,
  type FinderEvent,
  type FinderState,
} from './locationFinderMachine';
import type { GeocodeResult } from './types';

/**
 * FIX and FIX2 differ in both coordinates, so FIX2 after FIX counts as a move, while FIX twice
 * counts as the same place.
 */
const FIX = { type: 'fix', coords: { latitude: 24.83239, longitude: 46.658313 } } as const;
const FIX2 = { type: 'fix', coords: { latitude: 24.8, longitude: 46.65 } } as const;
/**
 * Has the same coordinates as FIX. The neighbourhood is plain text here; the record with an id
 * comes later, from YASMIN.
 */
const PLACE: GeocodeResult = {
  street: 'طريق أنس بن مالك',
  city: 'الرياض',
  lat: 24.83239,
  lng: 46.658313,
  neighborhood: 'الياسمين',
  shortAddress: 'RYSM1234',
};
/**
 * The filled cityId matters: a record whose cityId is '' ends in a null address instead.
 */
const YASMIN = { id: '111', name: 'الياسمين', cityId: '1' };

/**
 * The defaults let a fix run on through the lookups to a written and handed address; extra is
 * spread last, so a test overrides just the switch it is about.
 */
function config(platform: GeoPlatform, extra: Partial<FinderConfig> = {}): FinderConfig {
  return {
    platform,
    hasAddressHandler: true,
    skipLookup: false,
    updateCustomerAddress: false,
    ...extra,
  };
}

/** Effects in short form: the type, and for handAddress whether an address or null came. */
function short(effect: FinderEffect): string {
  // One effect type reports both success and failure, so the type alone could not tell an address
  // from null.
  if (effect.type === 'handAddress')
    return effect.address ? 'handAddress:address' : 'handAddress:null';
  return effect.type;
}

/**
 * Returns the state after the last event, the effects of all steps joined in order, and the same
 * effects in full for tests that inspect a payload.
 */
function run(
  cfg: FinderConfig,
  events: FinderEvent[],
): { state: FinderState; effects: string[]; all: FinderEffect[] } {
  let state = initialFinderState(cfg);
  const all: FinderEffect[] = [];
  for (const event of events) {
    const step = finderReducer(state, event);
    state = step.state;
    all.push(...step.effects);
  }
  return { state, effects: all.map(short), all };
}

const start: FinderEvent = { type: 'start' };
/**
 * The id stands for the one the platform returns for a started watch; short drops it, so the
 * expected lists show only that a watch was cleared.
 */
const watch = (id = 1): FinderEvent => ({ type: 'watchStarted', watchId: id });
const geocoded: FinderEvent = { type: 'geocoded', result: PLACE };
const found: FinderEvent = { type: 'neighborhood', neighborhood: YASMIN };
/**
 * A watch and a one-shot request start together, so a position can still come from the watch when
 * the request fails.
 */
const TAKE = ['startWatch', 'requestPosition'];

describe('location finder on Android', () => {
  it('with permission and services on: watch, first fix, address written and handed', () => {
    const { effects } = run(config('android'), [
      start,
      { type: 'permission', answer: 'granted' },
      { type: 'services', on: true },
      watch(),
      FIX,
      geocoded,
      found,
    ]);
    // The lookups do not appear among the effects: after setRegion their progress shows in the
    // state's lookup field, and the next effects are the finished address being written and then
    // handed over.
    expect(effects).toEqual([
      'requestPermission',
      'checkServices',
      ...TAKE,
      'clearWatch',
      'setRegion',
      'writeDefault',
      'handAddress:address',
    ]);
  });

  it.each([
    ['denied', 'denied'],
    ['denied for good', 'never_ask_again'],
  ] as const)('hands null before the refusal alert when the permission is %s', (_name, answer) => {
    const { effects, state } = run(config('android'), [start, { type: 'permission', answer }]);
    // toEqual compares in sequence, so this also fixes that null is handed over before the alert
    // is shown.
    expect(effects).toEqual(['requestPermission', 'handAddress:null', 'showRefusalAlert']);
    expect(state.phase).toBe('refused');
  });

  it('asks for the permission again on "Retry Setting" after a refusal, then goes on', () => {
    const { effects } = run(config('android'), [
      start,
      { type: 'permission', answer: 'denied' },
      { type: 'retry' },
      { type: 'permission', answer: 'granted' },
      { type: 'services', on: true },
      watch(),
      FIX,
      geocoded,
      found,
    ]);
    // The retry goes through permission and services again from the top; the earlier refusal
    // leaves nothing that shortens or blocks the second pass.
    expect(effects).toEqual([
      'requestPermission',
      'handAddress:null',
      'showRefusalAlert',
      'requestPermission',
      'checkServices',
      ...TAKE,
      'clearWatch',
      'setRegion',
      'writeDefault',
      'handAddress:address',
    ]);
  });

  it('asks once per "Retry Setting": the permission dialog’s own trip to the background asks nothing more', () => {
    const { effects, state } = run(config('android'), [
      start,
      { type: 'permission', answer: 'denied' },
      { type: 'retry' },
      { type: 'permission', answer: 'denied' },
      { type: 'appActive' },
    ]);
    // One request comes from start and one from the retry. A third, caused by appActive, would
    // reopen the dialog each time it closed, since closing it makes the app active again.
    expect(effects.filter((e) => e === 'requestPermission')).toHaveLength(2);
    expect(effects.slice(-2)).toEqual(['handAddress:null', 'showRefusalAlert']);
    expect(state.phase).toBe('refused');
  });

  it('opens the app settings when the permission is denied for good, and asks again on return', () => {
    const { effects } = run(config('android'), [
      start,
      { type: 'permission', answer: 'never_ask_again' },
      { type: 'retry' },
      { type: 'appActive' },
      { type: 'permission', answer: 'granted' },
    ]);
    // slice(3) skips the first request, the null and the alert. Listening begins before the
    // settings open, so the return to the app cannot be missed.
    expect(effects.slice(3)).toEqual([
      'listenAppState',
      'openAppSettings',
      'stopListeningAppState',
      'requestPermission',
      'checkServices',
    ]);
  });

  it('with services off and NO: refusal; "Retry Setting" checks the services again at once', () => {
    const { effects } = run(config('android'), [
      start,
      { type: 'permission', answer: 'granted' },
      { type: 'services', on: false },
      { type: 'retry' },
      { type: 'services', on: false },
    ]);
    // With the permission granted, the retry checks only the services. No stopListeningAppState
    // follows the second refusal, so a later return to the foreground can still trigger another
    // check.
    expect(effects).toEqual([
      'requestPermission',
      'checkServices',
      'handAddress:null',
      'showRefusalAlert',
      'listenAppState',
      'checkServices',
      'handAddress:null',
      'showRefusalAlert',
    ]);
  });

  it('on a return to the foreground while still refused, tries again; otherwise only stops listening', () => {
    const refusedThenBack = run(config('android'), [
      start,
      { type: 'permission', answer: 'granted' },
      { type: 'services', on: false },
      { type: 'retry' },
      { type: 'services', on: false },
      { type: 'appActive' },
    ]);
    // The second check also said no, so the return finds the finder still refused and checks the
    // services once more.
    expect(refusedThenBack.effects.slice(-2)).toEqual(['stopListeningAppState', 'checkServices']);

    const locatingThenBack = run(config('android'), [
      start,
      { type: 'permission', answer: 'granted' },
      { type: 'services', on: false },
      { type: 'retry' },
      { type: 'services', on: true },
      { type: 'appActive' },
    ]);
    // Here the retry's check succeeded and locating had already begun, so the return must not
    // start a second watch or request.
    expect(locatingThenBack.effects.slice(-3)).toEqual([...TAKE, 'stopListeningAppState']);
  });

  it('hands null without an alert when the permission request itself fails', () => {
    const { effects } = run(config('android'), [start, { type: 'permissionFailed' }]);
    expect(effects).toEqual(['requestPermission', 'handAddress:null']);
  });

  it('a return to the foreground without a retry changes nothing', () => {
    // Without a retry, listenAppState was never asked for, so the event finds nothing to resume.
    const { state } = run(config('android'), [start, { type: 'permission', answer: 'denied' }]);
    expect(finderReducer(state, { type: 'appActive' }).effects).toEqual([]);
  });
});

describe('location finder on iOS', () => {
  it('asks for authorisation, then takes a position', () => {
    // Unlike Android, there is no services check between the authorisation and the position
    // request.
    const { effects } = run(config('ios'), [start, { type: 'authorized' }, watch(), FIX]);
    expect(effects).toEqual(['requestAuthorization', ...TAKE, 'clearWatch', 'setRegion']);
  });

  it('denied: code 1 clears the watch and refuses; "Retry Setting" opens settings and a return takes a new fix', () => {
    const { effects } = run(config('ios'), [
      start,
      { type: 'authorized' },
      watch(7),
      { type: 'positionError', code: 1 },
      { type: 'retry' },
      { type: 'appActive' },
      watch(8),
      FIX,
    ]);
    // Returning from the settings goes straight to a new watch and request, without asking for
    // authorisation again.
    expect(effects).toEqual([
      'requestAuthorization',
      ...TAKE,
      'clearWatch',
      'handAddress:null',
      'showRefusalAlert',
      'listenAppState',
      'openAppSettings',
      'stopListeningAppState',
      ...TAKE,
      'clearWatch',
      'setRegion',
    ]);
  });

  it.each([
    ['a time-out', 3],
    ['an unavailable position', 2],
  ])('ignores %s of the one-shot request and uses the watch’s fix', (_name, code) => {
    const { effects } = run(config('ios'), [
      start,
      { type: 'authorized' },
      watch(),
      { type: 'positionError', code },
      FIX,
    ]);
    // The error adds no effect: the single clearWatch belongs to the fix, so the watch was still
    // running to deliver it.
    expect(effects).toEqual(['requestAuthorization', ...TAKE, 'clearWatch', 'setRegion']);
  });
});

describe('location finder on the web', () => {
  it('retries at once, since a browser has no settings page to return from', () => {
    const { effects } = run(config('web'), [
      start,
      { type: 'authorized' },
      watch(),
      { type: 'positionError', code: 1 },
      { type: 'retry' },
    ]);
    // The retry itself yields the new watch and request, with no appActive event needed in
    // between.
    expect(effects.slice(-2)).toEqual(TAKE);
    expect(effects).not.toContain('listenAppState');
  });
});

describe('making the address', () => {
  // Uses the iOS events because they reach a first fix in the fewest steps; each test adds its own
  // lookup answers.
  const located: FinderEvent[] = [start, { type: 'authorized' }, watch(), FIX];

  it('builds an address with id 0, type HOME, number "0", the street and the neighbourhood’s name', () => {
    const { all } = run(config('ios'), [
      ...located,
      { type: 'geocoded', result: { ...PLACE, __typename: 'GeocodeResult' } },
      found,
    ]);
    const handed = all.find((e) => e.type === 'handAddress');
    // The street fills both street and address, and the neighbourhood record replaces the geocoded
    // text and gives addressName. toEqual would fail on a leftover __typename.
    expect(handed).toEqual({
      type: 'handAddress',
      address: {
        street: PLACE.street,
        city: 'الرياض',
        lat: PLACE.lat,
        lng: PLACE.lng,
        shortAddress: 'RYSM1234',
        neighborhood: YASMIN,
        id: 0,
        type: 'HOME',
        number: '0',
        address: PLACE.street,
        addressName: 'الياسمين',
        isDefault: true,
      },
    });
  });

  it('does not write the default address when only asked to hand it back', () => {
    const { effects } = run(config('ios', { updateCustomerAddress: true }), [
      ...located,
      geocoded,
      found,
    ]);
    // The events are those of a normal success; the flag removes only the write, and the address
    // is still handed over.
    expect(effects.slice(-1)).toEqual(['handAddress:address']);
    expect(effects).not.toContain('writeDefault');
  });

  // The first row stops at the geocoding answer, since null there ends the work before any
  // neighbourhood is needed. The cast lets the rows' differing event lists share one type.
  it.each([
    ['geocodes to nothing', [{ type: 'geocoded', result: null }]],
    ['lies outside the served area', [geocoded, { type: 'neighborhood', neighborhood: null }]],
    [
      'gets a neighbourhood without a city',
      [geocoded, { type: 'neighborhood', neighborhood: { id: '3', name: 'x', cityId: '' } }],
    ],
  ] as [string, FinderEvent[]][])('hands null for a position that %s', (_name, events) => {
    const { effects, state } = run(config('ios'), [...located, ...events]);
    expect(effects.slice(-1)).toEqual(['handAddress:null']);
    expect(state.lookup).toBe('done');
  });

  it('starts the lookups again for a second fix at another position, not for the same one', () => {
    const first = run(config('ios'), [...located, geocoded, found]);
    const same = finderReducer(first.state, FIX);
    expect(same.state.lookup).toBe('done');
    // The map region is set again even for the same position, though the finished lookup is not
    // repeated.
    expect(same.effects.map(short)).toEqual(['setRegion']);
    const moved = finderReducer(first.state, FIX2);
    // The move puts a finished lookup back to 'geocoding', and the count is 2 because FIX was the
    // first position.
    expect(moved.state).toMatchObject({
      lookup: 'geocoding',
      position: { lat: 24.8, lng: 46.65 },
      positionCount: 2,
    });
    expect(moved.effects.map(short)).toEqual(['setRegion']);
  });

  it.each([
    ['only a position handler', { hasAddressHandler: false }],
    ['skipLookup', { skipLookup: true }],
  ])('makes no address with %s', (_name, extra) => {
    // Either switch alone is enough: the fix is taken, but lookup stays 'none' instead of moving
    // to 'geocoding'.
    const { state } = run(config('ios', extra), located);
    expect(state.lookup).toBe('none');
  });

  it('ignores a late geocoding answer once a newer position is being looked up', () => {
    const first = run(config('ios'), [...located, geocoded]);
    const moved = finderReducer(first.state, FIX2).state;
    // The late answer here is the neighbourhood found for FIX. After FIX2 the state is waiting for
    // geocoding again, so accepting it would pair the old neighbourhood with the new position.
    const stale = finderReducer(moved, found);
    expect(stale.effects).toEqual([]);
  });

  it('copies the geocoding result without its type name', () => {
    const address = buildFinderAddress({ ...PLACE, __typename: 'GeocodeResult' }, YASMIN);
    expect(address).not.toHaveProperty('__typename');
  });
});
