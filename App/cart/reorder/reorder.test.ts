/*
 * Runs reorder against a test server whose options pick the nearby branch, the past order and the
 * operations that fail. The tests then look at the result, at the cart the client holds and at how
 * often an operation was asked. Without options the nearby branch is 102 while the order's store
 * is 101, so the run goes through the branch move.
 */
import { pastOrder, reorderServer } from '../testing';
import { reorder } from './reorder';

describe('reorder', () => {
  it('fills the cart with the lines as sold, the negative one dropped, on a branch that still serves', async () => {
    const server = reorderServer({ branch: '101' });
    const filled = jest.fn();
    const result = await reorder(server.client, { orderId: '5202', onFilled: filled });
    expect(result).toMatchObject({ kind: 'ok', storeId: '101', switched: false });
    expect(server.cart().storeId).toBe('101');
    expect(server.cart().items.map((line) => [line?.id, line?.masterId])).toEqual([
      ['301', 'm301'],
      ['307', 'm307'],
    ]);
    expect(server.cart().amount).toBe(24);
    expect(filled).toHaveBeenCalledTimes(1);
    // Branch and order store are both 101, so needsBranchSwitch answers false and the move must
    // not be asked for.
    expect(server.count('syncBranchItems')).toBe(0);
  });

  it("moves the cart to the franchise's other branch, keeping lines and prices", async () => {
    const server = reorderServer();
    const result = await reorder(server.client, { orderId: '5202' });
    expect(result).toMatchObject({ kind: 'ok', storeId: '102', switched: true });
    expect(server.cart()).toMatchObject({ storeId: '102', amount: 24 });
    // The ids are now those of branch 102, where the first test had 301 and 307; the amount of 24
    // is the same in both.
    expect(server.cart().items.map((line) => line?.id)).toEqual(['401', '407']);
  });

  // needsBranchSwitch refuses a take-away whatever branch is near, and a null branch leaves
  // nothing to move to.
  it.each([
    ['a take-away order', { order: pastOrder({ takeaway: true }) }],
    ['no branch near', { branch: null }],
  ])('keeps the order store for %s', async (_case, options) => {
    const server = reorderServer(options);
    expect(await reorder(server.client, { orderId: '5202' })).toMatchObject({
      kind: 'ok',
      storeId: '101',
      switched: false,
    });
    expect(server.cart().storeId).toBe('101');
    expect(server.count('syncBranchItems')).toBe(0);
  });

  // Each row pairs the operation made to fail with the step the result must name. The last one is
  // reached because the default branch differs from the order's store.
  it.each([
    ['order', 'order'],
    ['syncItemsDetails', 'sync'],
    ['storeNearBy', 'branch'],
    ['syncBranchItems', 'move'],
  ])('stops with a problem when %s fails', async (operation, step) => {
    const server = reorderServer({ fail: [operation] });
    const result = await reorder(server.client, { orderId: '5202' });
    expect(result).toMatchObject({ kind: 'problem', step });
  });

  it('stops with a problem when the cart cannot be filled', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const server = reorderServer();
    // Without the cart field the local fill fails, which fillCart turns into false and reorder
    // into the fill step.
    server.client.cache.evict({ fieldName: 'cart' });
    expect(await reorder(server.client, { orderId: '5202' })).toMatchObject({
      kind: 'problem',
      step: 'fill',
    });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('reorderCart failed'));
    warn.mockRestore();
  });

  it('writes nothing once the owner no longer wants it', async () => {
    const server = reorderServer();
    // The first ask comes after the order, the item sync and the branch lookup, but before
    // fillCart, so the cart stays empty.
    const result = await reorder(server.client, { orderId: '5202', stillWanted: () => false });
    expect(result).toEqual({ kind: 'dropped' });
    expect(server.cart().items).toEqual([]);
  });
});
