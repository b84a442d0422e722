/*
 * Starts one sandbox server and reads seeded products from it, checking their portions, option
 * groups, stock flags and translated titles. All tests share the server and one guest token, which
 * works because they only query. Every request goes through `product`, which fails the test on a
 * GraphQL error before handing back the product.
 */
import { startSandbox, type RunningSandbox } from './server';
import { sandboxClient } from './testClient';

const PRODUCT = `query product($id: String!) { product(id: $id) {
  id name outOfStock category subCategory store { id }
  portions { id title price outOfStock calories ingredients { key value } }
  addons { masterId title multiple mandatory maxFreeItems minItems maxAllowedOptions outOfStock
    options { id title price outOfStock quantity calories number { maxQuantity defaultQuantity } } } } }`;

describe('one product with its options in the sandbox', () => {
  let sandbox: RunningSandbox;
  let guest: string;
  beforeAll(async () => {
    // Port 0 is the usual way to ask for any free port, so parallel test runs don't collide.
    sandbox = await startSandbox({ port: 0 });
    guest = await sandboxClient(sandbox).guest();
  });
  afterAll(() => sandbox.close());

  const product = async (id: string, lang = 'en') => {
    const reply = await sandboxClient(sandbox).gql(guest, PRODUCT, { id }, lang);
    // An unknown id must pass this check too: it is answered with null data, not with an error.
    expect(reply.errors).toBeUndefined();
    return reply.data.product;
  };

  it('answers the store, the portions and the groups in their order', async () => {
    const burger = await product('350');
    expect(burger).toMatchObject({
      name: 'Build Your Burger',
      store: { id: '101' },
      subCategory: null,
    });
    expect(burger.portions.map((p: { title: string }) => p.title)).toEqual(['Single', 'Double']);
    // Comparing whole title lists fixes the order as well as the content.
    expect(burger.addons.map((g: { title: string }) => g.title)).toEqual([
      'Sauces',
      'Extras',
      'Sides',
      'Drink',
    ]);
    expect(burger.addons[1].options[1]).toMatchObject({ title: 'Onion rings', quantity: 1 });
    expect((await product('350', 'ar')).addons[0].title).toBe('الصوص');
  });

  // Each row names a product id, a function that picks the value to check, and the expected value.
  // The comparison is by type too: '12.50' must stay a string, and a missing cap must be null, not
  // undefined.
  it.each<[string, string, (p: any) => unknown, unknown]>([
    ['sends caps without values', '351', (p) => p.addons[1].maxFreeItems, null],
    ['sends a price as text', '351', (p) => p.addons[1].options[1].price, '12.50'],
    [
      'marks a mandatory group out of stock',
      '352',
      (p) => [p.addons[0].outOfStock, p.addons[0].minItems],
      [true, 1],
    ],
    [
      'marks every portion out of stock',
      '353',
      (p) => p.portions.every((x: any) => x.outOfStock),
      true,
    ],
    ['marks a product out of stock', '354', (p) => p.outOfStock, true],
    ["names another store's branch", '450', (p) => p.store.id, '102'],
  ])('%s', async (_case, id, pick, expected) => {
    expect(pick(await product(id))).toEqual(expected);
  });

  it('answers null for an unknown id', async () => {
    expect(await product('999999')).toBeNull();
  });
});
