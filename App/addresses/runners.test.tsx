/*
 * Tests the address components that send a request once placed and report the outcome through
 * callbacks. A test mounts one with handlers keyed by operation name, waits with settle, then
 * compares the callback calls with the requests sent. Several tests redraw, replace or remove the
 * component to pin when a request may run again and when an answer must be dropped.
 */
import { GraphQLError } from 'graphql';
import type { ReactElement } from 'react';

import { I18n } from '@app/i18n';

import AddAddress from './AddAddress';
import { addressEvents } from './addressEvents';
import GeocodeLookup from './GeocodeLookup';
import { MyAddresses } from './MyAddresses';
import NeighborhoodLookup from './NeighborhoodLookup';
import SelectAddress from './SelectAddress';
import { handlerClient, badInput, type Handler } from '@app/core/testing/handlerClient';
import { FALLBACK_CENTRE, YASMIN, savedAddress } from './testing/positions';
import { renderWithProviders } from '../../jest/render';
import { settle } from '../../jest/settle';

/**
 * Puts the server's sent, count and client beside the view's rerender, so a test can redraw and
 * inspect requests through one object.
 */
function mount(handlers: Record<string, Handler>, ui: ReactElement) {
  const server = handlerClient(handlers);
  const view = renderWithProviders(ui, { client: server.client });
  return { ...server, view, rerender: view.rerender };
}

/**
 * Failures are expected in many rows, so console.warn is muted; it is restored after each test and
 * the next one gets a fresh spy.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('SelectAddress', () => {
  // Expected values are whole call lists: [['7']] is one call with '7', [[null]] one call with
  // null, and [] no call. A second report of the same answer would therefore fail the row too.
  it.each([
    ['true', () => ({ selectAddress: true }), { callBack: [['7']], handleError: [] }],
    ['false', () => ({ selectAddress: false }), { callBack: [], handleError: [[null]] }],
    [
      'a refusal',
      () => badInput('Address not found'),
      { callBack: [], handleError: [['Address not found']] },
    ],
    ['a network failure', () => new Error('offline'), { callBack: [], handleError: [[null]] }],
  ] as [string, Handler, { callBack: unknown[][]; handleError: unknown[][] }][])(
    'reports a server answer of %s',
    async (_name, handler, expected) => {
      const callBack = jest.fn();
      const handleError = jest.fn();
      const t = mount(
        { selectAddress: handler },
        <SelectAddress id="7" callBack={callBack} handleError={handleError} />,
      );
      await settle();
      expect({ callBack: callBack.mock.calls, handleError: handleError.mock.calls }).toEqual(
        expected,
      );
      // Holds for the failing rows as well: one request and no retry, with the id passed on as the
      // text it came in.
      expect(t.sent).toEqual([{ operationName: 'selectAddress', variables: { id: '7' } }]);
    },
  );

  it('runs once per placement across redraws', async () => {
    const t = mount({ selectAddress: () => ({ selectAddress: true }) }, <SelectAddress id={7} />);
    // The redraw brings a new callBack function; a request tied to the callback's identity would
    // run again and make the count 2.
    t.rerender(<SelectAddress id={7} callBack={() => {}} />);
    await settle();
    expect(t.count('selectAddress')).toBe(1);
  });
});

describe('AddAddress', () => {
  // The blank number and addressName let the test below see what formatting fills in: number
  // becomes '0' and addressName takes the address text.
  const address = {
    ...savedAddress(0, FALLBACK_CENTRE),
    number: '',
    addressName: '',
    isCurrentLocation: true,
  };

  it('saves the formatted address, selects the new id and calls back with it', async () => {
    const callBack = jest.fn();
    const t = mount(
      { addAddress: () => ({ addAddress: '41' }), selectAddress: () => ({ selectAddress: true }) },
      <AddAddress address={address} callBack={callBack} />,
    );
    await settle();
    expect(t.sent[0].variables.address).toMatchObject({
      number: '0',
      addressName: address.address,
      neighborhood: '111',
      isCurrentLocation: true,
    });
    // toMatchObject ignores extra keys, so the absence of an id needs its own check.
    expect(t.sent[0].variables.address).not.toHaveProperty('id');
    // The selection must come second, since its id '41' is the answer to the add.
    expect(t.sent[1]).toEqual({ operationName: 'selectAddress', variables: { id: '41' } });
    expect(callBack).toHaveBeenCalledWith('41');
  });

  it('a refused save reaches handleError with the server’s message and records one failure', async () => {
    const failed = jest.spyOn(addressEvents, 'failedAddAddress');
    const callBack = jest.fn();
    const handleError = jest.fn();
    const t = mount(
      { addAddress: () => badInput('Sorry, this location is outside our delivery area') },
      <AddAddress address={address} callBack={callBack} handleError={handleError} />,
    );
    await settle();
    expect(handleError.mock.calls).toEqual([['Sorry, this location is outside our delivery area']]);
    expect(failed).toHaveBeenCalledTimes(1);
    expect(callBack).not.toHaveBeenCalled();
    // A refused add yields no id, so there is nothing to select.
    expect(t.count('selectAddress')).toBe(0);
    // The shared afterEach restores just the console spy, so this one is put back here.
    failed.mockRestore();
  });
});

describe('GeocodeLookup', () => {
  const PLACE = {
    __typename: 'GeocodeResult',
    street: 's',
    city: 'الرياض',
    lat: 24.8,
    lng: 46.6,
    neighborhood: 'n',
    shortAddress: 'RAAA1111',
  };

  it('asks the server once for a position already looked up', async () => {
    const first = jest.fn();
    const t = mount(
      { lookup: () => ({ lookup: PLACE }) },
      <GeocodeLookup location={{ lat: 24.8, lng: 46.6 }} setAddress={first} />,
    );
    await settle();
    const second = jest.fn();
    // The new key makes React discard the first instance and mount another. Without it the redraw
    // would merely update props, and a count of 1 would say nothing about reusing the earlier
    // answer.
    t.rerender(
      <GeocodeLookup key="again" location={{ lat: 24.8, lng: 46.6 }} setAddress={second} />,
    );
    await settle();
    expect(t.count('lookup')).toBe(1);
    expect(second).toHaveBeenCalledWith(expect.objectContaining({ street: 's' }));
  });

  // The two callbacks exclude each other: setAddress receives null as the failure signal when
  // there is no handleError, and is not called at all when there is one.
  it.each([
    ['without handleError, null to setAddress', false, { setAddress: [[null]], handleError: 0 }],
    ['with handleError, handleError only', true, { setAddress: [], handleError: 1 }],
  ])('after a network failure hands %s', async (_name, withHandler, expected) => {
    const setAddress = jest.fn();
    const handleError = jest.fn();
    mount(
      { lookup: () => new Error('offline') },
      <GeocodeLookup
        location={{ lat: 24.8, lng: 46.6 }}
        setAddress={setAddress}
        handleError={withHandler ? handleError : undefined}
      />,
    );
    await settle();
    // For handleError the number of calls is compared, which leaves its arguments open.
    expect({
      setAddress: setAddress.mock.calls,
      handleError: handleError.mock.calls.length,
    }).toEqual(expected);
  });

  it('hands nothing for an empty answer but tells handleEmpty; sends nothing without a position', async () => {
    const setAddress = jest.fn();
    const handleEmpty = jest.fn();
    const t = mount(
      { lookup: () => ({ lookup: null }) },
      <GeocodeLookup
        location={{ lat: 21.5, lng: 39.2 }}
        setAddress={setAddress}
        handleEmpty={handleEmpty}
      />,
    );
    await settle();
    expect(setAddress).not.toHaveBeenCalled();
    expect(handleEmpty).toHaveBeenCalledTimes(1);
    // The count stays at 1 from the first position, which shows that a null location sends
    // nothing.
    t.rerender(<GeocodeLookup location={null} setAddress={setAddress} />);
    await settle();
    expect(t.count('lookup')).toBe(1);
  });
});

describe('NeighborhoodLookup', () => {
  const props = { city: 'الرياض', neighborhood: 'الياسمين' };

  it('does not run again for a new position object with equal values, and runs for a moved one', async () => {
    const callBack = jest.fn();
    // Each spread creates a new object with the same numbers, so position has to be compared by
    // value; comparison by reference would send a second request on the redraw.
    const t = mount(
      { neighborhoodLookup: () => ({ neighborhoodLookup: YASMIN }) },
      <NeighborhoodLookup {...props} location={{ ...FALLBACK_CENTRE }} callBack={callBack} />,
    );
    await settle();
    t.rerender(
      <NeighborhoodLookup {...props} location={{ ...FALLBACK_CENTRE }} callBack={callBack} />,
    );
    await settle();
    expect(t.count('neighborhoodLookup')).toBe(1);
    t.rerender(
      <NeighborhoodLookup {...props} location={{ lat: 24.84, lng: 46.66 }} callBack={callBack} />,
    );
    await settle();
    expect(t.count('neighborhoodLookup')).toBe(2);
    expect(callBack).toHaveBeenCalledTimes(2);
  });

  // The text depends on the error code: the server's own message for bad input, the translated
  // general text for a server error, and null for other codes such as FORBIDDEN.
  it.each([
    ['a BAD_USER_INPUT', badInput('outside'), 'outside'],
    [
      'an INTERNAL_SERVER_ERROR',
      new GraphQLError('boom', { extensions: { code: 'INTERNAL_SERVER_ERROR' } }),
      I18n.translate('errorServerSide'),
    ],
    ['an unknown kind of', new GraphQLError('nope', { extensions: { code: 'FORBIDDEN' } }), null],
  ])('hands the error text of %s refusal', async (_name, answer, text) => {
    const handleError = jest.fn();
    mount(
      { neighborhoodLookup: () => answer },
      <NeighborhoodLookup {...props} location={FALLBACK_CENTRE} handleError={handleError} />,
    );
    await settle();
    expect(handleError.mock.calls).toEqual([[text]]);
  });

  it('drops an answer that arrives after it was removed', async () => {
    // Assigned when the handler runs, so the first settle must come before answer() is called;
    // until then the variable holds no function.
    let answer!: () => void;
    const callBack = jest.fn();
    const t = mount(
      {
        neighborhoodLookup: () =>
          new Promise((resolve) => (answer = () => resolve({ neighborhoodLookup: YASMIN }))),
      },
      <NeighborhoodLookup {...props} location={FALLBACK_CENTRE} callBack={callBack} />,
    );
    await settle();
    // The empty fragment unmounts the lookup while its request is still open; the answer released
    // next has to reach no callback.
    t.rerender(<></>);
    answer();
    await settle();
    expect(callBack).not.toHaveBeenCalled();
  });
});

describe('MyAddresses', () => {
  it('hands the list up, and again when the cached list changes', async () => {
    const setData = jest.fn();
    const list = [savedAddress(1, FALLBACK_CENTRE)];
    const t = mount({ addresses: () => ({ addresses: list }) }, <MyAddresses setData={setData} />);
    await settle();
    expect(setData).toHaveBeenCalledTimes(1);
    // Changes the normalised cache entry directly, without a new server answer, so the second
    // hand-up can come from watching the cache alone.
    t.client.cache.modify({ id: 'Address:1', fields: { street: () => 'new street' } });
    await settle();
    expect(setData).toHaveBeenCalledTimes(2);
    // Reads the second call, its first argument, and the first address in that list.
    expect(setData.mock.calls[1][0][0].street).toBe('new street');
  });

  // Handing up an empty list here would make a failed request look like a customer without
  // addresses.
  it('hands nothing up after an error', async () => {
    const setData = jest.fn();
    mount({ addresses: () => new Error('offline') }, <MyAddresses setData={setData} />);
    await settle();
    expect(setData).not.toHaveBeenCalled();
  });
});
