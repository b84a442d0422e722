/*
 * Runs the address components and the edit mutation against the sandbox server, signed in as one
 * customer, to check what the server refuses and which message the user then sees. A test gets a
 * client from the sandbox, renders a component that does its work once mounted, and waits for a
 * message or callback. Where saved data matters, the list is fetched again from the server instead
 * of being read from the cache.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { localClient, renderWithProviders } from '../../jest/render';
import { CUSTOMERS, sandboxForTests } from '../../jest/sandbox';
import { settle } from '../../jest/settle';
import AddAddress from './AddAddress';
import { EDIT_ADDRESS } from './AddressMutations';
import { MY_ADDRESSES } from './MyAddresses';
import SelectAddress from './SelectAddress';
import { serverMessage } from './serverMessage';
import { FALLBACK_CENTRE } from './testing/positions';

/**
 * Belongs to a different customer from the one signed in here, whose own addresses are '1' and
 * '2'.
 */
const OMAR_ADDRESS = '3';

describe('address runners against the sandbox', () => {
  const sandbox = sandboxForTests();

  // The sign-in result goes into the link, so requests run as that customer. The 'en' language is
  // why the expected messages are English.
  async function customerClient() {
    return localClient(sandbox.link(await sandbox.signIn(CUSTOMERS.sara), 'en'));
  }

  /** Shows the message a runner reports, as an owner screen does. */
  function Shows({
    children,
  }: {
    children: (show: (m: string | null) => void) => React.ReactNode;
  }) {
    const [message, setMessage] = useState<string | null>(null);
    // A null message is stored as 'no message', so a report without text still renders and fails
    // the text comparison instead of looking like no report.
    return (
      <>
        {children((m) => setMessage(m ?? 'no message'))}
        {message ? <Text testID="message">{message}</Text> : null}
      </>
    );
  }

  // Gives up after 50 rounds without throwing. If the condition never holds, it is the expectation
  // after the call that fails.
  async function until(check: () => boolean) {
    for (let i = 0; i < 50 && !check(); i += 1) await settle();
  }

  it('refuses selecting another customer’s address and the app shows the server’s message', async () => {
    const client = await customerClient();
    const callBack = jest.fn();
    const view = renderWithProviders(
      <Shows>
        {(show) => <SelectAddress id={OMAR_ADDRESS} callBack={callBack} handleError={show} />}
      </Shows>,
      { client },
    );
    await until(() => !!view.queryByTestId('message'));
    expect(view.getByTestId('message').props.children).toBe('Address not found');
    expect(callBack).not.toHaveBeenCalled();
  });

  // The address has id 0 and no neighbourhood, so the refusal comes from its coordinates, 24.5 and
  // 46.9.
  it('refuses adding an address outside the served area with the server’s message, and saves nothing', async () => {
    const client = await customerClient();
    const view = renderWithProviders(
      <Shows>
        {(show) => (
          <AddAddress
            address={{
              id: 0,
              lat: 24.5,
              lng: 46.9,
              street: 'x',
              address: 'x',
              type: 'HOME',
              neighborhood: null,
            }}
            handleError={show}
          />
        )}
      </Shows>,
      { client },
    );
    await until(() => !!view.queryByTestId('message'));
    expect(view.getByTestId('message').props.children).toBe(
      'Sorry, this location is outside our delivery area',
    );
    // The network-only policy skips the cached copy, so ids '1' and '2' prove that the server
    // stored nothing.
    const { data } = await client.query({ query: MY_ADDRESSES, fetchPolicy: 'network-only' });
    expect(data.addresses.map((a) => a.id)).toEqual(['1', '2']);
  });

  // The coordinates are the fallback centre, which leaves the neighbourhood id '9999' as the part
  // the server rejects.
  it('refuses adding an address that names an unknown neighbourhood', async () => {
    const client = await customerClient();
    const handleError = jest.fn();
    renderWithProviders(
      <AddAddress
        address={{
          ...FALLBACK_CENTRE,
          id: 0,
          neighborhood: { id: '9999', name: 'x', cityId: '1' },
        }}
        handleError={handleError}
      />,
      { client },
    );
    await until(() => handleError.mock.calls.length > 0);
    expect(handleError).toHaveBeenCalledWith('Unknown neighbourhood');
  });

  it('refuses editing another customer’s address with the server’s message', async () => {
    const client = await customerClient();
    // Sends the mutation directly, with no component around it. The two handlers turn a rejection
    // into a plain value, and a success into null, so the error can be passed to serverMessage.
    const failure = await client
      .mutate({
        mutation: EDIT_ADDRESS,
        variables: {
          id: OMAR_ADDRESS,
          address: {
            ...FALLBACK_CENTRE,
            addressName: 'mine now',
            address: '',
            type: 'HOME',
            neighborhood: null,
            street: null,
            number: '0',
          },
        },
      })
      .then(
        () => null,
        (error: unknown) => error,
      );
    expect(serverMessage(failure)).toBe('Address not found');
  });

  it('saves and selects an address of the customer’s own', async () => {
    const client = await customerClient();
    const callBack = jest.fn();
    renderWithProviders(
      <AddAddress
        address={{
          ...FALLBACK_CENTRE,
          id: 0,
          street: 'طريق أنس بن مالك',
          address: 'طريق أنس بن مالك',
          type: 'HOME',
          neighborhood: { id: '111', name: 'الياسمين', cityId: '1' },
          isCurrentLocation: true,
        }}
        callBack={callBack}
      />,
      { client },
    );
    await until(() => callBack.mock.calls.length > 0);
    // The callback receives the id the server gave the new address, not the 0 it was submitted
    // with.
    expect(callBack).toHaveBeenCalledWith('4');
    const { data } = await client.query({ query: MY_ADDRESSES, fetchPolicy: 'network-only' });
    // The refetched default shows that the address was selected as well as saved.
    expect(data.addresses.find((a) => a.isDefault)?.id).toBe('4');
  });
});
