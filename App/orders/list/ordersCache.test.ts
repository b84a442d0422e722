/*
 * Runs the UPDATE_ORDERS_CACHE mutation against a local client and checks how an order's new
 * status moves it between the cached CURRENT and ALL lists. Each test seeds the lists under
 * listVariables, the same variables the resolver reads and writes, then calls move and compares
 * the ids left in each list. The order of the ids matters, since a moved order belongs at the
 * head.
 */
import { localClient } from '../../../jest/render';
import { ORDER } from '../model/orderDocument';
import { ORDERS, UPDATE_ORDERS_CACHE } from '../model/orderListDocument';
import { listEntry, orderRecord } from '../testing/fixtures';
import { listVariables } from './ordersCache';

/**
 * Gives undefined when the list is not cached or a row lacks a queried field, so a comparison also
 * proves that the rows are complete.
 */
const ids = (client: ReturnType<typeof localClient>, type: string) =>
  client.readQuery({ query: ORDERS, variables: listVariables(type) })?.orders.map((o) => o.id);

/**
 * Either list can be left out to test a cache that holds only one of them.
 */
function seeded({ current = true, all = true } = {}) {
  const client = localClient();
  if (current)
    client.writeQuery({
      query: ORDERS,
      variables: listVariables('CURRENT'),
      data: { orders: [listEntry('7001'), listEntry('7002')] },
    });
  if (all)
    client.writeQuery({
      query: ORDERS,
      variables: listVariables('ALL'),
      data: { orders: [listEntry('6001', { statusTitle: 'DELIVERED' })] },
    });
  return client;
}

const move = (client: ReturnType<typeof localClient>, id: string, statusTitle: string) =>
  client.mutate({
    mutation: UPDATE_ORDERS_CACHE,
    variables: { order: orderRecord({ id, statusTitle }) },
  });

describe('updateOrdersCache', () => {
  // An active status leaves both lists alone. Any other removes the order from CURRENT, but only
  // DELIVERED and CANCELED_BY_CUSTOMER add it to ALL, so CANCELED_BY_DRIVER ends in neither list.
  it.each([
    ['PICKED stays current', '7001', 'PICKED', ['7001', '7002'], ['6001']],
    ['DELIVERED moves to the head of ALL', '7001', 'DELIVERED', ['7002'], ['7001', '6001']],
    ['CANCELED_BY_CUSTOMER moves too', '7002', 'CANCELED_BY_CUSTOMER', ['7001'], ['7002', '6001']],
    ['CANCELED_BY_DRIVER only leaves CURRENT', '7001', 'CANCELED_BY_DRIVER', ['7002'], ['6001']],
  ])('%s', async (_case, id, status, current, all) => {
    const client = seeded();
    await move(client, id, status);
    expect(ids(client, 'CURRENT')).toEqual(current);
    expect(ids(client, 'ALL')).toEqual(all);
    // The rows read back whole, list fields included.
    const moved = client
      .readQuery({ query: ORDERS, variables: listVariables('ALL') })
      ?.orders.find((o) => o.id === id);
    // The date is not part of the order record, so finding it shows that the row was built from
    // the cached entry.
    if (all.includes(id))
      expect(moved).toMatchObject({ statusTitle: status, date: expect.any(String) });
    expect(client.readQuery({ query: ORDER, variables: { id } })?.order?.statusTitle).toBe(status);
  });

  it('puts a known order that becomes ACCEPTED at the head of CURRENT, but not a REJECTED one', async () => {
    const client = seeded();
    // The order is cached with its list fields from another list.
    client.writeQuery({
      query: ORDERS,
      variables: { limit: 20, skip: 0, type: 'ALL' },
      data: { orders: [listEntry('7100', { statusTitle: 'NEW_REQUEST' })] },
    });
    // 7100 is not in CURRENT and REJECTED is not active, so neither branch of the resolver
    // applies.
    await move(client, '7100', 'REJECTED');
    expect(ids(client, 'CURRENT')).toEqual(['7001', '7002']);
    await move(client, '7100', 'ACCEPTED');
    expect(ids(client, 'CURRENT')).toEqual(['7100', '7001', '7002']);
  });

  it('reloads CURRENT instead of writing a row it has no list fields for', async () => {
    const client = seeded();
    // Stands in for the network and writes nothing to the cache, which is why CURRENT still has
    // its two old rows below.
    const query = jest.spyOn(client, 'query').mockResolvedValue({} as never);
    await move(client, '7200', 'ACCEPTED');
    expect(query).toHaveBeenCalledWith(
      expect.objectContaining({ variables: listVariables('CURRENT'), fetchPolicy: 'network-only' }),
    );
    expect(ids(client, 'CURRENT')).toEqual(['7001', '7002']);
  });

  // The order itself is written before the lists are read, and a missing CURRENT ends the work
  // there, so ALL keeps its single row.
  it('writes only the order when CURRENT is not cached', async () => {
    const client = seeded({ current: false });
    await move(client, '6001', 'DELIVERED');
    expect(ids(client, 'ALL')).toEqual(['6001']);
    expect(client.readQuery({ query: ORDER, variables: { id: '6001' } })?.order?.statusTitle).toBe(
      'DELIVERED',
    );
  });
});
