/*
 * Checks the rules of the gates as plain functions: which address is held, what is reported of it,
 * which order a chat user belongs to and when a restore id is worth saving. Tables supply the
 * inputs and expected results, with no rendering or mocks.
 */
import {
  nextHeldAddress,
  orderIdOfChatUser,
  registrationAddress,
  restoreIdToSave,
  type GateAddress,
} from './gateRules';

// A saved address with a neighbourhood, and a guest's unsaved one.
const saved: GateAddress = {
  id: 41,
  lat: 24.7,
  lng: 46.6,
  neighborhood: { id: 3, name: 'Al Olaya' } as { id: number },
};
/**
 * Id 0 is falsy, so a rule that tested the id instead of the address object would lose this
 * address.
 */
const unsaved: GateAddress = { id: 0, lat: 24.8, lng: 46.7, neighborhood: null };

describe('the address the push gate holds', () => {
  it.each<
    [string, GateAddress | null, { defaultAddress?: GateAddress | null } | null, GateAddress | null]
  >([
    ['a first address, saved', null, { defaultAddress: saved }, saved],
    ['a first address, unsaved (id 0)', null, { defaultAddress: unsaved }, unsaved],
    ['another id', unsaved, { defaultAddress: saved }, saved],
    ['a value without an address', saved, null, saved],
    ['an empty record', saved, { defaultAddress: null }, saved],
    ['nothing held and nothing given', null, null, null],
  ])('%s', (_name, held, value, expected) => {
    // toBe asks for the very same object, since an equal copy would count as a new state in the
    // gate.
    expect(nextHeldAddress(held, value)).toBe(expected);
  });

  it('keeps the held address when the same id moves to another point', () => {
    const moved = { ...unsaved, lat: 24.9, lng: 46.9 };
    expect(nextHeldAddress(unsaved, { defaultAddress: moved })).toBe(unsaved);
  });

  it('takes the same id given once as a number and once as text as the same address', () => {
    // Ids are compared as text, so 41 and '41' match and the object already held stays.
    expect(nextHeldAddress(saved, { defaultAddress: { ...saved, id: '41' } })).toBe(saved);
  });
});

describe('the registration address', () => {
  // toEqual tells null from undefined, so a missing position has to be reported as null.
  it.each([
    [saved, { id: 41, lat: 24.7, lng: 46.6, neighborhood: { id: 3 } }],
    [
      { id: 0, lat: 24.8, lng: 46.7 },
      { id: 0, lat: 24.8, lng: 46.7, neighborhood: null },
    ],
    [{ id: 5 }, { id: 5, lat: null, lng: null, neighborhood: null }],
  ])('%j reports %j', (address, reported) => {
    expect(registrationAddress(address)).toEqual(reported);
  });
});

describe('the restore id to save', () => {
  // Only the leading prefix is cut: 'cs-cs-9' leaves 'cs-9', and 'cs-' leaves no text and gives
  // null.
  it.each([
    ['cs-123', '123'],
    ['cs-', null],
    ['123', null],
    ['xcs-123', null],
    [null, null],
    ['cs-cs-9', 'cs-9'],
  ])('external id %p belongs to order %p', (externalId, orderId) => {
    expect(orderIdOfChatUser(externalId)).toBe(orderId);
  });

  // The third column is the restore id sent last. A result needs both ids and a restore id that
  // differs from it.
  it.each([
    [
      'a new restore id of an order user',
      { restoreId: 'r-1', externalId: 'cs-123' },
      '',
      { orderId: '123', restoreId: 'r-1' },
    ],
    ['the restore id sent last', { restoreId: 'r-1', externalId: 'cs-123' }, 'r-1', null],
    ['a user without a restore id', { restoreId: null, externalId: 'cs-123' }, '', null],
    ['a user without an external id', { restoreId: 'r-2', externalId: null }, '', null],
  ])('%s', (_name, user, lastSent, expected) => {
    expect(restoreIdToSave(user, lastSent)).toEqual(expected);
  });
});
