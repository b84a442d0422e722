/*
 * Checks the data behind a store page: delivery terms for a position, the product menu and a
 * franchise's take-away branches. Every question goes through one helper that signs in as a new
 * guest and sends the query in a chosen language, English unless told otherwise. The tests read
 * seeded data and write none, which is why they can share one sandbox without resets. Many
 * expectations are exact counts or positions in the seed, so a change to the seeded stores or
 * products has to be matched here.
 */
import { sandboxServerForTests } from '../jest/sandboxServer';
import { sandboxClient } from './testClient';

/**
 * Store 101 delivers to the first two positions and refuses the third. YASMIN and NARJIS differ by
 * less than 0.03 degrees of latitude, so the edge of the zone lies between them.
 */
const OLAYA = { lat: 24.7, lng: 46.66 };
const YASMIN = { lat: 24.832, lng: 46.658 };
const NARJIS = { lat: 24.86, lng: 46.66 };

describe('the store page in the sandbox', () => {
  const sandbox = sandboxServerForTests({ resetBeforeEach: false });
  const ask = async (query: string, variables: Record<string, unknown>, lang = 'en') => {
    const client = sandboxClient(sandbox);
    return client.gql(await client.signIn({ anonymously: true }), query, variables, lang);
  };

  describe('storeDelivery', () => {
    const DELIVERY = `query storeDelivery($id: ID!, $location: GeoPoint!, $amount: Float) {
      storeDelivery(id: $id, location: $location, amount: $amount) {
        price duration minOrderAmount ruleDeliveryPrice drivingDuration } }`;

    // The same store answers both positions: farther away the price rises from 9 to 12 and the
    // duration from 35 to 45, while the minimum order stays 50. The amount sent, 20, is below that
    // minimum, and the terms still come back, so the minimum is reported here and not enforced.
    it.each([
      ['in its own neighbourhood', OLAYA, { price: 9, duration: 35, drivingDuration: 4 }],
      ['three cells away', YASMIN, { price: 12, duration: 45, drivingDuration: 22 }],
    ])('answers terms by distance %s', async (_case, location, terms) => {
      const { data, errors } = await ask(DELIVERY, { id: '101', location, amount: 20 });
      expect(errors).toBeUndefined();
      expect(data.storeDelivery).toEqual({ ...terms, minOrderAmount: 50, ruleDeliveryPrice: 0 });
    });

    // Three different causes share one message, and only an unknown store gets its own. The amount
    // is left out, which the query allows.
    it.each([
      ['outside the zone', '101', NARJIS, 'The store does not deliver to this location'],
      [
        'outside the served area',
        '101',
        { lat: 21.5, lng: 39.2 },
        'The store does not deliver to this location',
      ],
      ['for another city', '601', OLAYA, 'The store does not deliver to this location'],
      ['for an unknown store', '999', OLAYA, 'The store was not found'],
    ])('refuses %s with a message', async (_case, id, location, message) => {
      const { errors } = await ask(DELIVERY, { id, location });
      expect(errors?.[0]).toMatchObject({ message, extensions: { code: 'BAD_USER_INPUT' } });
    });
  });

  describe('products', () => {
    const PRODUCTS = `query products($storeId: String, $keyword: String, $limit: Int) {
      products(storeId: $storeId, keyword: $keyword, limit: $limit) {
        id category subCategory name image outOfStock description
        portions { id title price originalPrice calories } } }`;
    const menu = async (variables: Record<string, unknown>, lang = 'en') => {
      const { data, errors } = await ask(PRODUCTS, variables, lang);
      // Checked before the products are read, so a failed query shows its errors instead of a type
      // error on missing data.
      expect(errors).toBeUndefined();
      return data.products as any[];
    };

    // Each product stands for one case a row must cope with: several portions with and without an
    // earlier price, a price of zero, no portions, no picture, out of stock and no category. The
    // stock flag is true for one product and null for another, so null has to be handled as well
    // as true.
    it('holds every shape a menu row draws', async () => {
      const all = await menu({ storeId: '101' });
      const byName = (name: string) => all.find((p) => p.name === name);
      expect(byName('Mixed Grill').portions.map((p: any) => [p.price, p.originalPrice])).toEqual([
        [25, null],
        [18, 22],
        [18, 20],
      ]);
      expect(byName('Water').portions.map((p: any) => p.price)).toEqual([0]);
      expect(byName('Family Falafel Box').portions).toEqual([]);
      expect(byName('Falafel Plate').image).toBeNull();
      expect(byName('Lamb Kebab')).toMatchObject({ outOfStock: true, subCategory: 'Lamb' });
      expect(byName('Laban').outOfStock).toBeNull();
      expect(byName('Dish of the Day').category).toBeNull();
    });

    it('names categories in the asked language, and narrows by keyword and limit', async () => {
      expect((await menu({ storeId: '101' }, 'ar'))[0].category).toBe('ساندويتشات');
      // The keyword is in capitals and the product is 'Fresh Milk', so the match ignores case.
      expect((await menu({ storeId: '301', keyword: 'MILK' })).map((p) => p.name)).toEqual([
        'Fresh Milk',
      ]);
      expect(await menu({ storeId: '301', limit: 2 })).toHaveLength(2);
    });

    it("finds the supermarket's shelf by three letters in either language, within the limit", async () => {
      const english = await menu({ storeId: '301', keyword: 'ric', limit: 300 });
      const arabic = await menu({ storeId: '301', keyword: 'أرز', limit: 300 }, 'ar');
      expect(english.length).toBeGreaterThan(10);
      // The two searches use different words and languages, yet must give the same products in the
      // same order. Comparing ids leaves the translated names out of it.
      expect(arabic.map((p) => p.id)).toEqual(english.map((p) => p.id));
      expect(english.every((p) => /rice/i.test(p.name))).toBe(true);
      const shelf = await menu({ storeId: '301', limit: 300 });
      // The store has at least 300 products, so the limit is filled exactly. The two counts of one
      // further down hold for these first 300.
      expect(shelf).toHaveLength(300);
      expect(shelf.some((p) => p.image === '')).toBe(true);
      expect(shelf.filter((p) => p.portions.length === 0)).toHaveLength(1);
      expect(shelf.filter((p) => p.outOfStock === true)).toHaveLength(1);
    });

    it("sends the sub-category store's products in arrival order, a name with its trailing blank", async () => {
      const all = await menu({ storeId: '1002' });
      const pairs = all.slice(0, 13).map((p) => [p.category, p.subCategory]);
      // Every third row of the first 13 is enough to show the order. Grills appear at 0 and 3,
      // Drinks at 6, and Grills again at 9 and 12, so products of one category do not arrive
      // together and a page has to group them itself. The blank at the end of 'Juices ' is part of
      // the name and must not be trimmed away here.
      expect(pairs.filter((_, i) => [0, 3, 6, 9, 12].includes(i))).toEqual([
        ['Grills', null],
        ['Grills', 'Chicken'],
        ['Drinks', 'Juices '],
        ['Grills', 'Lamb'],
        ['Grills', null],
      ]);
      expect(all.filter((p) => p.category === 'Drinks').every((p) => p.subCategory)).toBe(true);
      expect(all.at(-1).category).toBeNull();
      // Row 6 is the same product as in the English answer, and its Arabic name keeps the trailing
      // blank too.
      expect((await menu({ storeId: '1002' }, 'ar'))[6].subCategory).toBe('عصائر ');
    });

    // A store that is unknown or not given yields an empty list, not an error, since the helper
    // fails on errors. No limit is sent, so the long menu must come back whole, all 1500 products.
    it.each([
      ['a generated store', '1001', 3],
      ['the store without products', '1003', 0],
      ['the long menu', '1005', 1500],
      ['an unknown store', '999', 0],
      ['no store', null, 0],
    ])('answers the menu of %s', async (_case, storeId, count) => {
      expect(await menu({ storeId })).toHaveLength(count);
    });
  });

  describe('storesTakeaway', () => {
    const BRANCHES = `query storesTakeaway($city: ID!, $franchise: ID!, $lat: Float!, $lng: Float!) {
      stores: storesTakeaway(city: $city, franchise: $franchise, lat: $lat, lng: $lng) {
        id name location { lat lng } delivery { duration } city { name } neighborhood { name } } }`;

    it("lists the franchise's take-away branches in the city, each on the map", async () => {
      const { data, errors } = await ask(BRANCHES, { city: '1', franchise: 'f1', ...YASMIN });
      expect(errors).toBeUndefined();
      const stores = data.stores as any[];
      expect(stores.map((s) => s.id)).toEqual(['101', '102', '103']);
      expect(stores.every((s) => Number.isFinite(s.location?.lat))).toBe(true);
      // The duration stays 35 although the position sent is YASMIN, for which storeDelivery
      // answers 45. The list therefore gives the store's own figure, not one worked out for the
      // caller.
      expect(stores[0]).toMatchObject({
        delivery: { duration: 35 },
        neighborhood: { name: 'العليا' },
      });
      // A branch may lack delivery terms and a neighbourhood and still be listed, as long as it
      // has a location.
      expect(stores[2]).toMatchObject({ delivery: null, neighborhood: null });
      const elsewhere = await ask(BRANCHES, { city: '2', franchise: 'f1', ...YASMIN });
      expect(elsewhere.data.stores).toEqual([]);
    });

    it('refuses a position that is not a number', async () => {
      // JSON has no NaN, so the client sends null in its place, and the query's Float! type does
      // not accept null.
      const { errors } = await ask(BRANCHES, { city: '1', franchise: 'f1', lat: NaN, lng: 46 });
      expect(errors?.[0]).toBeDefined();
    });
  });
});
