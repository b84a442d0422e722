/*
 * Checks what the sandbox answers about stores, franchises, orders and saved cards, over GraphQL
 * and, for live order state, over its control address. The clock is held at one instant, so times
 * in the seed can be compared as exact strings. Requests go through two helpers: one signs in as a
 * guest or a customer and returns a token, the other sends a query with it. The tests share one
 * sandbox without a reset between them, so the test that writes data restores it itself.
 */
import { sandboxServerForTests } from '../jest/sandboxServer';
import { sandboxClient } from './testClient';

/**
 * The expected times below are offsets from this instant: 09:40 is 40 minutes later, 09:05 is five
 * minutes later and 07:30 is an hour and a half earlier. Moving it means changing them too.
 */
const NOW = Date.parse('2027-01-01T09:00:00Z');

describe('stores, orders and cards in the sandbox', () => {
  const sandbox = sandboxServerForTests({ now: () => NOW, resetBeforeEach: false });

  // Each call signs in anew, so no test depends on a token from another. The word 'guest' stands
  // for the anonymous sign-in body, and a customer object is sent as it is.
  const token = (who: { mobile: string; password: string } | 'guest') =>
    sandboxClient(sandbox).signIn(who === 'guest' ? { anonymously: true } : who);
  const ask = (bearer: string, query: string, variables: Record<string, unknown> = {}) =>
    sandboxClient(sandbox).gql(bearer, query, variables);

  const sara = { mobile: '0551234567', password: 'Zelvo123' };
  const omar = { mobile: '0559876543', password: 'Secret99' };
  const noura = { mobile: '0501112233', password: 'Noura2024' };

  describe('stores and franchises', () => {
    // The store tests share this one query, so even a case that checks two fields makes the
    // sandbox resolve the whole record.
    const STORE = `query Store($id: String!) { store(id: $id) {
      id name paused resumeAt isOpen takeaway isSuperMarket customOrder tags
      franchise { id name payments } delivery { price minOrderAmount ruleDeliveryPrice }
      schedule { from till } city { id name } neighborhood { id name } } }`;

    it('answers a guest with the whole store record', async () => {
      const { data } = await ask(await token('guest'), STORE, { id: '101' });
      expect(data.store).toMatchObject({
        id: '101',
        paused: false,
        takeaway: true,
        franchise: { id: 'f1', payments: ['CASH', 'CARD', 'MADA', 'APPLEPAY', 'STCPAY'] },
        delivery: { price: 9, minOrderAmount: 50, ruleDeliveryPrice: 0 },
        schedule: { from: '09 am', till: '11 pm' },
        city: { id: '1' },
        neighborhood: { id: '102', name: 'العليا' },
      });
    });

    // Each row lists just the fields its case is about, and toMatchObject ignores the rest. The
    // resume time is the fixed clock plus 40 minutes, given in UTC with milliseconds.
    it.each([
      [
        'a paused store opens again 40 minutes after the seed',
        '202',
        { paused: true, resumeAt: '2027-01-01T09:40:00.000Z' },
      ],
      ['the supermarket takes custom orders', '301', { isSuperMarket: true, customOrder: true }],
      [
        'the grocery store takes custom orders and is closed',
        '401',
        { customOrder: true, isOpen: false },
      ],
    ])('%s', async (_case, id, expected) => {
      const { data } = await ask(await token('guest'), STORE, { id });
      expect(data.store).toMatchObject(expected);
    });

    it('answers null for an unknown store or franchise', async () => {
      const guest = await token('guest');
      // An unknown id is an ordinary empty answer here, unlike an unknown order further down,
      // which is an error.
      expect((await ask(guest, STORE, { id: '999' })).data.store).toBeNull();
      const { data } = await ask(
        guest,
        'query Franchise($id: ID!) { franchise(id: $id) { name payments } }',
        { id: 'nope' },
      );
      expect(data.franchise).toBeNull();
    });

    it('gives a franchise its payment codes', async () => {
      const { data } = await ask(
        await token('guest'),
        'query Franchise($id: ID!) { franchise(id: $id) { name payments } }',
        { id: 'f2' },
      );
      expect(data.franchise).toEqual({ name: 'Dirah Coffee', payments: ['CASH'] });
    });
  });

  describe('the edit deadline of an order', () => {
    const ORDER = 'query order($id: ID!) { order(id: $id) { id cannotChangeAt } }';

    // A passed deadline is still sent as a time rather than dropped, so null means the order has
    // none. Comparing with the current time is left to the reader of the answer.
    it.each([
      ['a deadline ahead', '5001', '2027-01-01T09:05:00.000Z'],
      ['a deadline passed', '5002', '2027-01-01T07:30:00.000Z'],
      ['no deadline', '5004', null],
    ])('gives the owner %s', async (_case, id, cannotChangeAt) => {
      const { data } = await ask(await token(sara), ORDER, { id });
      expect(data.order).toEqual({ id, cannotChangeAt });
    });

    it('refuses another customer’s order and an unknown one alike', async () => {
      const bearer = await token(sara);
      // 5003 belongs to someone else and 777 does not exist. Both give the same code, so the code
      // does not tell a customer whether an order exists.
      for (const id of ['5003', '777']) {
        const answer = await ask(bearer, ORDER, { id });
        expect(answer.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
        // The order may be null, or the whole data part may be missing. Both count as nothing
        // given.
        expect(answer.data?.order ?? null).toBeNull();
      }
    });

    it('needs a signed-in customer', async () => {
      // A guest does hold a valid token, which the store queries accept, so this shows that a
      // token alone is not enough to read an order.
      const answer = await ask(await token('guest'), ORDER, { id: '5001' });
      expect(answer.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
    });
  });

  describe('the live state of an order', () => {
    const ORDER =
      'query order($id: ID!) { order(id: $id) { id statusTitle paymentStatus paymentType } }';
    // Reads the live node straight from the sandbox's control address, without a token. The
    // GraphQL answer and the node are thus fetched apart and can be compared.
    const node = (id: number) =>
      fetch(`${sandbox.url}/__sandbox/rtdb?path=orders/${id}`).then((r) => r.json());

    // The title and the number describe the same state in two places, so the seed must keep them
    // in step: ACCEPTED with 6, PICKED with 8, DELIVERED with 10.
    it.each([
      ['5001', 'ACCEPTED', 6],
      ['5004', 'PICKED', 8],
      ['5002', 'DELIVERED', 10],
    ])('order %s reads %s and its live node carries code %i', async (id, statusTitle, code) => {
      const { data } = await ask(await token(sara), ORDER, { id });
      expect(data.order).toMatchObject({ id, statusTitle });
      expect(await node(Number(id))).toMatchObject({ s: code, d: 0 });
    });

    it('comes back after a reset, whatever a test wrote to the node', async () => {
      await fetch(`${sandbox.url}/__sandbox/rtdb`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: 'orders/5001', value: { s: 5 } }),
      });
      // toEqual rather than toMatchObject: the write replaces the whole node, so the seeded d is
      // gone as well.
      expect(await node(5001)).toEqual({ s: 5 });
      // The reset is called on the running sandbox's state inside this process, not over HTTP. It
      // also clears up for the tests that follow, since nothing resets between them.
      sandbox.state.reset();
      expect(await node(5001)).toMatchObject({ s: 6 });
    });
  });

  describe('saved cards', () => {
    const CARDS = 'query cards { cards { regId brand number default } }';

    // The ids are compared in order, so the sequence of the cards matters too. The last value
    // counts the cards flagged as default: one of Sara's three, and none for Omar, so a lone card
    // is not the default by itself.
    it.each([
      [
        'Sara sees her three cards, the first default',
        sara,
        ['8ac7a4c9-0001', '8ac7a4c9-0002', '8ac7a4c9-0003'],
        1,
      ],
      ['Omar sees only his own card', omar, ['8ac7a4c9-0101'], 0],
      ['Noura has none', noura, [], 0],
    ])('%s', async (_case, who, regIds, defaults) => {
      const { data } = await ask(await token(who), CARDS);
      expect(data.cards.map((c: { regId: string }) => c.regId)).toEqual(regIds);
      expect(data.cards.filter((c: { default: boolean }) => c.default)).toHaveLength(defaults);
    });

    it('needs a signed-in customer', async () => {
      const answer = await ask(await token('guest'), CARDS);
      expect(answer.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
    });
  });
});
