/*
 * Checks the panel's pure decisions as tables, without rendering: which orders are listed, when
 * the list is asked for again, how a row looks, what a drag means and when an ended order takes
 * the stack back. Ids appear both as strings and as numbers, because the rules compare them as
 * text. Several cases check for the same array or an exact null, since callers read those as no
 * change.
 */
import { listEntry } from '@app/orders/testing';

import {
  askAgain,
  canEdit,
  nextPanelOrders,
  panelOrders,
  refetchAfterStatus,
  refetchDecision,
  showsOrder,
  statusPicture,
  swipeOf,
  toggles,
} from './currentOrdersRules';

const order = (id: string, statusTitle: string) => listEntry(id, { statusTitle });

describe('the panel’s orders', () => {
  it('keeps the five live statuses in the answer’s order, PENDING and ended ones out', () => {
    // Ids run from 1 to 8 by position; 1, 4 and 7 drop out. The remaining five keep this order,
    // not the one in which PANEL_STATUSES lists them.
    const answer = [
      'PENDING',
      'DELIVERING',
      'NEW_REQUEST',
      'DELIVERED',
      'ACCEPTED',
      'PICKED',
      'CANCELED_BY_CUSTOMER',
      'PICKING_UP',
    ].map((status, i) => order(String(i + 1), status));
    expect(panelOrders(answer).map((o) => o.statusTitle)).toEqual([
      'DELIVERING',
      'NEW_REQUEST',
      'ACCEPTED',
      'PICKED',
      'PICKING_UP',
    ]);
  });

  it('keeps the held list when a list of the same content is handed over', () => {
    const held = [order('1', 'ACCEPTED')];
    // The PENDING order is filtered out before the comparison, so the contents are equal and the
    // very same array must come back. The panel's reducer relies on that identity to skip an
    // update.
    expect(nextPanelOrders(held, [order('1', 'ACCEPTED'), order('2', 'PENDING')])).toBe(held);
    expect(nextPanelOrders(held, [order('1', 'PICKED')])).toEqual([order('1', 'PICKED')]);
  });
});

describe('asking for the list again', () => {
  const panel = [order('7001', 'ACCEPTED'), order('7002', 'PICKED')];

  // Null leaves the flag alone, whereas false lowers it. The last row gives the id as the number
  // 7002 against the text '7002' in the panel.
  it.each([
    ['nothing named', { orderId: null, statusTitle: null }, panel, null],
    ['an empty panel', { orderId: '7001', statusTitle: 'PICKED' }, [], null],
    ['a missing order', { orderId: '7003', statusTitle: 'DELIVERED' }, panel, true],
    ['another status', { orderId: '7001', statusTitle: 'PICKING_UP' }, panel, true],
    ['the same status', { orderId: 7002, statusTitle: 'PICKED' }, panel, false],
  ])('after the last status, with %s: %p', (_case, last, list, expected) => {
    expect(refetchAfterStatus(last, list)).toBe(expected);
  });

  it('asks once per last status: a fresh list that still lacks the ended order is left', () => {
    const ended = { orderId: '7003', statusTitle: 'DELIVERED' };
    const first = refetchDecision(ended, panel, null);
    expect(first).toEqual({ on: true, askedFor: '7003|DELIVERED' });
    expect(refetchDecision(ended, panel, first!.askedFor)).toEqual({
      on: false,
      askedFor: '7003|DELIVERED',
    });
    // The new record '7001|PICKED' differs from the remembered '7003|DELIVERED', so the flag rises
    // again.
    expect(
      refetchDecision({ orderId: '7001', statusTitle: 'PICKED' }, panel, first!.askedFor),
    ).toEqual({
      on: true,
      askedFor: '7001|PICKED',
    });
  });

  // Columns: the answer's orders, the cart's order id, the flag and the result. The first row
  // shows that an empty answer outranks both a raised flag and a missing cart order.
  it.each([
    ['an empty answer', [], '7009', true, false],
    ['the flag on', panel, null, true, true],
    ['the cart’s order missing', panel, '7009', false, true],
    ['the cart’s order present', panel, 7001, false, false],
    ['no cart order', panel, null, false, false],
  ])('for %s: %p', (_case, orders, orderId, flag, expected) => {
    expect(askAgain(orders, orderId, flag)).toBe(expected);
  });
});

describe('rows', () => {
  // Picture and editability are separate rules: PICKING_UP shares its picture with ACCEPTED but
  // cannot be edited.
  it.each([
    ['ACCEPTED', true, 'orderStatus'],
    ['NEW_REQUEST', false, 'pickedIcon'],
    ['PICKING_UP', false, 'orderStatus'],
    ['PICKED', false, 'pickedIcon'],
    ['DELIVERING', false, 'pickedIcon'],
  ])('%s: editable %p, picture %p', (status, editable, picture) => {
    expect([canEdit(status), statusPicture(status)]).toEqual([editable, picture]);
  });
});

describe('gestures', () => {
  // Negative dy is upward. (5, -10) falls short of the distance of 20, and (60, -40) is long
  // enough but more sideways than upright.
  it.each([
    [0, -40, 'up'],
    [0, 40, 'down'],
    [5, -10, null],
    [60, -40, null],
  ])('a drag of (%p, %p) is %p', (dx, dy, swipe) => {
    expect(swipeOf(dx, dy)).toBe(swipe);
  });

  // A swipe toward the state the panel is already in does nothing, while a tap flips it either
  // way.
  it.each([
    ['tap', false, true],
    ['tap', true, true],
    ['up', false, true],
    ['up', true, false],
    ['down', true, true],
    ['down', false, false],
  ] as const)('%s while expanded=%p toggles: %p', (gesture, expanded, expected) => {
    expect(toggles(gesture, expanded)).toBe(expected);
  });
});

describe('whether an ended order takes the home stack back', () => {
  // Index 1 makes the second route the shown one, with home beneath it.
  const stack = (name: string, params?: object) => ({
    index: 1,
    routes: [{ name: 'HomeScreen' }, { name, params }],
  });
  it.each([
    ['its own tracking', stack('HomeOrderStatusScreen', { orderId: '7001' }), true],
    ['its own order screen', stack('HomeOrderDetailScreen', { orderId: 7001 }), true],
    ['another order’s tracking', stack('HomeOrderStatusScreen', { orderId: '7002' }), false],
    ['home itself', { index: 0, routes: [{ name: 'HomeScreen' }] }, false],
    ['no state', undefined, false],
  ])('from %s: %p', (_case, state, expected) => {
    expect(showsOrder(state, '7001')).toBe(expected);
  });
});
