/*
 * Pins down the seeded orders behind the reorder feature: the strip of recent orders, the detail
 * of one order and the choice of nearby branch. The tests sign in as the same customer and mostly
 * read, so they fail when someone edits the seeds in a way that breaks these cases. The last test
 * switches on a fault to see the order query fail.
 */
import { sandboxServerForTests } from '../jest/sandboxServer';
import { sandboxClient } from './testClient';

/**
 * A fixed clock keeps anything the seeds derive from the current time the same on every run.
 */
const NOW = Date.parse('2027-01-01T09:00:00Z');
const omar = { mobile: '0559876543', password: 'Secret99' };

const STRIP = `query orders($limit: Int!, $type: String) {
  orders(limit: $limit, type: $type) {
    id takeaway details { items { id quantity } } store { id name franchise { id name } }
    rating { storeRating driverRating } } }`;
const REORDER = `query order($id: ID!) { order(id: $id) {
  id takeaway store { id isSuperMarket franchise { id name logo } }
  details { items { id name totalPrice isCustom portion { id title price } addons { id } } } } }`;
const NEAR = `query storeNearBy($franchise: ID!, $location: GeoPoint!) {
  storeNearBy(franchise: $franchise, location: $location) }`;

describe('the reorder seeds', () => {
  const sandbox = sandboxServerForTests({ now: () => NOW });
  const client = () => sandboxClient(sandbox);

  it("gives Omar's strip six delivered orders, newest first, with names of 24, 25 and 30 characters", async () => {
    const token = await client().signIn(omar);
    const names = async (lang: string) => {
      const reply = await client().gql(token, STRIP, { limit: 6, type: 'ONLY_DELIVERED' }, lang);
      return reply.data.orders;
    };
    const en = await names('en');
    expect(en.map((o: { id: string }) => o.id)).toEqual([
      '5201',
      '5202',
      '5203',
      '5204',
      '5205',
      '5206',
    ]);
    expect(en.map((o: { details: { items: unknown[] } }) => o.details.items.length)).toEqual([
      3, 3, 2, 1, 1, 1,
    ]);
    // True means not rated yet, so the strip holds both rated and unrated orders.
    expect(en.map((o: { rating: unknown }) => o.rating === null)).toEqual([
      true,
      false,
      false,
      true,
      false,
      true,
    ]);
    // Skips the first three orders and checks 5204, 5205 and 5206. Their franchise names must have
    // the same lengths in both languages, so a translation edit can break this test.
    for (const lang of ['ar', 'en']) {
      const lengths = (await names(lang))
        .slice(3)
        .map((o: { store: { franchise: { name: string } } }) => o.store.franchise.name.length);
      expect(lengths).toEqual([24, 25, 30]);
    }
  });

  it('answers the reorder fields of his own order, lines as sold', async () => {
    const token = await client().signIn(omar);
    const { data } = await client().gql(token, REORDER, { id: '5201' }, 'en');
    expect(data.order.store).toMatchObject({ id: '102', franchise: { id: 'f1' } });
    expect(data.order.store.franchise.logo).toEqual(expect.any(String));
    // Reduces each line to its id and total, so both the order of the lines and the amounts are
    // fixed. The -1 has to come through unchanged.
    expect(
      data.order.details.items.map((l: { id: string; totalPrice: number }) => [l.id, l.totalPrice]),
    ).toEqual([
      ['401-1', 12],
      ['403-2', 15.5],
      ['402-3', -1],
    ]);
    expect(data.order.details.items[0]).toMatchObject({
      isCustom: false,
      portion: { id: '4011', title: 'Regular', price: 12 },
    });
  });

  it('serves his address from the Malqa branch of the franchise of his Olaya orders', async () => {
    const token = await client().signIn(omar);
    const { data } = await client().gql(token, NEAR, {
      franchise: 'f1',
      location: { lat: 24.79, lng: 46.62 },
    });
    // This is the same store that order 5201 came from in the test above.
    expect(data.storeNearBy).toBe('102');
  });

  it('fails the order while its fault switch is on', async () => {
    // The fault is set for `order` alone, so the sign-in that follows still works.
    sandbox.state.faults.set('order', { code: 'INTERNAL_SERVER_ERROR' });
    const token = await client().signIn(omar);
    const reply = await client().gql(token, REORDER, { id: '5201' });
    expect(reply.errors?.[0].extensions?.code).toBe('INTERNAL_SERVER_ERROR');
  });
});
