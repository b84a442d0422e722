/*
 * Runs the gate with its reader and its registration replaced by mocks, so only the gate's own
 * state and rendering are at work. A test renders the gate, passes values through the setData prop
 * that the reader received, and then looks at the props that reached the registration. The mocks
 * are shared by the whole module and record calls, so their records are cleared before each test.
 */
import { act, render } from '@testing-library/react-native';

import DefaultAddressQuery from '@app/addresses/DefaultAddressQuery';
import { ClientDetailsRegistration } from '@app/core/push/ClientDetailsRegistration';

import PushRegistrationGate from './PushRegistrationGate';

jest.mock('@app/addresses/DefaultAddressQuery', () => jest.fn(() => null));
jest.mock('@app/core/push/ClientDetailsRegistration', () => ({
  ClientDetailsRegistration: jest.fn(() => null),
}));
// The device id is known at once, so each address reaches the registration with it.
jest.mock('@app/core/account/deviceWrappers', () => ({
  withHooksUniqueID: (Wrapped: (props: object) => null) => (props: object) =>
    Wrapped({ ...props, uniqueID: 'device-1' }),
}));

const reader = jest.mocked(DefaultAddressQuery);
const registration = jest.mocked(ClientDetailsRegistration);

/** Hands a value from the default-address reader to the gate. */
function hand(value: unknown) {
  // Each render of the gate calls the reader again, so the last call carries the props of the
  // newest render.
  const { setData } = reader.mock.calls[reader.mock.calls.length - 1][0];
  act(() => setData(value as Parameters<typeof setData>[0]));
}

/** The distinct addresses the registration was given, in order. */
function registered() {
  const seen: unknown[] = [];
  // Addresses are compared by reference with the previous entry. A re-render that passes the same
  // object adds nothing, while an equal address rebuilt as a new object would be listed again.
  for (const [props] of registration.mock.calls)
    if (seen[seen.length - 1] !== props.address) seen.push(props.address);
  return seen;
}

beforeEach(() => {
  reader.mockClear();
  registration.mockClear();
});

describe('the push-registration gate', () => {
  it('reads the default address without looking up the position', () => {
    render(<PushRegistrationGate />);
    expect(reader.mock.calls[0][0]).toMatchObject({ getCurrentLocation: false });
    expect(registration).not.toHaveBeenCalled();
  });

  it('registers a first address with its area and position', () => {
    render(<PushRegistrationGate />);
    hand({ defaultAddress: guestPoint });
    expect(registered()).toEqual([{ id: 0, lat: 24.8, lng: 46.7, neighborhood: null }]);
    expect(registration.mock.calls[0][0]).toMatchObject({ uniqueID: 'device-1' });
  });

  it('registers again only when the id changes', () => {
    render(<PushRegistrationGate />);
    hand({ defaultAddress: guestPoint });
    // Id 0 is still held here, so the move from 24.8 to 24.9 must not show up in the list.
    hand({ defaultAddress: { ...guestPoint, lat: 24.9, lng: 46.9 } });
    hand(null);
    hand({ defaultAddress: home });
    hand({ defaultAddress: { ...home } });
    expect(registered()).toEqual([
      { id: 0, lat: 24.8, lng: 46.7, neighborhood: null },
      { id: 41, lat: 24.7, lng: 46.6, neighborhood: { id: 3 } },
    ]);
  });

  it('waits while the reader has no default address', () => {
    render(<PushRegistrationGate />);
    hand(null);
    hand({ defaultAddress: null });
    expect(registration).not.toHaveBeenCalled();
  });
});

/**
 * These constants stand below the tests that use them, which works because Jest runs test bodies
 * after the module has been evaluated.
 */
const guestPoint = { id: 0, lat: 24.8, lng: 46.7, neighborhood: null };
const home = { id: 41, lat: 24.7, lng: 46.6, neighborhood: { id: 3, name: 'Al Olaya', cityId: 1 } };
