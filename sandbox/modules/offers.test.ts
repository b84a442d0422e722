/*
 * Exercises coupons, gifts, cashbacks and the last order through GraphQL calls to a sandbox server
 * whose clock is fixed. Each case gets a token, by signing in a seeded customer or as a guest,
 * then sends one of the shared query texts and compares the reply with seed data. The expected
 * ids, amounts and messages therefore have to change together with the seeds.
 */
import { sandboxServerForTests } from '../../jest/sandboxServer';
import { sandboxClient } from '../testClient';

/**
 * Seed ages and expiries are relative to the clock, so a fixed instant lets the tests compare them
 * with exact times.
 */
const NOW = Date.parse('2027-01-01T09:00:00Z');
const sara = { mobile: '0551234567', password: 'Zelvo123' };
const omar = { mobile: '0559876543', password: 'Secret99' };
const noura = { mobile: '0501112233', password: 'Noura2024' };

describe('offers in the sandbox', () => {
  const sandbox = sandboxServerForTests({ now: () => NOW });
  const client = () => sandboxClient(sandbox);
  const COUPON = `query coupon($code: String!, $franchise: ID!, $city: ID!, $paymentType: String!) {
    coupon(code: $code, franchise: $franchise, city: $city, paymentType: $paymentType) {
      id subject type discount message minOrderAmount cashBack { percentage maximumCashbackAmount } } }`;
  const GIFTS = `query gifts($franchise: ID) { gifts(franchise: $franchise) {
    id auto expiresAt minimumAmount franchise { id } } }`;
  const CASHBACKS = `query cashbacks($franchiseId: ID) { cashbacks(franchiseId: $franchiseId) {
    id amount expiry franchise { id name } } }`;
  const LAST = `query lastOrder { lastOrder { id statusTitle originalAmount
    store { name franchise { id name } } } }`;

  // The defaults describe a request that most codes accept: franchise f1, city 1, paid in cash. A
  // case overrides through `more` just the part it is about, since that object is spread last.
  const coupon = async (code: string, more: object = {}, lang = 'en') => {
    const token = await client().signIn(sara);
    const variables = { code, franchise: 'f1', city: '1', paymentType: 'CASH', ...more };
    return client().gql(token, COUPON, variables, lang);
  };

  describe('coupon', () => {
    // The lower-case 'welcome' also proves that codes match whatever their case.
    it.each([
      ['a message', 'welcome', { subject: 'TOTAL', message: 'Welcome! 10% off your order' }],
      ['a minimum', 'BIG100', { minOrderAmount: 100, message: null }],
      [
        'wallet terms',
        'BACK10',
        { subject: 'CASHBACK', cashBack: { percentage: 10, maximumCashbackAmount: 20 } },
      ],
      ['mada only, asked for mada', 'MADA20', { subject: 'ORDER' }],
    ])('answers a coupon with %s', async (_case, code, fields) => {
      // MADA20 would be refused with the helper's default of CASH, so this one code asks for MADA.
      const reply = await coupon(code, code === 'MADA20' ? { paymentType: 'MADA' } : {});
      expect(reply.data.coupon).toMatchObject(fields);
    });

    // Each row breaks one condition and keeps the other defaults, so the message shows which check
    // refused it. ORDER20 with f2, for example, is a known code that fails on the franchise.
    it.each([
      ['an unknown code in English', 'NOPE', {}, 'en', 'This coupon code is not valid'],
      ['an unknown code in Arabic', 'NOPE', {}, 'ar', 'رمز القسيمة غير صالح'],
      [
        'mada only, asked for a card',
        'MADA20',
        { paymentType: 'CARD' },
        'en',
        'This coupon is for mada cards only',
      ],
      [
        "another franchise's coupon",
        'ORDER20',
        { franchise: 'f2' },
        'en',
        'This coupon is not valid for this store',
      ],
      ['another city', 'WELCOME', { city: '2' }, 'en', 'This coupon is not available in your city'],
    ])('refuses %s', async (_case, code, more, lang, message) => {
      const reply = await coupon(code, more, lang);
      expect(reply.errors?.[0]).toMatchObject({ message, extensions: { code: 'BAD_USER_INPUT' } });
    });
  });

  it('offers the franchise’s gifts and the ones for every store', async () => {
    const token = await client().guest();
    const { data } = await client().gql(token, GIFTS, { franchise: 'f2' });
    // The order matters here, because the next line takes the gifts apart by position.
    expect(data.gifts.map((g: { id: string }) => g.id)).toEqual(['g1', 'g2', 'g3', 'g4']);
    const [auto, expired, withMinimum, forAll] = data.gifts;
    expect(auto).toMatchObject({ auto: true, minimumAmount: 0 });
    // An expired gift is still listed; telling it apart by expiresAt is left to the client.
    expect(expired.expiresAt).toBeLessThan(NOW);
    expect(withMinimum.minimumAmount).toBe(60);
    expect(forAll.franchise).toBeNull();
    // Franchise f1 gets two gifts, one of them g4, which belongs to no franchise and so passes for
    // both.
    expect((await client().gql(token, GIFTS, { franchise: 'f1' })).data.gifts).toHaveLength(2);
  });

  describe('cashbacks', () => {
    it('lists all of the customer’s credits without a franchise, expired ones too', async () => {
      const { data } = await client().gql(await client().signIn(omar), CASHBACKS, {});
      expect(data.cashbacks.map((c: { id: string }) => c.id)).toEqual([
        '8101',
        '8102',
        '8103',
        '8104',
        '8105',
      ]);
      // Index 2 is credit 8103, whose missing franchise is why it appears under both f1 and f2 in
      // the next test.
      expect(data.cashbacks[2].franchise).toBeNull();
      expect(data.cashbacks[3].expiry).toBeNull();
    });

    it('gives for a franchise its valid credits and those for every store', async () => {
      const token = await client().signIn(omar);
      const ids = async (franchiseId: string) =>
        (await client().gql(token, CASHBACKS, { franchiseId })).data.cashbacks.map(
          (c: { id: string }) => c.id,
        );
      // 8104 and 8105 are in the full list above but drop out once a franchise is named.
      expect(await ids('f1')).toEqual(['8101', '8102', '8103']);
      expect(await ids('f2')).toEqual(['8103']);
      // Sara has no credits, so an empty list here shows that Omar's don't leak to her.
      const sarasList = await client().gql(await client().signIn(sara), CASHBACKS, {});
      expect(sarasList.data.cashbacks).toEqual([]);
    });
  });

  it.each([
    ['Omar: delivered', omar, { id: '5201', statusTitle: 'DELIVERED' }],
    ['Sara: on its way', sara, { id: '5101', statusTitle: 'PENDING' }],
    ['Noura: none', noura, null],
  ])('answers the last order of %s', async (_case, who, expected) => {
    // The null case needs its own branch because toMatchObject takes an object; the franchise id
    // is only checked to be a string.
    const { data } = await client().gql(await client().signIn(who), LAST);
    if (expected === null) expect(data.lastOrder).toBeNull();
    else
      expect(data.lastOrder).toMatchObject({
        ...expected,
        store: { franchise: { id: expect.any(String) } },
      });
  });
});
