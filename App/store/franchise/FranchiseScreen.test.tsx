/*
 * Renders the franchise screen with a handled storeNearBy query and reads its outcome from the
 * recorded navigation calls. The cases cover its three endings: a branch found, no branch, and a
 * failed lookup that is then retried. The default address is written to the cache before
 * rendering, so the lookup has a position to work from.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { DEFAULT_ADDRESS } from '@app/addresses';
import { FALLBACK_CENTRE, savedAddress } from '@app/addresses/testing';
import { GeneralAppEvent } from '@app/core/analytics/GeneralAppEvent';
import { handlerClient, signIn, type Handler } from '@app/core/testing/handlerClient';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import FranchiseScreen from './FranchiseScreen';

const HOME = StackActions.replace('HomeNavigation', { screen: 'HomeScreen' });

async function open(handler: Handler) {
  const server = handlerClient({ storeNearBy: handler });
  signIn(server.client, true);
  // Rewrites the default address with another latitude and leaves the rest as it was, which lets a
  // test move the customer while the screen is mounted.
  const move = (lat: number) =>
    server.client.writeQuery({
      query: DEFAULT_ADDRESS,
      data: { defaultAddress: savedAddress(1, { ...FALLBACK_CENTRE, lat }, { isDefault: true }) },
    });
  move(FALLBACK_CENTRE.lat);
  const navigation = fakeNavigation({ name: 'FranchiseScreen', params: { franchiseId: 'f1' } });
  const view = renderWithProviders(<FranchiseScreen />, {
    client: server.client,
    navigation,
    language: 'en',
  });
  await settle();
  return { server, navigation, view, move };
}

describe('FranchiseScreen', () => {
  let detail: jest.SpyInstance;
  beforeEach(() => (detail = jest.spyOn(GeneralAppEvent, 'storeDetailAction')));
  afterEach(() => detail.mockRestore());

  it('replaces itself with the branch’s store page', async () => {
    const { navigation, server } = await open(() => ({ storeNearBy: '101' }));
    // The franchise id from the route has to reach the query's variables.
    expect(server.sent.at(-1)?.variables).toMatchObject({ franchise: 'f1' });
    expect(navigation.calls).toEqual([
      ['dispatch', StackActions.replace('StoreDetailScreen', { storeId: '101', from: 'home' })],
    ]);
    // The analytics origin is deeplink, although the store page itself is opened with from set to
    // home.
    expect(detail).toHaveBeenCalledWith({ storeId: '101', from: 'deeplink' });
  });

  it('shows one far-store alert for repeated nulls, whose close lands on home', async () => {
    const { navigation, view, move } = await open(() => ({ storeNearBy: null }));
    // The new position and the rerender below give the lookup occasion to answer null again. The
    // screen keeps a boolean, so setting it twice still leaves one alert.
    act(() => move(FALLBACK_CENTRE.lat + 0.001));
    await settle();
    view.rerender(<FranchiseScreen />);
    await settle();
    expect(screen.getAllByText('Attention')).toHaveLength(1);
    expect(screen.getByText('The store isn’t available in your city')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-modal-close'));
    expect(navigation.calls).toEqual([['dispatch', HOME]]);
    expect(detail).not.toHaveBeenCalled();
  });

  it('offers a reload and a close to home when the lookup fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Read by the handler on each request, so switching it to false lets the reload succeed.
    let fails = true;
    const { navigation } = await open(() =>
      fails ? new GraphQLError('boom') : { storeNearBy: '102' },
    );
    // The fake navigation only records the dispatch. The screen stays mounted, and the reload
    // button can still be pressed afterwards.
    fireEvent.press(screen.getByTestId('franchise-close'));
    expect(navigation.calls).toEqual([['dispatch', HOME]]);

    fails = false;
    fireEvent.press(screen.getByTestId('refetch-button'));
    await settle();
    expect(navigation.calls.at(-1)).toEqual([
      'dispatch',
      StackActions.replace('StoreDetailScreen', { storeId: '102', from: 'home' }),
    ]);
    expect(screen.queryByTestId('refetch-button')).toBeNull();
    warn.mockRestore();
  });
});
