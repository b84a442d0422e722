/*
 * Drives the automatic default-address logic as a pure state machine: each event gives a new state
 * and a list of effects, and nearByRunners derives from the state which helpers should be at work.
 * The tests feed event sequences through run and check these results, so no component, network or
 * location service is needed. A customer's pass can end in selecting a saved address or in saving
 * the position, while a guest just gets the position's address written as the default. Longer
 * stories continue from the state an earlier run returned.
 */
import {
  initialNearByState,
  nearByReducer,
  nearByRunners,
  type NearByEffect,
  type NearByEvent,
  type NearByState,
} from './nearByAddressesMachine';
import { FALLBACK_CENTRE as here, north, savedAddress } from './testing/positions';
import type { Address } from './types';

/**
 * The address the finder reports for a position. Its id 0 means not saved; where a test expects
 * the saved copy, it replaces the id, for example with 41.
 */
function positionAddress(at = here): Address {
  return {
    id: 0,
    type: 'HOME',
    number: '0',
    street: 'طريق أنس بن مالك',
    address: 'طريق أنس بن مالك',
    addressName: 'الياسمين',
    isDefault: true,
    neighborhood: { id: '111', name: 'الياسمين', cityId: '1' },
    city: 'الرياض',
    shortAddress: 'RYSM1234',
    lat: at.lat,
    lng: at.lng,
  };
}

/**
 * Folds the events through the reducer in order. Effects are gathered for this call only, so a
 * follow-up run that starts from an earlier state returns just what its own events caused; runners
 * describe the final state.
 */
function run(events: NearByEvent[], from: NearByState = initialNearByState('active')) {
  let state = from;
  const effects: NearByEffect[] = [];
  for (const event of events) {
    const step = nearByReducer(state, event);
    state = step.state;
    effects.push(...step.effects);
  }
  return { state, effects, runners: nearByRunners(state) };
}

const customer: NearByEvent = { type: 'signedIn', signedIn: true };
const guest: NearByEvent = { type: 'signedIn', signedIn: false };
const list = (...addresses: Address[]): NearByEvent => ({ type: 'list', addresses });
const fix = (at = here): NearByEvent => ({ type: 'position', address: positionAddress(at) });
/**
 * Leaves out the record effects, so a test can count the default writes alone.
 */
const writes = (effects: NearByEffect[]) => effects.filter((e) => e.type === 'writeDefault');

describe('automatic default address for a customer', () => {
  it('places nothing until the sign-in flag is known, then the list and the finder', () => {
    expect(nearByRunners(initialNearByState('active'))).toEqual({
      myAddresses: false,
      finder: false,
      select: null,
      add: null,
    });
    expect(run([customer]).runners).toMatchObject({ myAddresses: true, finder: true });
  });

  it('selects a saved address 50 m away, writes it with a numeric id and saves nothing', () => {
    // The farther address comes first in the list, so choosing id 6 shows that distance decides
    // and not list order.
    const near = savedAddress(5, north(here, 150));
    const nearest = savedAddress(6, north(here, 50));
    const chosen = run([customer, list(near, nearest), fix()]);
    expect(chosen.runners.select?.id).toBe('6');
    expect(chosen.runners.add).toBeNull();
    const done = run([{ type: 'selected', id: '6' }], chosen.state);
    // The id is the text '6' while selecting but the number 6 in the written default.
    expect(writes(done.effects)).toEqual([
      { type: 'writeDefault', address: { ...nearest, id: 6 } },
    ]);
    expect(done.runners).toEqual({ myAddresses: false, finder: false, select: null, add: null });
  });

  it('saves the position when the nearest saved address is 250 m away', () => {
    // The fix comes before the list here, the reverse of the test above, so the decision must work
    // in either order. 250 m is too far to reuse a saved address while 50 m was close enough,
    // which puts the limit somewhere between.
    const chosen = run([customer, fix(), list(savedAddress(5, north(here, 250)))]);
    expect(chosen.runners.add).toMatchObject({ id: 0, isCurrentLocation: true, lat: here.lat });
    const done = run([{ type: 'added', id: '41' }], chosen.state);
    const address = { ...positionAddress(), isCurrentLocation: true, id: 41 };
    // The comparison also fixes the order: the addition is recorded first, then written as the
    // default, both with the text id '41' turned into the number 41.
    expect(done.effects).toEqual([
      { type: 'recordAddCurrentAddress', address },
      { type: 'writeDefault', address },
    ]);
  });

  it('records the position but changes nothing without saved addresses', () => {
    // An empty list is an answer too: the position is recorded and the finder stops, but no first
    // address is created.
    const { effects, runners } = run([customer, list(), fix()]);
    expect(effects).toEqual([
      { type: 'recordSetLocation', latitude: here.lat, longitude: here.lng },
    ]);
    expect(runners).toEqual({ myAddresses: true, finder: false, select: null, add: null });
  });

  it('takes one position per pass: a second fix during the save adds nothing more', () => {
    const chosen = run([
      customer,
      list(savedAddress(5, north(here, 900))),
      fix(),
      fix(north(here, 40)),
    ]);
    // Two fixes went in and one effect came out, so the second left no trace.
    expect(chosen.effects).toHaveLength(1);
    // Neither the fix during the save nor the one after it counts: there is one write, and no new
    // save begins.
    const later = run(
      [fix(north(here, 500)), { type: 'added', id: '41' }, fix(north(here, 600))],
      chosen.state,
    );
    expect(writes(later.effects)).toHaveLength(1);
    expect(later.runners.add).toBeNull();
  });

  it('defers a foreground return during the save, then reruns the pass once', () => {
    const saving = run([customer, list(savedAddress(5, north(here, 900))), fix()]);
    // Two returns to the foreground, one from background and one from inactive, while the save is
    // still running.
    const flicker = run(
      [
        { type: 'appState', state: 'background' },
        { type: 'appState', state: 'active' },
        { type: 'appState', state: 'inactive' },
        { type: 'appState', state: 'active' },
      ],
      saving.state,
    );
    // toBe compares identity: the address being saved has to stay the very same object through the
    // app-state changes.
    expect(flicker.runners.add).toBe(saving.runners.add);
    const after = run([{ type: 'added', id: '41' }], flicker.state);
    // Both returns together add one pass, not two.
    expect(after.state.pass).toBe(saving.state.pass + 1);
    expect(after.runners).toMatchObject({ myAddresses: true, finder: true, add: null });
  });

  it('does not save the same place twice when the next pass reads a stale cached list', () => {
    const first = run([
      customer,
      list(savedAddress(5, north(here, 900))),
      fix(),
      { type: 'added', id: '41' },
    ]);
    // This list lacks address 41, which the first pass has just added 20 m from the new fix. Going
    // by the list alone, the nearest address would be about 880 m away and the same place would be
    // saved again.
    const second = run(
      [
        { type: 'appState', state: 'background' },
        { type: 'appState', state: 'active' },
        list(savedAddress(5, north(here, 900))),
        fix(north(here, 20)),
      ],
      first.state,
    );
    expect(second.runners.add).toBeNull();
    // A number here, unlike the '6' of a listed address, because it is the id kept from the
    // addition.
    expect(second.runners.select?.id).toBe(41);
  });

  it('reruns the pass on a return from the background and adds one address after moving 300 m away', () => {
    const home = savedAddress(5, here);
    const first = run([customer, list(home), fix(), { type: 'selected', id: '5' }]);
    const back = run(
      [
        { type: 'appState', state: 'background' },
        { type: 'appState', state: 'active' },
      ],
      first.state,
    );
    expect(back.runners).toMatchObject({ myAddresses: true, finder: true });
    // The saved home is now 300 m from the fix, so the pass ends in an addition, and 42 is the
    // only default written.
    const moved = run([list(home), fix(north(here, 300)), { type: 'added', id: '42' }], back.state);
    expect(writes(moved.effects)).toEqual([
      { type: 'writeDefault', address: expect.objectContaining({ id: 42 }) },
    ]);
  });

  it.each([
    ['active to active', ['active']],
    ['a first report of background only', ['background']],
  ])('does not rerun for %s', (_name, states) => {
    const done = run([customer, list(savedAddress(5, here)), fix(), { type: 'selected', id: '5' }]);
    // The state is active from the start, so another active report is no return, and background
    // alone has not come back yet.
    const after = run(
      states.map((s) => ({ type: 'appState', state: s }) as NearByEvent),
      done.state,
    );
    expect(after.state.pass).toBe(done.state.pass);
  });

  it('ends the pass without retrying when the save fails', () => {
    const saving = run([customer, list(savedAddress(5, north(here, 900))), fix()]);
    // With every runner off and no effect, the default stays as it was and nothing repeats the
    // save by itself.
    const failed = run([{ type: 'failed' }], saving.state);
    expect(failed.effects).toEqual([]);
    expect(failed.runners).toEqual({ myAddresses: false, finder: false, select: null, add: null });
  });

  it('does not select a matching saved address without a positive id', () => {
    // The address lies exactly on the position, yet id 0 cannot be selected, so the position is
    // saved instead.
    const { runners } = run([customer, list(savedAddress(0, here)), fix()]);
    expect(runners.add).toMatchObject({ isCurrentLocation: true });
  });

  it('ignores a null from the finder', () => {
    const { state, effects } = run([customer, { type: 'position', address: null }]);
    expect(effects).toEqual([]);
    expect(state.positionAddress).toBeNull();
  });
});

describe('automatic default address for a guest', () => {
  it('writes the position’s address as it came, once per placement', () => {
    // The second fix, 100 m further on, is ignored, and the written address keeps its id 0 because
    // nothing is saved for a guest.
    const { effects, runners } = run([guest, fix(), fix(north(here, 100))]);
    expect(effects).toEqual([{ type: 'writeDefault', address: positionAddress() }]);
    expect(runners.finder).toBe(false);
  });

  it.each([
    ['no street', { street: null }],
    ['an empty display address', { address: '' }],
  ])('keeps the default with %s and keeps looking', (_name, change) => {
    // An address without a street or display text is not written as the default. The finder stays
    // on, so a later fix can still supply a complete one.
    const { effects, runners } = run([
      guest,
      { type: 'position', address: { ...positionAddress(), ...change } },
    ]);
    expect(effects).toEqual([]);
    expect(runners.finder).toBe(true);
  });

  it('does not rerun on a return to the foreground', () => {
    const done = run([guest, fix()]);
    const back = run(
      [
        { type: 'appState', state: 'background' },
        { type: 'appState', state: 'active' },
      ],
      done.state,
    );
    // For a customer the same two reports would start the finder again.
    expect(back.runners.finder).toBe(false);
  });
});
