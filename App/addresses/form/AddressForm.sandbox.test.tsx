/*
 * Runs the whole address form inside the app sandbox, from the geocoding of a region to the record
 * that is kept. Each test signs a profile in before rendering and waits until Confirm is enabled
 * before pressing it. The outcome is then read from what is on the screen, from the saved list
 * asked over the network and from the default address in the Apollo cache. The cases are a guest,
 * a customer who adds, a customer who edits and a point outside coverage.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEFAULT_ADDRESS } from '@app/addresses/DEFAULT_ADDRESS';
import { MY_ADDRESSES } from '@app/addresses/MyAddresses';

import { standardSpan } from '../mapRegion';
import { CUSTOMERS, startAppSandbox } from '../testing/appSandbox';
import AddressForm from './AddressForm';
import { settle } from '../../../jest/settle';

const app = startAppSandbox();
/**
 * Computed once for 390 by 844, so the two regions below differ only in their centre.
 */
const SPAN = standardSpan(390, 844);
/** Inside the served neighbourhood Al Sulimaniyah. */
const SERVED = { latitude: 24.7, longitude: 46.69, ...SPAN };
/** Known to the geocoder, outside every served neighbourhood. */
const OUTSIDE = { latitude: 24.5, longitude: 46.5, ...SPAN };

/**
 * The network-only policy skips cached data when reading, so the list is a fresh answer and not
 * what the form wrote into the cache.
 */
const savedAddresses = async () =>
  (await app.client.query({ query: MY_ADDRESSES, fetchPolicy: 'network-only' })).data.addresses;
/**
 * readQuery gives null when the cache lacks the record, and the optional chaining turns that into
 * undefined, which the coverage test expects.
 */
const defaultAddress = () => app.client.readQuery({ query: DEFAULT_ADDRESS })?.defaultAddress;

async function confirmable() {
  // The geocoding is asynchronous, and a press while the button is still disabled would start
  // nothing.
  await waitFor(() => expect(screen.getByTestId('address-confirm')).not.toBeDisabled(), {
    timeout: 5000,
  });
}

function fill(description: string, number: string) {
  fireEvent.changeText(screen.getByTestId('address-detail-input'), description);
  fireEvent.changeText(screen.getByTestId('house-number-input'), number);
}

describe('the address form against the sandbox', () => {
  it('a guest confirms a served point: a local default with id 0, nothing saved', async () => {
    await app.signInGuest();
    const confirmAddress = jest.fn();
    app.render(<AddressForm region={SERVED} confirmAddress={confirmAddress} />);
    await confirmable();
    // The number is typed in Arabic-Indic digits, and the record below holds '12', so the form
    // converts them.
    fill('Blue door', '١٢');
    fireEvent.press(screen.getByTestId('address-confirm'));
    await screen.findByText('Address saved successfully');
    // Comparing as text lets the check hold whether the cache gives the id as a number or as a
    // string.
    expect(String(defaultAddress()?.id)).toBe('0');
    expect(defaultAddress()).toMatchObject({
      addressName: 'Blue door',
      number: '12',
      neighborhood: { name: 'Al Sulimaniyah' },
      lat: 24.7,
      lng: 46.69,
    });
    // A guest's record takes the street as its text, whereas the customer's record in the next
    // test takes the neighbourhood name.
    expect(defaultAddress()?.address).toBe(defaultAddress()?.street);
    expect(screen.queryByTestId('saved-address-another')).toBeNull();
    fireEvent.press(screen.getByTestId('saved-address-done'));
    expect(confirmAddress).toHaveBeenCalledTimes(1);
  });

  it('a customer adds a new point: saved, selected, and the default carries its id', async () => {
    await app.signIn(CUSTOMERS.sara);
    // Counted before the form is rendered, because the customer may already have addresses and
    // only the growth by one matters.
    const before = (await savedAddresses()).length;
    app.render(<AddressForm region={SERVED} confirmAddress={jest.fn()} />);
    await confirmable();
    fill('Office', '7');
    fireEvent.press(screen.getByTestId('address-confirm'));
    await screen.findByText('Address saved successfully');
    // The popup's and the toast's animations.
    await settle(1200);
    expect(screen.getByTestId('saved-address-another')).toBeTruthy();
    const mine = await savedAddresses();
    expect(mine).toHaveLength(before + 1);
    const added = mine.find((a) => a.addressName === 'Office');
    expect(added).toMatchObject({ number: '7', isDefault: true });
    // The id of a new address is not known beforehand, so the cached default is compared with the
    // row found in the fresh list.
    expect(defaultAddress()).toMatchObject({
      id: String(added?.id),
      address: 'Al Sulimaniyah',
      addressName: 'Office',
    });
  });

  it('a customer edits the saved address the form was opened with', async () => {
    await app.signIn(CUSTOMERS.sara);
    const home = (await savedAddresses()).find((a) => String(a.id) === '1');
    const geocoded = jest.fn();
    app.render(
      <AddressForm
        region={SERVED}
        params={{ address: home }}
        confirmAddress={jest.fn()}
        setAddress={geocoded}
      />,
    );
    // The saved address names its neighbourhood at once; the city comes with the geocoding.
    await waitFor(() => expect(geocoded).toHaveBeenCalled(), { timeout: 5000 });
    await confirmable();
    fill('Home, second floor', '14');
    fireEvent.press(screen.getByTestId('address-confirm'));
    await screen.findByText('Address updated successfully');
    // The popup's and the toast's animations.
    await settle(1200);
    // The same id is looked up in a fresh list. Besides the new texts, the address now has the
    // centre of the region, 24.7 and 46.69, as its position.
    const edited = (await savedAddresses()).find((a) => String(a.id) === '1');
    expect(edited).toMatchObject({
      addressName: 'Home, second floor',
      number: '14',
      lat: 24.7,
      lng: 46.69,
    });
    expect(defaultAddress()).toMatchObject({ id: '1', addressName: 'Home, second floor' });
  });

  it('a point out of coverage shows the coverage toast, changes nothing, and can be confirmed again', async () => {
    await app.signInGuest();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    app.render(<AddressForm region={OUTSIDE} confirmAddress={jest.fn()} />);
    await confirmable();
    fireEvent.press(screen.getByTestId('address-confirm'));
    await screen.findByText('This location is out of Zelvo coverage');
    // Confirm being enabled again shows that the form is no longer busy after the failure.
    await confirmable();
    expect(defaultAddress()).toBeUndefined();
    expect(screen.queryByText('Address saved successfully')).toBeNull();
  });
});
