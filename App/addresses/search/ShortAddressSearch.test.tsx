/*
 * Checks the short-address box from the typed code to the map move. search() renders it, types,
 * presses the check button and waits for the answer, so a test supplies just a handler and a text.
 * The last test renders the box itself because it has to change a prop.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { handlerClient, type Handler } from '@app/core/testing/handlerClient';
import ShortAddressSearch from './ShortAddressSearch';
import { renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';

const OLAYA = {
  __typename: 'SearchAddress',
  addressName: 'العليا',
  city: 'الرياض',
  lat: 24.699,
  lng: 46.685,
};

async function search(answer: Handler, typed = 'ROLY7310') {
  const server = handlerClient({ SearchShortAddress: answer });
  const setCustomerLocation = jest.fn();
  renderWithProviders(
    <ShortAddressSearch
      shortAddress="RSLM7300"
      lang="en"
      setCustomerLocation={setCustomerLocation}
    />,
    { client: server.client, language: 'en' },
  );
  fireEvent.changeText(screen.getByTestId('short-address-input'), typed);
  fireEvent.press(screen.getByTestId('short-address-check'));
  await settle();
  return { server, setCustomerLocation };
}

describe('the national-address box', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves the map to the first record found, once, and sends the text as typed', async () => {
    const t = await search(
      () => ({ searchShortAddress: [OLAYA, { ...OLAYA, lat: 1, lng: 2 }] }),
      ' roly7310',
    );
    // Comparing the whole call list proves both the position and that the callback ran once, with
    // the second record ignored.
    expect(t.setCustomerLocation.mock.calls).toEqual([[{ latitude: 24.699, longitude: 46.685 }]]);
    // The leading space and the small letters arrive unchanged, since the component neither trims
    // the text nor changes its case.
    expect(t.server.sent.map((s) => s.variables)).toEqual([{ shortAddress: ' roly7310' }]);
    // The field is back in place of the spinner, so the search has ended.
    expect(screen.getByTestId('short-address-input')).toBeTruthy();
  });

  // An empty list and a request error take different branches, notFound and failed, yet must look
  // the same to the customer.
  it.each<[string, Handler]>([
    ['an empty answer', () => ({ searchShortAddress: [] })],
    ['an unknown code', () => new Error('unknown short address')],
  ])('%s shows the not-found toast, keeps the text and leaves the map', async (_case, answer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const t = await search(answer, 'RXXX0000');
    expect(screen.getByText('This Short address dont exist !')).toBeTruthy();
    expect(screen.getByTestId('short-address-input').props.value).toBe('RXXX0000');
    expect(t.setCustomerLocation).not.toHaveBeenCalled();
  });

  it('a new short address from the caller replaces what was typed', async () => {
    const server = handlerClient({});
    const view = renderWithProviders(
      <ShortAddressSearch shortAddress="RSLM7300" setCustomerLocation={jest.fn()} />,
      { client: server.client },
    );
    fireEvent.changeText(screen.getByTestId('short-address-input'), 'typed');
    // RSLM6140 differs from the RSLM7300 given before, and that difference is what overwrites the
    // typed text.
    view.rerender(<ShortAddressSearch shortAddress="RSLM6140" setCustomerLocation={jest.fn()} />);
    expect(screen.getByTestId('short-address-input').props.value).toBe('RSLM6140');
  });
});
