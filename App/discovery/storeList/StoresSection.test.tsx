/*
 * Draws the whole store section against a fake server and checks the list, its cashbacks, the
 * analytics events and the way back from a failed load. Each test gives setup the handlers it
 * cares about, waits for the requests to settle and then reads the screen or the server's request
 * counts. The address is written to the cache before drawing, because the section's requests
 * depend on it.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ComponentProps } from 'react';

import { DEFAULT_ADDRESS } from '@app/addresses';
import { FALLBACK_CENTRE, savedAddress } from '@app/addresses/testing';
import { AdjustEvents } from '@app/core/analytics/AdjustEvents';
import { GeneralAppEvent } from '@app/core/analytics/GeneralAppEvent';
import { LANGUAGE } from '@app/core/clientState/localQueries';
import { handlerClient, signIn, type Handler } from '@app/core/testing/handlerClient';
import { FakeGeolocation } from '@app/platform/geolocation/fakeGeolocation';

import { renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import { cashbackOffer, nearbyStore } from '../testing/stores';
import StoresSection from './StoresSection';
import type { NearbyStore } from './types';

/**
 * Builds a new error for each call, in the shape of a GraphQL error rather than a network failure.
 */
const serverError = () =>
  new GraphQLError('boom', { extensions: { code: 'INTERNAL_SERVER_ERROR' } });

/** Adds the type names the server sends with every object. */
function typed(store: NearbyStore): NearbyStore {
  // The guards keep a null delivery or franchise null instead of turning it into an object that
  // holds only a type name.
  return {
    ...store,
    delivery: store.delivery && { __typename: 'StoreDelivery', ...store.delivery },
    franchise: store.franchise && { __typename: 'Franchise', ...store.franchise },
  } as NearbyStore;
}

function setup(handlers: Record<string, Handler>, cityId: string | null = '1') {
  // The test's handlers are spread last, so they replace the empty defaults for tags and
  // cashbacks.
  const server = handlerClient({
    tags: () => ({ tags: [] }),
    activeCashbacks: () => ({ activeCashbacks: [] }),
    ...handlers,
  });
  signIn(server.client, false);
  server.client.writeQuery({ query: LANGUAGE, data: { lang: 'en' } });
  const address = savedAddress(1, FALLBACK_CENTRE, { isDefault: true });
  // Only the city differs between tests. The cast lets null through, which stands for an address
  // whose neighborhood has no city.
  server.client.writeQuery({
    query: DEFAULT_ADDRESS,
    data: {
      defaultAddress: {
        ...address,
        neighborhood: { ...address.neighborhood!, cityId: cityId as string },
      },
    },
  });
  // The smallest navigation the section can be drawn with: it is in focus from the start, and
  // adding a listener returns an unsubscribe function that does nothing.
  const navigation = { navigate: jest.fn(), isFocused: () => true, addListener: () => () => {} };
  const props: ComponentProps<typeof StoresSection> = {
    isLoggedIn: false,
    rated: false,
    lang: 'en',
  };
  renderWithProviders(
    <NavigationContext.Provider value={navigation as never}>
      <StoresSection {...props} />
    </NavigationContext.Provider>,
    { client: server.client, geolocation: new FakeGeolocation('ios') },
  );
  return server;
}

/**
 * Ids count from "1", so stores(12) holds "1" to "12" and a test can name the card it expects.
 */
const stores = (count: number) =>
  Array.from({ length: count }, (_, i) => typed(nearbyStore(String(i + 1))));

describe('the store section', () => {
  it('draws the stores with their cashbacks and sends the list events once, with ten ids', async () => {
    const viewList = jest.spyOn(GeneralAppEvent, 'ViewStoresList');
    const adjust = jest.spyOn(AdjustEvents, 'trackViewListStoreScreen');
    setup({
      activeCashbacks: () => ({ activeCashbacks: [cashbackOffer('cb', ['f1'])] }),
      storesNearby: () => ({ stores: stores(12) }),
    });
    await settle();
    expect(screen.getByTestId('store-card-1')).toBeTruthy();
    // The offer names one franchise, and its text must appear on exactly one of the drawn cards.
    expect(screen.getAllByText('Order and get 10% Cashback')).toHaveLength(1);
    expect(viewList).toHaveBeenCalledTimes(1);
    // Twelve stores are loaded but the event carries the first ten ids, "1" to "10", in list
    // order.
    expect(adjust).toHaveBeenCalledWith(stores(10).map((s) => s.id));
  });

  it('without a city asks no cashbacks and still draws the list', async () => {
    const server = setup({ storesNearby: () => ({ stores: stores(2) }) }, null);
    await settle();
    expect(screen.getByTestId('store-card-2')).toBeTruthy();
    // The count proves that the request is left out, not merely that its answer goes unused.
    expect(server.count('activeCashbacks')).toBe(0);
  });

  it('with failed cashbacks draws the list without any', async () => {
    setup({
      activeCashbacks: () => serverError(),
      storesNearby: () => ({ stores: stores(2) }),
    });
    await settle();
    expect(screen.getByTestId('store-card-1')).toBeTruthy();
    // The stores must not wait for the cashbacks or fail along with them: the card is there, only
    // the cashback line is missing.
    expect(screen.queryByTestId('store-cashback')).toBeNull();
  });

  it('a failed store query shows the reload icon and no spinner; a press reloads', async () => {
    let fail = true;
    const server = setup({
      // The handler reads the flag at each request, so switching it between two requests turns the
      // same server from failing to working.
      storesNearby: () => (fail ? serverError() : { stores: stores(1) }),
    });
    await settle();
    expect(screen.getByTestId('refetch-button')).toBeTruthy();
    expect(screen.queryByTestId('stores-loading')).toBeNull();
    // A failure must not look like an empty result, so the message for no results has to be
    // absent.
    expect(screen.queryByText('Sorry, no search results')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByTestId('refetch-button'));
    await settle();
    expect(screen.getByTestId('store-card-1')).toBeTruthy();
    expect(screen.queryByTestId('refetch-button')).toBeNull();
    // Two requests in all: the failed one and the one from the press, so nothing was tried again
    // in between.
    expect(server.count('storesNearby')).toBe(2);
  });
});
