/*
 * Checks the pure rules behind the tracking screen: which view is drawn, when the pay sheet is
 * open, when the order is fetched again and what closing does. The rules take plain values and
 * return plain answers, so the tables need no rendering or mocks.
 */
import { closePlan } from './closePlan';
import { payOrderVisible } from './paySheetRule';
import { onRecordStatus, refetchOnReport } from './refreshRule';
import { trackingView } from './trackingView';

describe('the view by live status', () => {
  // showDelivered matters for DELIVERED alone: DELIVERING with it set still draws the map.
  // EXPIRED, NOT_PICKED_UP and REJECTED_BY_DRIVER are neither followed nor canceled, so they give
  // none.
  it.each([
    ['NEW_REQUEST', false, 'map'],
    ['PENDING', false, 'map'],
    ['ACCEPTED', false, 'map'],
    ['DELIVERING', true, 'map'],
    ['DELIVERED', false, 'loadingDelivered'],
    ['DELIVERED', true, 'delivered'],
    ['CANCELED_BY_CUSTOMER', false, 'canceled'],
    ['CANCELED_BY_DRIVER', false, 'canceled'],
    ['REJECTED', false, 'canceled'],
    ['MISSED', false, 'canceled'],
    ['EXPIRED', false, 'none'],
    ['NOT_PICKED_UP', false, 'none'],
    ['REJECTED_BY_DRIVER', false, 'none'],
    [undefined, false, 'none'],
  ])('%s with showDelivered %s: %s', (status, shown, view) => {
    expect(trackingView(status, shown)).toBe(view);
  });
});

describe('the pay-sheet rule', () => {
  // An object counts as a saved card whatever its fields, and is treated as the code CARD.
  const card = { id: 'c1', brand: 'VISA' };
  // Lower-case 'due' passes because the statuses are upper-cased first. PICKED needs force to open
  // the sheet, while DELIVERING and DELIVERED open it unasked.
  it.each([
    // force, record status, payment status, chosen, open
    [false, 'DELIVERING', 'DUE', 'CARD', true],
    [false, 'DELIVERED', 'due', 'mada', true],
    [false, 'DELIVERING', 'DUE', card, true],
    [false, 'PICKED', 'DUE', 'CARD', false],
    [true, 'PICKED', 'DUE', 'CARD', true],
    [true, 'PENDING', 'DUE', card, true],
    [true, 'NEW_REQUEST', 'DUE', 'CARD', false],
    [true, 'DELIVERING', 'PAID', 'CARD', false],
    [false, 'DELIVERING', 'DUE', 'CASH', false],
    [true, 'ACCEPTED', 'DUE', null, false],
    // a failed payment: a press opens the sheet, the record alone does not
    [true, 'ACCEPTED', 'CANCELED', 'CARD', true],
    [false, 'DELIVERING', 'CANCELED', 'CARD', false],
    [true, 'CANCELED_BY_CUSTOMER', 'DUE', 'CARD', false],
  ])('force %s, %s, %s, %j: %s', (force, recordStatus, paymentStatus, chosen, open) => {
    expect(payOrderVisible({ force, recordStatus, paymentStatus, chosen })).toBe(open);
  });
});

describe('keeping the order fresh', () => {
  it.each([
    ['ACCEPTED', 'ACCEPTED', 78, true],
    ['ACCEPTED', 'ACCEPTED', 0, false],
    ['ACCEPTED', 'ACCEPTED', null, false],
    ['NEW_REQUEST', 'ACCEPTED', 78, false],
    ['ACCEPTED', 'PICKING_UP', 78, false],
  ])('a report %s → %s with courier %s refetches: %s', (before, now, driverId, refetch) => {
    // The earlier report has courier 78 in each row, which shows that the new report's courier
    // decides: 0 and null refuse.
    expect(
      refetchOnReport({ statusTitle: before, driverId: 78 }, { statusTitle: now, driverId }),
    ).toBe(refetch);
  });

  // Any change of status sets payRule, but refetch also needs the new status to be ACCEPTED or
  // PICKED.
  it.each([
    ['ACCEPTED', 'ACCEPTED', { refetch: false, payRule: false }],
    ['NEW_REQUEST', 'ACCEPTED', { refetch: true, payRule: true }],
    ['PICKING_UP', 'PICKED', { refetch: true, payRule: true }],
    ['PICKED', 'DELIVERING', { refetch: false, payRule: true }],
  ])('the record %s → %s', (before, now, change) => {
    expect(onRecordStatus(before, now)).toEqual(change);
  });
});

describe('the close plan', () => {
  // The cart holds this very order, so the two resets depend on the status alone until a test
  // overrides cartOrderId.
  const base = { orderId: '5001', cartOrderId: '5001', rated: false };
  // DELIVERED resets the cart and a canceled status resets the order id; MISSED counts as
  // canceled, EXPIRED does not. Coming from the profile means going back instead of the cart
  // screen.
  it.each([
    [
      'DELIVERED',
      undefined,
      { resetCart: true, resetOrderId: false, cartScreen: false, goBack: false },
    ],
    [
      'DELIVERED',
      'profile',
      { resetCart: true, resetOrderId: false, cartScreen: false, goBack: true },
    ],
    [
      'CANCELED_BY_CUSTOMER',
      'cart',
      { resetCart: false, resetOrderId: true, cartScreen: true, goBack: false },
    ],
    [
      'MISSED',
      'profile',
      { resetCart: false, resetOrderId: true, cartScreen: false, goBack: true },
    ],
    [
      'EXPIRED',
      'HomeScreen',
      { resetCart: false, resetOrderId: false, cartScreen: false, goBack: false },
    ],
    [
      'ACCEPTED',
      'profile',
      { resetCart: false, resetOrderId: false, cartScreen: false, goBack: true },
    ],
  ])('%s from %s', (liveStatus, from, plan) => {
    expect(closePlan({ ...base, liveStatus, from })).toEqual({ ...plan, home: { isRated: false } });
  });

  // '9999' differs from '5001' and null matches no order, so neither reset happens although these
  // statuses would otherwise cause one.
  it.each([
    ['DELIVERED', '9999'],
    ['CANCELED_BY_DRIVER', '9999'],
    ['DELIVERED', null],
  ])('leaves a cart holding another order alone: %s, cart %s', (liveStatus, cartOrderId) => {
    const plan = closePlan({ ...base, liveStatus, cartOrderId, from: 'cart' });
    expect([plan.resetCart, plan.resetOrderId]).toEqual([false, false]);
  });

  // From the profile this order would normally go back; homeButton turns that off but leaves the
  // order id reset in place.
  it('the home button: the cart steps and home with the rating, no cart screen, no going back', () => {
    expect(
      closePlan({
        ...base,
        liveStatus: 'REJECTED',
        from: 'profile',
        rated: true,
        homeButton: true,
      }),
    ).toEqual({
      resetCart: false,
      resetOrderId: true,
      home: { isRated: true },
      cartScreen: false,
      goBack: false,
    });
  });
});
