/*
 * Mounts the cashback bar against the sandbox's offers and checks its text and when it stays
 * hidden. Each case starts from a client seeded with a guest, a default address and a cart, since
 * the bar needs a city and a cart before it can show. The cases then wait for the answers and look
 * the bar up by its test id.
 */
import { act, screen } from '@testing-library/react-native';

import { DEFAULT_ADDRESS } from '@app/addresses';
import { FALLBACK_CENTRE, savedAddress } from '@app/addresses/testing';
import { CART_MUTATIONS } from '@app/cart';
import { IS_LOGGED_IN } from '@app/core/clientState/localQueries';

import { localClient, renderWithProviders } from '../../../jest/render';
import { sandboxForTests } from '../../../jest/sandbox';
import { settle } from '../../../jest/settle';
import { fillCart } from '../testing';
import CashbackProgress from './CashbackProgress';

describe('the cashback bar against the sandbox offers', () => {
  const sandbox = sandboxForTests();

  /** A guest at home in Riyadh with a cart of store 101 at `amount`. */
  async function guestWithCart(amount: number) {
    const client = localClient(sandbox.link(await sandbox.guest(), 'en'));
    client.cache.writeQuery({ query: IS_LOGGED_IN, data: { isUserLoggedIn: false } });
    client.cache.writeQuery({
      query: DEFAULT_ADDRESS,
      data: { defaultAddress: savedAddress(1, FALLBACK_CENTRE, { isDefault: true }) },
    });
    await fillCart(client, '101', [{ id: '305', quantity: 1, totalPrice: amount }]);
    return client;
  }
  const bar = () => screen.queryByTestId('cashback-bar');
  // Gives up silently after 50 rounds, so a bar that never comes fails at the assertion that
  // follows.
  const until = async (check: () => boolean) => {
    for (let i = 0; i < 50 && !check(); i += 1) await act(() => settle(10));
  };

  it("shows the franchise's first offer and what the cart still misses", async () => {
    const client = await guestWithCart(30);
    renderWithProviders(<CashbackProgress franchiseId="f1" storeId="101" />, {
      client,
      language: 'en',
    });
    await until(() => bar() !== null);
    // The cart of 30 misses 20, which puts the offer's minimum at 50.
    expect(bar()).toHaveTextContent('Order 20 SAR and get 10% cashback (Up to 15 SAR)');
  });

  // A cart of 60 is past that minimum, and 10% of it is the 6 SAR in the text, below the maximum
  // of 15.
  it.each([
    ['of this franchise hides it', 'f1', false],
    ["of another franchise's keeps it", 'f2', true],
  ])('a redeemed cashback %s', async (_name, franchise, shown) => {
    const client = await guestWithCart(60);
    // Redeemed before the render, so the component meets a cart that already holds the cashback.
    await client.mutate({
      mutation: CART_MUTATIONS.REDEEM,
      variables: { cashback: { id: 'c1', franchise: { id: franchise } } },
    });
    renderWithProviders(<CashbackProgress franchiseId="f1" storeId="101" />, {
      client,
      language: 'en',
    });
    // A fixed wait instead of `until`: the bar is also absent before the answers arrive, so
    // absence proves something only after time for them to come.
    await act(() => settle(200));
    expect(bar() !== null).toBe(shown);
    if (shown) expect(bar()).toHaveTextContent("You'll get 6 SAR on completing this order");
  });

  it('stays hidden for a franchise without an offer', async () => {
    const client = await guestWithCart(60);
    renderWithProviders(<CashbackProgress franchiseId="f5" storeId="401" />, { client });
    await act(() => settle(200));
    expect(bar()).toBeNull();
  });
});
