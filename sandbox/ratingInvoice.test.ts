/*
 * Tests order ratings and custom-order invoices by mixing GraphQL calls with direct edits of the
 * sandbox's order table. A test moves an order along by writing its `statusTitle`, then asks the
 * server what a customer would now see. This works because the server runs in the same process and
 * answers from those same rows. Order 5001 is delivered in some tests and expected undelivered in
 * another, so each test must start from the seeds.
 */
import { sandboxServerForTests } from '../jest/sandboxServer';
import { orderTable } from './modules/orders';
import { sandboxClient } from './testClient';

const REASONS = '{ ratingReasons { id label type } }';
const UNRATED = '{ lastUnRatedOrder { id takeaway driver { id firstName profilePicture } } }';
const RATE =
  'mutation addOrderRating($ratingData: OrderRatingInput!) { addOrderRating(ratingData: $ratingData) }';

describe('rating in the sandbox', () => {
  const sandbox = sandboxServerForTests();
  const client = () => sandboxClient(sandbox);
  const sara = () => client().signIn({ mobile: '0551234567', password: 'Zelvo123' });
  // Returns the row itself, not a copy, so writes to it reach the server and later reads show what
  // a mutation stored.
  const order = (id: string) => orderTable(sandbox.state).find((o) => o.id === id)!;
  const deliver = (id: string) => (order(id).statusTitle = 'DELIVERED');
  // A fault left switched on would make later tests in this block fail for no visible reason.
  afterEach(() => sandbox.state.faults.clear());

  it('offers both kinds of reason, one without a label', async () => {
    const { data } = await client().gql(await sara(), REASONS, {}, 'en');
    const reasons = data.ratingReasons as { label: string | null; type: string }[];
    expect(new Set(reasons.map((r) => r.type))).toEqual(new Set(['STORE', 'DRIVER']));
    expect(reasons.some((r) => r.label === null)).toBe(true);
  });

  it('offers the latest order delivered this session until it is rated, empty or not', async () => {
    const token = await sara();
    expect((await client().gql(token, UNRATED)).data.lastUnRatedOrder).toBeNull();
    deliver('5001');
    expect((await client().gql(token, UNRATED)).data.lastUnRatedOrder).toEqual({
      id: '5001',
      takeaway: false,
      driver: { id: '77', firstName: 'Abdulrahman', profilePicture: null },
    });
    // 5103 is delivered after 5001 and takes its place as the order offered. It is a takeaway, so
    // there is no driver.
    deliver('5103');
    expect((await client().gql(token, UNRATED)).data.lastUnRatedOrder).toEqual({
      id: '5103',
      takeaway: true,
      driver: null,
    });
    // A rating with no stars still counts as given: 5103 drops out and 5001 is offered again.
    const empty = await client().gql(token, RATE, { ratingData: { orderId: '5103' } });
    expect(empty.data.addOrderRating).toBe(true);
    expect((await client().gql(token, UNRATED)).data.lastUnRatedOrder.id).toBe('5001');
  });

  it('stores a rating of the customer’s own delivered order', async () => {
    deliver('5001');
    const ratingData = {
      orderId: '5001',
      driverRating: 2,
      storeRating: 5,
      driverRatingReasonId: '11',
      driverRatingComment: 'late',
    };
    expect((await client().gql(await sara(), RATE, { ratingData })).data.addOrderRating).toBe(true);
    // Only the two star values are kept in the order's `rating`; the reason id and the comment
    // sent along don't appear there.
    expect(order('5001').rating).toEqual({ storeRating: 5, driverRating: 2 });
  });

  // Reason 11 is accepted as a driver reason in the test above, so the last row fails because it
  // is sent as a store reason.
  it.each([
    ['another customer’s order', { orderId: '5003', storeRating: 4 }],
    ['an unknown order', { orderId: '9999', storeRating: 4 }],
    ['six stars', { orderId: '5002', storeRating: 6 }],
    [
      'a courier reason for the food',
      { orderId: '5002', storeRating: 2, storeRatingReasonId: '11' },
    ],
  ])('refuses %s with BAD_USER_INPUT', async (_what, ratingData) => {
    const answer = await client().gql(await sara(), RATE, { ratingData });
    expect(answer.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
  });

  it('answers false for an order not delivered yet', async () => {
    const answer = await client().gql(await sara(), RATE, { ratingData: { orderId: '5001' } });
    // Too early is a plain false, unlike the BAD_USER_INPUT errors above, so a caller must check
    // the value as well as the errors.
    expect(answer.data.addOrderRating).toBe(false);
  });

  it('switches the unnamed queries by their root field', async () => {
    // `REASONS` has no operation name, so the fault is keyed by the root field `ratingReasons`.
    sandbox.state.faults.set('ratingReasons', { code: 'INTERNAL_SERVER_ERROR', times: 1 });
    const answer = await client().gql(await sara(), REASONS);
    expect(answer.errors?.[0].extensions?.code).toBe('INTERNAL_SERVER_ERROR');
  });
});

describe('store invoices in the sandbox', () => {
  const sandbox = sandboxServerForTests();
  const client = () => sandboxClient(sandbox);
  const INVOICE = 'query order($id: ID!) { order(id: $id) { id details { invoice } } }';
  const invoice = async (id: string) =>
    (
      await client().gql(
        await client().signIn({ mobile: '0551234567', password: 'Zelvo123' }),
        INVOICE,
        {
          id,
        },
      )
    ).data.order.details.invoice as string | null;

  it.each([
    ['a delivered custom order', '5106', true],
    ['a delivered custom order whose invoice never came', '5117', false],
    ['a custom order not picked up', '5123', false],
    ['an order that is not custom', '5002', false],
  ])('%s: a picture %s', async (_what, id, has) => {
    const found = await invoice(id);
    expect(found !== null).toBe(has);
    // Rows without an invoice end here. For the others the link is fetched, which proves it leads
    // to a real PNG response.
    if (!found) return;
    const res = await fetch(found);
    expect(res.headers.get('content-type')).toBe('image/png');
  });

  it('has none until the custom order is picked', async () => {
    // The same row is held through both steps. PICKING_UP still gives null; the link appears once
    // the status is PICKED.
    const row = orderTable(sandbox.state).find((o) => o.id === '5123')!;
    row.statusTitle = 'PICKING_UP';
    expect(await invoice('5123')).toBeNull();
    row.statusTitle = 'PICKED';
    // Only the end of the link is matched, since the server's address before it can differ between
    // runs.
    expect(await invoice('5123')).toMatch(/\/files\/invoice-5123\.png$/);
  });
});
