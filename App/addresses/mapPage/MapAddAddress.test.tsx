/*
 * Checks that a save started on the map page still finishes properly when the search is opened
 * before the server answers. The test holds back the `addAddress` answer, opens the search in
 * between, then releases it and looks at the requests, the Apollo cache and the callback.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { DEFAULT_ADDRESS } from '@app/addresses/DEFAULT_ADDRESS';
import { GEOCODED_CENTRE, YASMIN } from '@app/addresses/testing/positions';
import { PROFILE_TYPE_KEY } from '@app/core/session/sessionStorage';
import { handlerClient, type Answer } from '@app/core/testing/handlerClient';
import { FakeGeolocation } from '@app/platform/geolocation/fakeGeolocation';

import MapAddAddress from './MapAddAddress';
import { renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';

// The drawn map stands in for the phone's map view.
jest.mock('@app/platform/maps', () => jest.requireActual('@app/platform/maps/index.web'));

// Removes the stored profile type, so it cannot leak into another test.
afterEach(() => AsyncStorage.clear());

describe('the map add-address page', () => {
  it('a save in flight ends with its outcome while the search is open', async () => {
    await AsyncStorage.setItem(PROFILE_TYPE_KEY, 'CUSTOMER');
    // Receives the resolver of the pending `addAddress` request, which lets the test choose when
    // the save ends. The empty function only fills the gap until that request is made.
    let answer: (value: Answer) => void = () => undefined;
    const server = handlerClient({
      lookup: () => ({ lookup: GEOCODED_CENTRE }),
      neighborhoodLookup: () => ({ neighborhoodLookup: YASMIN }),
      addAddress: () => new Promise((resolve) => (answer = resolve)),
      selectAddress: () => ({ selectAddress: true }),
    });
    const leave = jest.fn();
    renderWithProviders(<MapAddAddress lang="en" defaultAddress={null} callBack={leave} />, {
      client: server.client,
      language: 'en',
      geolocation: new FakeGeolocation('ios'),
    });
    await settle();
    fireEvent.changeText(screen.getByTestId('address-detail-input'), 'Blue door');
    fireEvent.press(screen.getByTestId('address-confirm'));
    await settle();
    // Proves that the save is in flight; otherwise `answer` would still be the empty function.
    expect(server.count('addAddress')).toBe(1);

    // Hides the form while its request is open, which is the situation under test.
    fireEvent.press(screen.getByTestId('header-address-search'));
    expect(screen.getByTestId('header-address-input')).toBeTruthy();
    answer({ addAddress: '41' });
    await settle();

    expect(server.count('selectAddress')).toBe(1);
    // The id comes from the released answer and the name from the text typed above, so both must
    // have survived the hiding.
    expect(server.client.readQuery({ query: DEFAULT_ADDRESS })?.defaultAddress).toMatchObject({
      id: '41',
      addressName: 'Blue door',
    });
    // The page passes `callBack` to the form under two props, so a count of one also rules out a
    // double leave.
    expect(leave).toHaveBeenCalledTimes(1);
  });
});
