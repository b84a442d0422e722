/*
 * Checks which branch id the component hands over as the default address moves, and how it reports
 * failures. A handler client plays the server and counts the requests, while the address is
 * written straight into its cache. Setup returns move, which changes that address, and place,
 * which renders a component with fresh mocks on the same client, so that a second place shows what
 * the cache already holds.
 */
import { act } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { DEFAULT_ADDRESS } from '@app/addresses';
import { savedAddress } from '@app/addresses/testing';
import { handlerClient, signIn, type Handler } from '@app/core/testing/handlerClient';

import { renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import StoreNearBy from './StoreNearBy';

const OLAYA = { lat: 24.7, lng: 46.66 };
const MALQA = { lat: 24.78, lng: 46.62 };
/**
 * A point that the default handler answers with null, meaning no branch.
 */
const FAR = { lat: 24.86, lng: 46.7 };

/** Branch 101 serves Olaya, 102 Malqa; nothing serves the far point. */
const branches: Handler = ({ location }) => ({
  storeNearBy: location.lat === OLAYA.lat ? '101' : location.lat === MALQA.lat ? '102' : null,
});

function setup(handler: Handler = branches, at = OLAYA) {
  const server = handlerClient({ storeNearBy: handler });
  // Signing in and writing the address both come before any render, so the component finds a
  // default address from the start.
  signIn(server.client, true);
  const move = (to: { lat: number; lng: number }) =>
    server.client.writeQuery({
      query: DEFAULT_ADDRESS,
      data: { defaultAddress: savedAddress(1, to, { isDefault: true }) },
    });
  move(at);
  // May be called more than once per setup; the mocks are new each time, but the client and its
  // cache are shared.
  const place = () => {
    const setStore = jest.fn();
    const onError = jest.fn();
    const view = renderWithProviders(
      <StoreNearBy franchise="f1" setStore={setStore} onError={onError} />,
      { client: server.client },
    );
    return { setStore, onError, view };
  };
  return { server, move, place };
}

describe('StoreNearBy', () => {
  it('hands the branch serving the default address once, and answers the same question from the cache', async () => {
    const { server, place } = setup();
    const first = place();
    await settle();
    // Redraws with the same franchise and setStore; the single call expected below shows that a
    // known branch is not handed over again.
    first.view.rerender(<StoreNearBy franchise="f1" setStore={first.setStore} />);
    await settle();
    expect(first.setStore.mock.calls).toEqual([['101']]);
    expect(server.sent.at(-1)?.variables).toEqual({ franchise: 'f1', location: OLAYA });
    first.view.unmount();

    // A new mount asking the same question must still hand over '101', yet the request count stays
    // at 1.
    const second = place();
    await settle();
    expect(second.setStore.mock.calls).toEqual([['101']]);
    expect(server.count('storeNearBy')).toBe(1);
  });

  it('follows the default address to a new branch and to none, null again at a redraw', async () => {
    const { move, place } = setup();
    const { setStore, view } = place();
    await settle();
    // Writing to the cache updates the mounted component, so the move is wrapped in act.
    act(() => move(MALQA));
    await settle();
    expect(setStore.mock.calls).toEqual([['101'], ['102']]);

    act(() => move(FAR));
    await settle();
    expect(setStore).toHaveBeenLastCalledWith(null);
    // Remembers the number of calls before the redraw. Unlike a branch id, null is handed over
    // again, so the count has to grow.
    const nulls = setStore.mock.calls.length;
    view.rerender(<StoreNearBy franchise="f1" setStore={setStore} />);
    await settle();
    expect(setStore.mock.calls.length).toBeGreaterThan(nulls);
    // Skips the calls for '101' and '102'; whatever follows them must be null, so no old branch id
    // comes back.
    expect(setStore.mock.calls.slice(2).every(([id]) => id === null)).toBe(true);
  });

  // The first row is a GraphQL error in an answer, the second a request that fails altogether;
  // both must end in the same way.
  it.each([
    ['an error answer', () => new GraphQLError('boom')],
    ['a network failure', () => new Error('offline')],
  ])('hands nothing after %s, and reports the failure once', async (_case, failure) => {
    // Silences the expected warning but still records it, so the test can check that the failure
    // was logged.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { place } = setup(failure);
    const { setStore, onError } = place();
    await settle();
    expect(setStore).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('reports a failure when no default address is known', async () => {
    // Fake timers are in force for the long settle below; the finally block brings the real ones
    // back even when an expectation throws.
    jest.useFakeTimers();
    try {
      const server = handlerClient({ storeNearBy: branches });
      // No address is written in this test, unlike in setup, so the component has no location to
      // ask about.
      signIn(server.client, false);
      const setStore = jest.fn();
      const onError = jest.fn();
      renderWithProviders(<StoreNearBy franchise="f1" setStore={setStore} onError={onError} />, {
        client: server.client,
      });
      await settle(20000);
      expect(onError).toHaveBeenCalledTimes(1);
      expect(setStore).not.toHaveBeenCalled();
      // The failure is reported without any request for a branch having been sent.
      expect(server.count('storeNearBy')).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
