/*
 * Checks the pure rules behind Confirm on the checkout sheet in the two stages a press goes
 * through: first which step the press starts, then what the neighbourhood answer leads to. Both
 * stages share the same fixtures, a geocoded point without an id and a saved address with id 2.
 * That id is what splits the cases, since a point with no id, or with id 0, counts as not saved.
 */
import {
  checkoutConfirmStep,
  checkoutNeighborhoodOutcome,
  isSavedPick,
} from './checkoutConfirmRules';

const OLAYA = { id: 102, name: 'العليا', cityId: 1 };
const point = {
  lat: 24.7,
  lng: 46.68,
  city: 'الرياض',
  street: 'شارع العليا',
  neighborhood: 'العليا',
  shortAddress: 'ROLY7310',
};
/**
 * Its neighborhood is an object while `point` carries a plain name, but the id alone makes it a
 * saved pick.
 */
const savedWork = {
  id: 2,
  lat: 24.695,
  lng: 46.685,
  neighborhood: { id: 102, name: 'العليا', cityId: 1 },
};

describe('Confirm on the checkout sheet', () => {
  it.each([
    ['a saved pick is selected on the server', savedWork, false, { kind: 'select', id: 2 }],
    [
      'a map point is resolved first',
      point,
      false,
      { kind: 'lookup', city: 'الرياض', neighborhood: 'العليا', lat: 24.7, lng: 46.68 },
    ],
    [
      'a keyword result without a neighbourhood is resolved with an empty name',
      { lat: 24.75, lng: 46.63, city: 'Riyadh' },
      false,
      { kind: 'lookup', city: 'Riyadh', neighborhood: '', lat: 24.75, lng: 46.63 },
    ],
    [
      'an id-0 address counts as a point',
      { ...point, id: 0 },
      false,
      { kind: 'lookup', city: 'الرياض', neighborhood: 'العليا', lat: 24.7, lng: 46.68 },
    ],
    ['nothing under the pin', null, false, null],
    ['a press while confirming', point, true, null],
  ])('%s', (_case, current, confirming, step) => {
    // A null step stands for a press that starts nothing: no point under the pin, or a
    // confirmation already running.
    expect(checkoutConfirmStep(current, confirming)).toEqual(step);
  });
});

describe('the neighbourhood answer', () => {
  it('adds a customer point as a new saved address, leaving every saved one as it was', () => {
    const outcome = checkoutNeighborhoodOutcome('CUSTOMER', point, OLAYA);
    expect(outcome).toEqual({
      kind: 'addSaved',
      address: {
        address: 'العليا',
        type: 'HOME',
        neighborhood: OLAYA,
        addressName: '',
        number: '',
        street: 'شارع العليا',
        lat: 24.7,
        lng: 46.68,
      },
    });
    // toEqual treats an undefined property as absent and would accept `id: undefined`, so this
    // line proves that the key itself is missing.
    expect('id' in (outcome as { address: object }).address).toBe(false);
  });

  it('makes a guest point the local default with id 0', () => {
    // The guest record has a null street although the point has one, unlike the customer record
    // above.
    expect(checkoutNeighborhoodOutcome('ANONYMOUS', point, OLAYA)).toEqual({
      kind: 'local',
      address: {
        id: 0,
        address: 'العليا',
        type: 'HOME',
        neighborhood: OLAYA,
        addressName: '',
        number: '',
        street: null,
        lat: 24.7,
        lng: 46.68,
      },
    });
  });

  // The incomplete neighbourhood lacks its cityId. The saved pick comes with a complete one, so
  // only its id can lead to 'ignore'.
  it.each([
    ['an incomplete neighbourhood', 'CUSTOMER', point, { id: 102, name: 'العليا' }, 'outOfArea'],
    ['no neighbourhood', 'ANONYMOUS', point, null, 'outOfArea'],
    ['an answer after a saved address was picked', 'CUSTOMER', savedWork, OLAYA, 'ignore'],
  ])('%s: %s', (_case, profile, current, neighborhood, kind) => {
    expect(checkoutNeighborhoodOutcome(profile, current, neighborhood).kind).toBe(kind);
  });

  it.each([
    [{ id: 5 }, true],
    [{ id: '5' }, true],
    [{ id: 0 }, false],
    [{ id: '0' }, false],
    [{}, false],
  ])('%o is a saved pick: %p', (p, saved) => {
    // The id is compared as text, so 5 and '5' agree, and 0 and '0' both mean not saved.
    expect(isSavedPick({ lat: 1, lng: 2, ...p })).toBe(saved);
  });
});
