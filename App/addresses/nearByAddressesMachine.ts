/*
 * Decides which nearby address becomes the default, without doing any I/O itself. Events enter
 * nearByReducer, which returns the next state plus effects for the caller to carry out, while
 * nearByRunners derives from the state what should be placed. A signed-in pass gathers a non-empty
 * list and a position in either order, choose turns the pair into one address, and the answer to
 * selecting or adding it ends the pass through finish. A guest's pass ends at the first usable
 * position. Answers that arrive in the wrong stage leave the state unchanged.
 */
import { findLocationWithinXMetersRangeByCurrentPosition } from './addressHelpers';
import type { Address } from './types';

export interface NearByState {
  /**
   * Null until the first signedIn event; until then nothing is placed and lists and positions are
   * ignored.
   */
  signedIn: boolean | null;
  /** Counts passes; each pass places fresh runners. */
  pass: number;
  /**
   * Signed-in passes go collecting, saving, done; a guest's pass skips saving because nothing goes
   * to the server.
   */
  passStage: 'collecting' | 'saving' | 'done';
  savedAddresses: Address[];
  positionAddress: Address | null;
  /**
   * Set while saving and null otherwise; savedMatch tells whether it is to be selected or added.
   */
  chosen: Address | null;
  savedMatch: boolean;
  /** Addresses this component saved; a stale cached list may not list them yet. */
  added: Address[];
  lastAppState: string;
  /** A return to the foreground during a save: run a new pass once it ends. */
  rerunPending: boolean;
}

export type NearByEvent =
  | { type: 'signedIn'; signedIn: boolean }
  | { type: 'list'; addresses: Address[] }
  | { type: 'position'; address: Address | null }
  | { type: 'selected'; id: string | number }
  | { type: 'added'; id: string | number }
  | { type: 'failed' }
  | { type: 'appState'; state: string };

export type NearByEffect =
  | { type: 'recordSetLocation'; latitude: number; longitude: number }
  | { type: 'recordAddCurrentAddress'; address: Address }
  | { type: 'writeDefault'; address: Address };

export interface NearByStep {
  state: NearByState;
  effects: NearByEffect[];
}

export function initialNearByState(appState: string): NearByState {
  return {
    signedIn: null,
    pass: 1,
    passStage: 'collecting',
    savedAddresses: [],
    positionAddress: null,
    chosen: null,
    savedMatch: false,
    added: [],
    lastAppState: appState,
    rerunPending: false,
  };
}

/** What the component places for the current state. */
export function nearByRunners(state: NearByState) {
  const collecting = state.passStage === 'collecting';
  if (state.signedIn === null)
    return { myAddresses: false, finder: false, select: null, add: null };
  if (!state.signedIn) return { myAddresses: false, finder: collecting, select: null, add: null };
  // An empty list counts as not yet received: myAddresses stays placed and choose keeps waiting.
  return {
    myAddresses: collecting && state.savedAddresses.length === 0,
    finder: collecting && !state.positionAddress,
    select: state.passStage === 'saving' && state.savedMatch ? state.chosen : null,
    add: state.passStage === 'saving' && !state.savedMatch ? state.chosen : null,
  };
}

/**
 * Number(null) is 0, which is finite, so without the null tests a missing coordinate would pass as
 * 0.
 */
const hasPosition = (a: Address | null): a is Address =>
  !!a &&
  Number.isFinite(Number(a.lat)) &&
  Number.isFinite(Number(a.lng)) &&
  a.lat != null &&
  a.lng != null;

/**
 * Keeps signedIn, added and lastAppState; the list and position are dropped so that the new pass
 * gathers both again.
 */
function newPass(state: NearByState): NearByState {
  return {
    ...state,
    pass: state.pass + 1,
    passStage: 'collecting',
    savedAddresses: [],
    positionAddress: null,
    chosen: null,
    savedMatch: false,
    rerunPending: false,
  };
}

/** With both the list and the position: the saved address within 200 m, or the position itself. */
function choose(state: NearByState): NearByState {
  if (!state.signedIn || state.passStage !== 'collecting') return state;
  const { savedAddresses, positionAddress } = state;
  if (savedAddresses.length === 0 || !positionAddress) return state;
  // Ids are compared as text because added ids went through Number: 41 and "41" are the same
  // address and must not appear twice.
  const known = [
    ...savedAddresses,
    ...state.added.filter((a) => !savedAddresses.some((s) => String(s.id) === String(a.id))),
  ];
  const match = findLocationWithinXMetersRangeByCurrentPosition(known, positionAddress);
  // A match without a positive numeric id cannot be selected, so the position is added instead.
  if (match && Number(match.id) > 0)
    return { ...state, passStage: 'saving', chosen: match, savedMatch: true };
  return {
    ...state,
    passStage: 'saving',
    chosen: { ...positionAddress, isCurrentLocation: true },
    savedMatch: false,
  };
}

/**
 * Ends a save. A null address writes no default, and a pending rerun starts the next pass in the
 * same step without losing this pass's effects.
 */
function finish(state: NearByState, address: Address | null, effects: NearByEffect[]): NearByStep {
  const done: NearByState = { ...state, passStage: 'done', chosen: null, savedMatch: false };
  const next = state.rerunPending ? newPass(done) : done;
  return {
    state: next,
    effects: address ? [...effects, { type: 'writeDefault', address }] : effects,
  };
}

export function nearByReducer(state: NearByState, event: NearByEvent): NearByStep {
  const none: NearByStep = { state, effects: [] };
  switch (event.type) {
    case 'signedIn':
      if (state.signedIn === event.signedIn) return none;
      if (state.signedIn === null)
        return { state: { ...state, signedIn: event.signedIn }, effects: [] };
      // Signed in or out while placed: the next pass belongs to the new kind of user.
      if (state.passStage === 'saving')
        return { state: { ...state, signedIn: event.signedIn, rerunPending: true }, effects: [] };
      // The added addresses belong to the previous user, so they must not be matched in the new
      // pass.
      return { state: { ...newPass(state), signedIn: event.signedIn, added: [] }, effects: [] };

    case 'list':
      if (!state.signedIn || state.passStage !== 'collecting') return none;
      return { state: choose({ ...state, savedAddresses: event.addresses }), effects: [] };

    case 'position': {
      const address = event.address;
      if (!hasPosition(address) || state.passStage !== 'collecting' || state.signedIn === null)
        return none;
      if (!state.signedIn) {
        // A guest's position needs both texts; without them the pass stays in collecting and the
        // finder remains placed.
        if (!address.street || !address.address) return none;
        return {
          state: { ...state, passStage: 'done' },
          effects: [{ type: 'writeDefault', address }],
        };
      }
      // One position per pass: a second fix of the same pass is not another address to save.
      if (state.positionAddress) return none;
      const effects: NearByEffect[] = [
        {
          type: 'recordSetLocation',
          latitude: Number(address.lat),
          longitude: Number(address.lng),
        },
      ];
      return { state: choose({ ...state, positionAddress: address }), effects };
    }

    case 'selected':
      if (state.passStage !== 'saving' || !state.savedMatch || !state.chosen) return none;
      return finish(state, { ...state.chosen, id: Number(event.id) }, []);

    case 'added': {
      if (state.passStage !== 'saving' || state.savedMatch || !state.chosen) return none;
      // An answer of "41" is stored as 41 and kept in added, so a rerun can match this address
      // even if the list it receives is old.
      const address: Address = { ...state.chosen, id: Number(event.id) };
      return finish({ ...state, added: [...state.added, address] }, address, [
        { type: 'recordAddCurrentAddress', address },
      ]);
    }

    case 'failed':
      if (state.passStage !== 'saving') return none;
      return finish(state, null, []);

    case 'appState': {
      // Background then active counts as a return; active then active does not. The new state is
      // remembered on each path below, or the next comparison would use an outdated one.
      const returned = event.state === 'active' && /inactive|background/.test(state.lastAppState);
      const remembered = { ...state, lastAppState: event.state };
      if (!returned || !state.signedIn) return { state: remembered, effects: [] };
      // Starting a pass now would leave the saving stage, and the answer to the open save would
      // then be ignored.
      if (state.passStage === 'saving')
        return { state: { ...remembered, rerunPending: true }, effects: [] };
      return { state: newPass(remembered), effects: [] };
    }
  }
}
