/*
 * Pins the panel's rules with tables of statuses and flags: titles, timeline steps, the cancel
 * deadline and the visible sections. The rules are pure and take the clock as an argument, so
 * nothing is mocked. Timeline tests feed a series of moments through stepStatus and nextStep,
 * carrying each step's memory along as a mounted icon does. Section tests lay a few fields over
 * one base order and compare the names of the sections that are on.
 */
import {
  ACCEPTE_BY_STORE,
  DELIVERY_STATUS_STEPS,
  NEW_STEP,
  canCustomerCancelOrder,
  msUntilDeadline,
  nextStep,
  panelSections,
  panelTitle,
  stepStatus,
  type PanelInputs,
  type StepMemory,
} from './panelRules';

describe('panel titles', () => {
  // Columns are the live status, acceptedByStore, then the title and text keys. The store flag
  // swaps in the ACCEPTE_BY_STORE entry, hence two ACCEPTED rows; a status without an entry gives
  // nulls.
  it.each([
    ['NEW_REQUEST', false, 'orderReceived', 'orderReceivedText'],
    ['ACCEPTED', true, 'driverOnTheWayToStore', 'driverOnTheWayToStoreText'],
    ['ACCEPTED', false, 'orderAcceptedAndBeingPrepared', 'orderAcceptedAndBeingPreparedText'],
    ['PICKING_UP', false, 'orderAcceptedAndBeingPrepared', 'driverOnTheWayToStoreText'],
    ['PICKED', false, 'onTheWayToYou', 'onTheWayToYouText'],
    ['DELIVERING', false, 'atTheDoor', null],
    ['DELIVERED', false, 'orderDelivered', 'orderDeliveredText'],
    ['PENDING', false, null, null],
    ['CANCELED_BY_CUSTOMER', false, null, null],
  ])('delivery %s (accepted by store: %s) → %s / %s', (status, byStore, title, text) => {
    expect(panelTitle(status, false, byStore, false)).toEqual({ title, text });
  });

  // The ready flag counts only together with acceptedByStore: ACCEPTED with both set takes the
  // PICKED title, yourOrdeReadyForPickup.
  it.each([
    ['PENDING', false, false, 'orderReceived'],
    ['NEW_REQUEST', false, false, 'orderReceived'],
    ['ACCEPTED', true, false, 'driverOnTheWayToStore'],
    ['ACCEPTED', true, true, 'yourOrdeReadyForPickup'],
    ['ACCEPTED', false, false, 'driverOnTheWayToStore'],
    ['PICKED', false, false, 'yourOrdeReadyForPickup'],
    ['DELIVERED', false, false, 'haveGreatMeal'],
    ['PICKING_UP', false, false, null],
    ['DELIVERING', false, false, null],
  ])('take-away %s (by store %s, ready %s) → %s, never a text', (status, byStore, ready, title) => {
    expect(panelTitle(status, true, byStore, ready)).toEqual({ title, text: null });
  });
});

describe('timeline steps', () => {
  // The order is ACCEPTED, ACCEPTE_BY_STORE, DELIVERING, DELIVERED. Expected arrays must keep it,
  // since toEqual compares by position.
  const ids = DELIVERY_STATUS_STEPS.map((s) => s.id);

  /** Runs every step through a series of live moments; answers the done steps after each. */
  function run(moments: [status: string, byStore: boolean, preparing: boolean][]): string[][] {
    // All steps can start from the same NEW_STEP object because nextStep does not write to the
    // memory it is given.
    let memory: StepMemory[] = ids.map(() => NEW_STEP);
    return moments.map(([status, byStore, preparing]) => {
      const derived = stepStatus(status, byStore, preparing);
      // The derived status is shared by all steps while id and memory differ. Memory is replaced
      // before the filter reads it, so each answer is the state after its moment.
      memory = memory.map((m, i) => nextStep(ids[i], derived, m));
      return ids.filter((_, i) => memory[i].done);
    });
  }

  // Fresh steps have seen no acceptance: PICKING_UP without preparation leaves the store step
  // undone, while PICKED marks it done regardless.
  it.each([
    ['ACCEPTED', false, false, ['ACCEPTED']],
    ['ACCEPTED', true, false, ['ACCEPTED', ACCEPTE_BY_STORE]],
    ['ACCEPTED', false, true, ['ACCEPTED', ACCEPTE_BY_STORE]],
    ['PICKING_UP', false, true, ['ACCEPTED', ACCEPTE_BY_STORE]],
    ['PICKING_UP', false, false, ['ACCEPTED']],
    ['PICKED', false, false, ['ACCEPTED', ACCEPTE_BY_STORE, 'DELIVERING']],
    ['DELIVERING', false, false, ['ACCEPTED', ACCEPTE_BY_STORE, 'DELIVERING']],
    ['DELIVERED', false, false, ids],
    ['NEW_REQUEST', false, false, []],
  ])('%s (by store %s, preparing %s) on fresh steps', (status, byStore, preparing, done) => {
    expect(run([[status, byStore, preparing]])).toEqual([done]);
  });

  // The first moment derives ACCEPTE_BY_STORE and sets sawAcceptance. At PICKING_UP that memory
  // keeps both early steps done, where fresh steps would give ACCEPTED alone.
  it('keeps the store step done at PICKING_UP once it saw the acceptance', () => {
    expect(
      run([
        ['ACCEPTED', true, false],
        ['PICKING_UP', false, false],
      ]).at(-1),
    ).toEqual(['ACCEPTED', ACCEPTE_BY_STORE]);
  });

  // The second moment derives plain ACCEPTED, a branch that ignores sawAcceptance, so the store
  // step goes back to undone.
  it('drops the store step when a courier is assigned before preparation', () => {
    expect(
      run([
        ['ACCEPTED', true, false],
        ['ACCEPTED', false, false],
      ]).at(-1),
    ).toEqual(['ACCEPTED']);
  });

  // nextStep has no branch for EXPIRED and hands the memory back, so the three steps done at
  // PICKED stay done.
  it('leaves the steps as they were on an unknown status', () => {
    expect(
      run([
        ['PICKED', false, false],
        ['EXPIRED', false, false],
      ]).at(-1),
    ).toEqual(['ACCEPTED', ACCEPTE_BY_STORE, 'DELIVERING']);
  });
});

describe('canCustomerCancelOrder', () => {
  // A fixed instant, so the results don't depend on when the tests run.
  const now = Date.parse('2027-01-01T12:00:00Z');
  // The rows vary deadline, status and order id in turn. ISO text and milliseconds must behave
  // alike, and a null deadline does not block cancelling.
  it.each([
    ['new, no deadline', 7, null, 'NEW_REQUEST', true],
    ['accepted, deadline ahead (ISO)', 7, '2027-01-01T12:05:00Z', 'ACCEPTED', true],
    ['accepted, deadline ahead (ms)', 7, now + 1, 'ACCEPTED', true],
    ['deadline passed', 7, now - 1, 'ACCEPTED', false],
    ['picking up', 7, null, 'PICKING_UP', false],
    ['pending', 7, null, 'PENDING', false],
    ['no order id', null, null, 'NEW_REQUEST', false],
  ])('%s → %s', (_what, id, deadline, status, expected) => {
    expect(canCustomerCancelOrder(id, deadline, status, now)).toBe(expected);
  });

  // A deadline an hour in the past gives null rather than a negative number.
  it('times the deadline only when it lies ahead', () => {
    expect(msUntilDeadline(now + 5000, now)).toBe(5000);
    expect(msUntilDeadline('2027-01-01T11:00:00Z', now)).toBeNull();
    expect(msUntilDeadline(null, now)).toBeNull();
  });
});

describe('panel sections', () => {
  // estimation lies above accepted, so deliveryTime is on for followed statuses unless a row
  // lowers it; driverId 0 counts as no courier.
  const base: PanelInputs = {
    statusTitle: 'ACCEPTED',
    takeaway: false,
    driverId: 0,
    acceptedByStore: false,
    loadingDelivered: false,
    orderUnpaid: false,
    accepted: 1000,
    estimation: 5000,
  };
  // Sorting frees the result from the property order in panelSections, so the expected lists below
  // must be alphabetical.
  const shown = (over: Partial<PanelInputs>, arriveAtKnown = false) =>
    Object.entries(panelSections({ ...base, ...over }, arriveAtKnown))
      .filter(([, on]) => on)
      .map(([name]) => name)
      .sort();

  // Picked without a courier puts estimation 500 under accepted 1000: deliveryTime drops out but
  // arriveAt stays, as that needs just a nonzero estimation. While the delivered state is loading,
  // driverCard shows even with driverId 0.
  it.each<[string, Partial<PanelInputs>, string[]]>([
    ['a new delivery order', { statusTitle: 'NEW_REQUEST' }, ['arriveAt', 'timeline']],
    [
      'a new delivery order opened from the profile',
      { statusTitle: 'NEW_REQUEST', from: 'profile' },
      ['arriveAt', 'collapsedOrderIdLine', 'orderIdLine', 'timeline'],
    ],
    [
      'accepted by the store, no courier',
      { acceptedByStore: true },
      [
        'arriveAt',
        'chat',
        'collapsedOrderIdLine',
        'deliveryTime',
        'orderIdLine',
        'timeline',
        'toggle',
      ],
    ],
    [
      'picked with a courier',
      { statusTitle: 'PICKED', driverId: 77 },
      [
        'arriveAt',
        'chat',
        'collapsedOrderIdLine',
        'deliveryTime',
        'driverCard',
        'orderDetails',
        'orderIdLine',
        'timeline',
        'toggle',
      ],
    ],
    [
      'picked without a courier',
      { statusTitle: 'PICKED', estimation: 500 },
      [
        'arriveAt',
        'chat',
        'collapsedOrderIdLine',
        'orderDetails',
        'orderIdLine',
        'timeline',
        'toggle',
      ],
    ],
    [
      'delivered, still loading',
      { statusTitle: 'DELIVERED', loadingDelivered: true },
      [
        'arriveAt',
        'chat',
        'collapsedOrderIdLine',
        'deliveryTime',
        'driverCard',
        'orderDetails',
        'orderIdLine',
        'timeline',
      ],
    ],
    [
      'delivered',
      { statusTitle: 'DELIVERED' },
      ['collapsedOrderIdLine', 'deliveredForm', 'orderDetails', 'orderIdLine'],
    ],
    [
      'take-away accepted',
      { takeaway: true },
      [
        'arrivalButton',
        'chat',
        'collapsedOrderIdLine',
        'deliveryTime',
        'orderDetails',
        'orderIdLine',
        'timeline',
        'toggle',
      ],
    ],
    [
      'take-away picked, unpaid',
      { takeaway: true, statusTitle: 'PICKED', orderUnpaid: true },
      ['chat', 'deliveryTime', 'orderDetails', 'timeline', 'toggle'],
    ],
    [
      'take-away picked, paid',
      { takeaway: true, statusTitle: 'PICKED' },
      [
        'chat',
        'collapsedOrderIdLine',
        'deliveryTime',
        'orderDetails',
        'orderIdLine',
        'pickUpButton',
        'timeline',
        'toggle',
      ],
    ],
  ])('%s', (_what, over, sections) => {
    expect(shown(over)).toEqual(sections);
  });

  // With arriveAtKnown left false the same order does show arrivalButton, as the take-away
  // accepted row expects.
  it('drops the arrival button once the countdown length is known', () => {
    expect(shown({ takeaway: true }, true)).not.toContain('arrivalButton');
  });
});
