/*
 * Exercises the account components against an Apollo client whose link answers from a script.
 * `setup` builds a fresh cache and client for each test, so no cached state is shared, and returns
 * the client for direct cache writes, `seen` for counting requests and `view` for drawing under
 * that client. The usual path is to draw a component, wait for its callback, write to the cache
 * inside `act`, then check what was handed over. The device wrappers need no client and use plain
 * `render` over mocked device reads.
 */
import type { FetchResult } from '@apollo/client';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { FILTER, IS_LOGGED_IN, TAKE_AWAY } from '../clientState/localQueries';
import { SET_KEYWORD } from '../clientState/setterMutations';
import { documentFor, writeRootFields } from '../clientState/writeRecord';
import { createCache } from '../graphql/cache';
import { createClient } from '../graphql/createClient';
import { scriptedLink } from '../graphql/testLinks';
import AccountQuery from './AccountQuery';
import { ACCOUNT_DETAIL, type CustomerAccount } from './accountDocuments';
import { withHooksAppVersion, withHooksUniqueID } from './deviceWrappers';
import { IsLoggedInQuery, TakeAway } from './flagRelays';
import { SetFilter, SetKeyword } from './setters';
import { renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';

// Jest lifts these calls above the imports, so `deviceWrappers` already gets the mocked reads when
// it loads.
jest.mock('../device/uniqueId', () => ({ readUniqueId: jest.fn(async () => 'device-42') }));
// The actual module is spread in first, so its other exports stay as they are and only
// `readAppVersion` is replaced.
jest.mock('../device/appVersion', () => ({
  ...jest.requireActual('../device/appVersion'),
  readAppVersion: jest.fn(async () => '3.12.1'),
}));

/**
 * Without a script the one answer is empty data, enough for the tests that touch only client-side
 * state.
 */
function setup(answers: (() => FetchResult)[] = [() => ({ data: {} })]) {
  const { link, seen } = scriptedLink(answers);
  const client = createClient(createCache(), link);
  const view = (ui: ReactElement) => renderWithProviders(ui, { client, strict: true });
  return { client, seen, view };
}

describe('AccountQuery', () => {
  it('never hands anything over for a guest', async () => {
    const { view, seen } = setup([() => ({ data: { me: null } })]);
    const setAccount = jest.fn();
    view(<AccountQuery setAccount={setAccount} />);
    await waitFor(() => expect(seen).toHaveLength(1));
    // The request has been counted, but its answer may still be on the way; the pause gives a
    // wrong call time to happen before the negative check.
    await settle(10);
    expect(setAccount).not.toHaveBeenCalled();
  });

  it("hands over the server's answer once, not the cached record first", async () => {
    const { client, view } = setup([
      () => ({ data: { me: { ...SARA, email: 'new@example.com' } } }),
    ]);
    // Under the default `cache-and-network` policy this record is available while the request
    // still runs, and the `loading` check is what keeps `AccountQuery` from handing it over.
    client.writeQuery({ query: ACCOUNT_DETAIL, data: { me: SARA } });
    const setAccount = jest.fn();
    view(<AccountQuery setAccount={setAccount} />);
    await waitFor(() => expect(setAccount).toHaveBeenCalledTimes(1));
    expect(setAccount).toHaveBeenCalledWith(expect.objectContaining({ email: 'new@example.com' }));
    // This write changes the data `AccountQuery` draws with, but its `DataSetter` is placed
    // without `handleUpdate`, so the count stays at 1.
    act(() =>
      client.writeQuery({ query: ACCOUNT_DETAIL, data: { me: { ...SARA, firstName: 'S' } } }),
    );
    await settle(10);
    expect(setAccount).toHaveBeenCalledTimes(1);
  });

  it('hands nothing over after an error', async () => {
    const { view, seen } = setup([
      () =>
        ({ errors: [{ message: 'boom', extensions: { code: 'BAD_USER_INPUT' } }] }) as FetchResult,
    ]);
    const setAccount = jest.fn();
    view(<AccountQuery setAccount={setAccount} fetchPolicy="network-only" />);
    await waitFor(() => expect(seen).toHaveLength(1));
    await settle(10);
    expect(setAccount).not.toHaveBeenCalled();
  });
});

describe('flag relays', () => {
  it('TakeAway hands the flag over at once and after every change', async () => {
    const { client, view } = setup();
    const setData = jest.fn();
    view(<TakeAway setData={setData} />);
    await waitFor(() => expect(setData).toHaveBeenCalledWith(false));
    act(() => client.writeQuery({ query: TAKE_AWAY, data: { takeAway: true } }));
    await waitFor(() => expect(setData).toHaveBeenLastCalledWith(true));
    // One call for false and one for true; a relay that also fired on unrelated redraws would
    // exceed two.
    expect(setData).toHaveBeenCalledTimes(2);
  });

  it('IsLoggedInQuery follows the sign-in flag', async () => {
    const { client, view } = setup();
    const callBack = jest.fn();
    view(<IsLoggedInQuery callBack={callBack} />);
    await waitFor(() => expect(callBack).toHaveBeenCalledWith(false));
    act(() => client.writeQuery({ query: IS_LOGGED_IN, data: { isUserLoggedIn: true } }));
    await waitFor(() => expect(callBack).toHaveBeenLastCalledWith(true));
  });

  it('IsLoggedInQuery without callBack runs its query and calls nothing', async () => {
    const { view } = setup();
    const screen = view(
      <>
        <IsLoggedInQuery />
        <Text>shown</Text>
      </>,
    );
    await settle(10);
    expect(screen.getByText('shown')).toBeTruthy();
  });
});

describe('setters', () => {
  it('SetKeyword writes once and hands later keywords over without writing them', async () => {
    const { client, view } = setup();
    const mutate = jest.spyOn(client, 'mutate');
    const callBack = jest.fn();
    const screen = view(<SetKeyword keyword="" callBack={callBack} />);
    await waitFor(() => expect(callBack).toHaveBeenCalledWith(''));
    // By now the write has succeeded, so the new property reaches the `report` relay and no second
    // mutation starts.
    screen.rerender(<SetKeyword keyword="burger" callBack={callBack} />);
    await waitFor(() => expect(callBack).toHaveBeenLastCalledWith('burger'));
    expect(mutate.mock.calls.filter(([options]) => options.mutation === SET_KEYWORD)).toHaveLength(
      1,
    );
    expect(
      client.cache.readQuery<{ keyword: string }>({ query: documentFor({ keyword: '' }) })?.keyword,
    ).toBe('');
  });

  // Each row gives the filter, the variables expected in the mutation and the sort expected in the
  // cache afterwards. Sort 0 is falsy in `filterVariables`, so it is left out just like null and
  // the stored sort ends as null; sort 2 is sent and stored as 2.
  it.each([
    ['no sort', { selectedTags: [2, 5], selectedType: null }, { selectedTags: [2, 5] }, null],
    ['sort 0', { selectedTags: [2], selectedType: 0 }, { selectedTags: [2] }, null],
    ['sort 2', { selectedTags: [], selectedType: 2 }, { selectedTags: [], selectedType: 2 }, 2],
  ])(
    'SetFilter with %s sends the right variables and reports once',
    async (_label, filter, sent, stored) => {
      const { client, view } = setup();
      // Sort 1 is stored beforehand, so a null afterwards proves that the mutation cleared it.
      writeRootFields(client.cache, {
        filter: { __typename: 'Filter', selectedTags: [9], selectedType: 1 },
      });
      const mutate = jest.spyOn(client, 'mutate');
      const setData = jest.fn();
      view(<SetFilter filter={filter} setData={setData} />);
      await waitFor(() => expect(setData).toHaveBeenCalledWith({ setFilter: true }));
      await settle(10);
      expect(setData).toHaveBeenCalledTimes(1);
      expect(mutate).toHaveBeenCalledTimes(1);
      expect(mutate.mock.calls[0][0].variables).toEqual(sent);
      expect(
        client.cache.readQuery<{ filter: { selectedType: number | null } }>({ query: FILTER })
          ?.filter.selectedType,
      ).toBe(stored);
    },
  );
});

describe('device wrappers', () => {
  // Null and undefined both fall through to 'waiting', which makes the first pass visible as text.
  const Shows = ({ uniqueID, version }: { uniqueID?: string | null; version?: string | null }) => (
    <Text>{`${uniqueID ?? version ?? 'waiting'}`}</Text>
  );

  it.each([
    ['withHooksUniqueID', withHooksUniqueID(Shows), 'device-42'],
    ['withHooksAppVersion', withHooksAppVersion(Shows), '3.12.1'],
  ])('%s draws first with null, then with the value', async (_label, Wrapped, value) => {
    const screen = render(<Wrapped />);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(await screen.findByText(value)).toBeTruthy();
  });
});

/**
 * Read only inside test bodies, which run after the module has loaded, so it can stand below them.
 */
const SARA: CustomerAccount = {
  __typename: 'CustomerAccount',
  id: '1',
  firstName: 'سارة',
  lastName: 'العتيبي',
  email: 'sara@example.com',
  phone: '0551234567',
  externalRequesterId: null,
};
