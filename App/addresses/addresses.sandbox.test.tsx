import { ApolloClient, ApolloProvider, HttpLink, InMemoryCache } from '@apollo/client';
import { render } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { installNodeFetch } from '../../jest/nodeFetch';
import { startSandboxProcess, type SandboxProcess } from '../../jest/sandboxProcess';
import { sandboxClient } from '../../sandbox/testClient';
import AddAddress from './AddAddress';
import { EDIT_ADDRESS } from './AddressMutations';
import { MY_ADDRESSES } from './MyAddresses';
import SelectAddress from './SelectAddress';
import { serverMessage } from './serverMessage';
import { settle } from '@app/core/testing/handlerClient';
import { FALLBACK_CENTRE } from './testing/positions';

const SARA = { mobile: '0551234567', password: 'Zelvo123' };
const OMAR_ADDRESS = '3';

describe('address runners against the sandbox', () => {
  let sandbox: SandboxProcess;
  beforeAll(async () => {
    installNodeFetch();
    sandbox = await startSandboxProcess();
  });
  afterAll(() => sandbox.stop());
  beforeEach(() => sandbox.reset());

  async function customerClient() {
    const token = await sandboxClient(sandbox).signIn(SARA);
    return new ApolloClient({
      cache: new InMemoryCache(),
      link: new HttpLink({
        uri: `${sandbox.url}/api`,
        headers: { authorization: `Bearer ${token}`, 'accept-language': 'en' },
      }),
    });
  }

  /** Shows the message a runner reports, as an owner screen does. */
  function Shows({
    children,
  }: {
    children: (show: (m: string | null) => void) => React.ReactNode;
  }) {
    const [message, setMessage] = useState<string | null>(null);
    return (
      <>
        {children((m) => setMessage(m ?? 'no message'))}
        {message ? <Text testID="message">{message}</Text> : null}
      </>
    );
  }

  async function until(check: () => boolean) {
    for (let i = 0; i < 50 && !check(); i += 1) await settle(1);
  }

  it('refuses selecting another customer’s address and the app shows the server’s message', async () => {
    const client = await customerClient();
    const callBack = jest.fn();
    const view = render(
      <ApolloProvider client={client}>
        <Shows>
          {(show) => <SelectAddress id={OMAR_ADDRESS} callBack={callBack} handleError={show} />}
        </Shows>
      </ApolloProvider>,
    );
    await until(() => !!view.queryByTestId('message'));
    expect(view.getByTestId('message').props.children).toBe('Address not found');
    expect(callBack).not.toHaveBeenCalled();
  });

  it('refuses adding an address outside the served area with the server’s message, and saves nothing', async () => {
    const client = await customerClient();
    const view = render(
      <ApolloProvider client={client}>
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
        </Shows>
      </ApolloProvider>,
    );
    await until(() => !!view.queryByTestId('message'));
    expect(view.getByTestId('message').props.children).toBe(
      'Sorry, this location is outside our delivery area',
    );
    const { data } = await client.query({ query: MY_ADDRESSES, fetchPolicy: 'network-only' });
    expect(data.addresses.map((a) => a.id)).toEqual(['1', '2']);
  });

  it('refuses adding an address that names an unknown neighbourhood', async () => {
    const client = await customerClient();
    const handleError = jest.fn();
    render(
      <ApolloProvider client={client}>
        <AddAddress
          address={{
            ...FALLBACK_CENTRE,
            id: 0,
            neighborhood: { id: '9999', name: 'x', cityId: '1' },
          }}
          handleError={handleError}
        />
      </ApolloProvider>,
    );
    await until(() => handleError.mock.calls.length > 0);
    expect(handleError).toHaveBeenCalledWith('Unknown neighbourhood');
  });

  it('refuses editing another customer’s address with the server’s message', async () => {
    const client = await customerClient();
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
    render(
      <ApolloProvider client={client}>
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
        />
      </ApolloProvider>,
    );
    await until(() => callBack.mock.calls.length > 0);
    expect(callBack).toHaveBeenCalledWith('4');
    const { data } = await client.query({ query: MY_ADDRESSES, fetchPolicy: 'network-only' });
    expect(data.addresses.find((a) => a.isDefault)?.id).toBe('4');
  });
});
