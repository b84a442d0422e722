/*
 * Runs the checkout requests against a sandbox backend, through a real Apollo client whose cache
 * holds a prepared cart. Each test signs a customer in, gets a client of its own and then calls
 * the steps, checking the answer objects and not the raw GraphQL results. The happy path goes from
 * the first validation to a placed order; the others cover failures of the first step and the
 * clean-up after a refused discount.
 */
import type { ApolloClient } from '@apollo/client';

import I18n from '@app/i18n/I18n';

import { localClient } from '../../../jest/render';
import { CUSTOMERS, sandboxForTests } from '../../../jest/sandbox';
import { CART } from '../model/cartDocuments';
import { initCart } from '../model/initCart';
import type { CartItem } from '../model/cartTypes';
import {
  address,
  discount,
  itemsAvailable,
  noDoubleOrder,
  noUnpaidOrder,
  paymentType,
  refreshLines,
  storeIsWorking,
  submitOrder,
} from './checkoutRequests';

/**
 * Only the fields these steps need are filled in, hence the cast through `unknown`. Two portions
 * at 25 make the 50 that the address step sends.
 */
const line = {
  id: '305-3051',
  name: 'Mixed Grill',
  quantity: 2,
  note: 'no onions',
  totalPrice: 25,
  portion: { id: '3051', price: 25 },
  addons: [],
} as unknown as CartItem;

describe('the checkout steps against the sandbox', () => {
  const sandbox = sandboxForTests();

  async function signedIn(who: object = CUSTOMERS.omar, lang = 'en') {
    const client = localClient(sandbox.link(await sandbox.signIn(who), lang));
    // Writes straight into the local cache, with no request. The later keys override those from
    // `initCart()`, and the gift and code are there so that the refusal test can see them go.
    client.cache.writeQuery({
      query: CART,
      data: {
        cart: { ...initCart(), storeId: '101', items: [line], gift: { id: 'g1' }, code: 'NOPE' },
      },
    });
    return client;
  }

  // The steps are wrapped in functions so that each request starts only after the one before it
  // has been answered and checked.
  const upTo = async (client: ApolloClient<unknown>) => {
    for (const step of [
      () => noUnpaidOrder(client),
      () => storeIsWorking(client, { storeId: '101', takeaway: false }),
      () => noDoubleOrder(client, { storeId: '101' }),
      () => paymentType(client, { type: 'CASH', card: null, cashbacks: [] }),
      () => address(client, { addressId: 3, amount: 50 }),
      () => itemsAvailable(client, { items: [line] }),
    ])
      expect(await step()).toEqual({ kind: 'ok' });
  };

  it('the steps in order place the order', async () => {
    const client = await signedIn();
    await upTo(client);
    // `same` also proves that the sync returned at least one line, since an empty result would
    // give `failed`.
    expect(await refreshLines(client, [line])).toBe('same');
    expect(await discount(client, { gift: null, coupon: null })).toEqual({ kind: 'ok' });
    const placed = await submitOrder(client, {
      device: 'device-1',
      change: 100,
      notes: 'ring twice',
      wallet: false,
      allowUpdateItems: null,
    });
    expect(placed).toEqual({ kind: 'ok', orderId: expect.stringMatching(/^\d+$/) });
  });

  // The first two cases carry no text of their own and give a null message; the internal error
  // gives the translated server text, not the raw `boom`.
  it.each<[string, object | null, unknown]>([
    [
      'a false answer',
      { data: { noUnpaidOrderValidation: false } },
      { kind: 'problem', reason: 'failed', message: null },
    ],
    ['a network failure', { network: true }, { kind: 'problem', reason: 'failed', message: null }],
    [
      'an internal error',
      { code: 'INTERNAL_SERVER_ERROR', message: 'boom' },
      { kind: 'problem', reason: 'failed', message: I18n.translate('errorServerSide') },
    ],
  ])('%s comes back as a problem', async (_label, fault, expected) => {
    const client = await signedIn();
    await sandbox.control('faults', { operation: 'noUnpaidOrderValidation', ...fault });
    expect(await noUnpaidOrder(client)).toEqual(expected);
  });

  it('a refused discount clears the gift, the cashbacks and the code, and answers once', async () => {
    const client = await signedIn();
    await upTo(client);
    // `g-old` differs from the `g1` in the cart: the clean-up depends on an id having been sent,
    // not on it matching the cart's gift.
    const answer = await discount(client, { gift: 'g-old', coupon: 'c-NOPE' });
    expect(answer).toEqual({
      kind: 'problem',
      reason: 'refused',
      message: 'This gift has expired',
    });
    // The clean-up writes to the cart in the client's cache, so the result is read from there.
    const cart = client.cache.readQuery({ query: CART })!.cart!;
    expect(cart).toMatchObject({ gift: null, code: '' });
    expect(cart.cashbacks ?? []).toEqual([]);
  });

  it('an unpaid order stops the first step with no text', async () => {
    const client = await signedIn(CUSTOMERS.sara);
    expect(await noUnpaidOrder(client)).toEqual({
      kind: 'problem',
      reason: 'failed',
      message: null,
    });
  });
});
