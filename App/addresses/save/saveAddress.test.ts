/*
 * Checks saving and choosing an address by what can be seen from outside: the requests sent, the
 * result returned and the default address left in the Apollo cache. The save helper runs one
 * request against well-behaved handlers, with each test overriding what it is about, and gathers
 * these three views in one object. Success rows expect the default to carry the right id; failure
 * rows expect a problem and an unwritten default.
 */
import { GraphQLError } from 'graphql';

import { DEFAULT_ADDRESS } from '@app/addresses/DEFAULT_ADDRESS';
import { handlerClient, badInput, type Handler } from '@app/core/testing/handlerClient';
import { I18n } from '@app/i18n';

import { addressEvents } from '../addressEvents';
import { GEOCODED_CENTRE, YASMIN } from '../testing/positions';
import { chooseSavedAddress, saveAddress, type SaveAddressRequest } from './saveAddress';

/**
 * Successful answers for the server operations; a test replaces just the one it wants to fail.
 */
const served: Record<string, Handler> = {
  neighborhoodLookup: () => ({ neighborhoodLookup: YASMIN }),
  addAddress: () => ({ addAddress: '41' }),
  selectAddress: () => ({ selectAddress: true }),
  editAddress: () => ({ editAddress: true }),
};

/**
 * This code yields the translated server-error text, whereas a plain Error such as 'offline'
 * yields a null message.
 */
const serverError = () =>
  new GraphQLError('boom', { extensions: { code: 'INTERNAL_SERVER_ERROR' } });

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Restores the addressEvents spies along with the console one, so the tests need no cleanup of
// their own.
afterEach(() => jest.restoreAllMocks());

/**
 * Both spreads put the overrides last, so a test's handlers and request fields win over the
 * defaults.
 */
async function save(handlers: Record<string, Handler>, request: Partial<SaveAddressRequest> = {}) {
  const server = handlerClient({ ...served, ...handlers });
  const result = await saveAddress(server.client, {
    place: GEOCODED_CENTRE,
    // A function because the address is built from the neighbourhood, which may be known only
    // after the lookup has answered.
    address: (neighborhood) => ({
      address: neighborhood.name,
      addressName: 'Blue door',
      type: 'HOME',
      number: '12',
      street: GEOCODED_CENTRE.street,
      lat: GEOCODED_CENTRE.lat,
      lng: GEOCODED_CENTRE.lng,
    }),
    customer: true,
    ...request,
  });
  // readQuery gives null when the cache lacks the data; the fallback makes an unwritten default
  // and a null one read alike.
  const stored = server.client.readQuery({ query: DEFAULT_ADDRESS })?.defaultAddress ?? null;
  return { ...server, result, stored, operations: server.sent.map((s) => s.operationName) };
}

describe('saveAddress', () => {
  // Columns are the case, the request overrides, the operations in order and the id the default
  // must carry. A customer's new point takes '41' from the add, an edit keeps '7', and a guest's
  // point gets 0 because no server has given it an id.
  it.each<[string, Partial<SaveAddressRequest>, string[], string | number]>([
    [
      'a customer’s new point is added and selected',
      {},
      ['neighborhoodLookup', 'addAddress', 'selectAddress'],
      '41',
    ],
    ['a guest’s point stays in the app', { customer: false }, ['neighborhoodLookup'], 0],
    [
      'a saved address is edited under its id',
      { editId: '7' },
      ['neighborhoodLookup', 'editAddress', 'editAddressToCache'],
      '7',
    ],
    [
      'a point with a known neighbourhood skips the lookup',
      { neighborhood: YASMIN },
      ['addAddress', 'selectAddress'],
      '41',
    ],
  ])('%s, and the default carries its id', async (_case, request, operations, id) => {
    const t = await save({}, request);
    expect(t.result).toEqual({
      kind: 'ok',
      address: expect.objectContaining({ id, neighborhood: YASMIN, addressName: 'Blue door' }),
    });
    // The cache update is removed from both lists, so the comparison covers the remaining
    // operations and their order.
    expect(t.operations.filter((name) => name !== 'editAddressToCache')).toEqual(
      operations.filter((name) => name !== 'editAddressToCache'),
    );
    expect(t.stored).toMatchObject({ id, addressName: 'Blue door', lat: GEOCODED_CENTRE.lat });
  });

  it('asks for the neighbourhood of the place with the geocoder’s names', async () => {
    const t = await save({});
    // The lookup is the first request, and it takes city and neighbourhood from the geocoded place
    // rather than from the address being saved.
    expect(t.sent[0].variables).toEqual({
      city: GEOCODED_CENTRE.city,
      neighborhood: GEOCODED_CENTRE.neighborhood,
      location: { lat: GEOCODED_CENTRE.lat, lng: GEOCODED_CENTRE.lng },
    });
  });

  // An empty lookup answer is notFound in findNeighborhood but must come out of saveAddress as
  // outOfCoverage with no message. A refusal keeps the server's text: from the lookup it means
  // outOfCoverage, from the add it stays refused.
  it.each<[string, Record<string, Handler>, Partial<SaveAddressRequest>, object]>([
    [
      'a point the server places outside the area',
      { neighborhoodLookup: () => badInput('Outside our delivery area') },
      {},
      { reason: 'outOfCoverage', message: 'Outside our delivery area' },
    ],
    [
      'no neighbourhood at the point',
      { neighborhoodLookup: () => ({ neighborhoodLookup: null }) },
      {},
      { reason: 'outOfCoverage', message: null },
    ],
    [
      'an incomplete neighbourhood',
      { neighborhoodLookup: () => ({ neighborhoodLookup: { ...YASMIN, cityId: '' } }) },
      { customer: false },
      { reason: 'outOfCoverage', message: null },
    ],
    [
      'a network failure of the lookup',
      { neighborhoodLookup: () => new Error('offline') },
      {},
      { reason: 'failed', message: null },
    ],
    [
      'a server error of the lookup',
      { neighborhoodLookup: serverError },
      {},
      { reason: 'failed', message: I18n.translate('errorServerSide') },
    ],
    [
      'a refused save',
      { addAddress: () => badInput('Address limit reached') },
      {},
      { reason: 'refused', message: 'Address limit reached' },
    ],
    [
      'a save answered without an id',
      { addAddress: () => ({ addAddress: null }) },
      {},
      { reason: 'failed', message: null },
    ],
    [
      'a network failure of the save',
      { addAddress: () => new Error('offline') },
      {},
      { reason: 'failed', message: null },
    ],
    [
      'a false answer of the selection',
      { selectAddress: () => ({ selectAddress: false }) },
      {},
      { reason: 'failed', message: null },
    ],
    [
      'a false answer of an edit',
      { editAddress: () => ({ editAddress: false }) },
      { editId: '7' },
      { reason: 'failed', message: null },
    ],
  ])('%s is a problem and writes no default', async (_case, handlers, request, expected) => {
    const t = await save(handlers, request);
    expect(t.result).toEqual({ kind: 'problem', ...expected });
    // Also holds when the add succeeded and the selection was answered false: the default must not
    // move to an address the server did not select.
    expect(t.stored).toBeNull();
  });

  // The last two columns count add and edit failure events. A failed selection gives 0 and 0,
  // because the address itself had already been saved by then.
  it.each<[string, Record<string, Handler>, Partial<SaveAddressRequest>, number, number]>([
    ['a failed add', { addAddress: () => new Error('offline') }, {}, 1, 0],
    ['a false edit', { editAddress: () => ({ editAddress: false }) }, { editId: '7' }, 0, 1],
    ['a failed selection after the add', { selectAddress: serverError }, {}, 0, 0],
  ])('%s records its failure event', async (_case, handlers, request, adds, edits) => {
    const added = jest.spyOn(addressEvents, 'failedAddAddress');
    const edited = jest.spyOn(addressEvents, 'failedEditAddress');
    await save(handlers, request);
    expect([added.mock.calls.length, edited.mock.calls.length]).toEqual([adds, edits]);
  });

  it('never throws: a handler that rejects is a failure too', async () => {
    // The other network rows return an Error from the handler; this one rejects, and both must end
    // as a problem instead of an exception. The warning is expected because the error is not a
    // refusal of the input.
    const t = await save({ neighborhoodLookup: () => Promise.reject(new Error('socket closed')) });
    expect(t.result).toMatchObject({ kind: 'problem', reason: 'failed' });
    expect(warn).toHaveBeenCalled();
  });
});

describe('chooseSavedAddress', () => {
  const HOME = { id: '3', addressName: 'Home', lat: 24.7, lng: 46.69, neighborhood: YASMIN };

  // The last column tells whether a default was written: a refusal or a false answer must leave
  // the cache without one.
  it.each<[string, Handler, object, boolean]>([
    ['selected', () => ({ selectAddress: true }), { kind: 'ok', address: HOME }, true],
    [
      'refused',
      () => badInput('Address not found'),
      { kind: 'problem', reason: 'refused', message: 'Address not found' },
      false,
    ],
    [
      'answered false',
      () => ({ selectAddress: false }),
      { kind: 'problem', reason: 'failed', message: null },
      false,
    ],
  ])('a saved address %s', async (_case, handler, expected, written) => {
    const server = handlerClient({ selectAddress: handler });
    expect(await chooseSavedAddress(server.client, HOME)).toEqual(expected);
    const stored = server.client.readQuery({ query: DEFAULT_ADDRESS })?.defaultAddress;
    expect(!!stored).toBe(written);
    // Each outcome takes exactly one request; choosing a saved address needs neither a
    // neighbourhood lookup nor an add.
    expect(server.sent).toEqual([{ operationName: 'selectAddress', variables: { id: '3' } }]);
  });
});
