/*
 * Decides what the order panel says and shows, from the live status and a few order flags. The
 * functions are pure: the current time and a step's earlier memory come in as arguments. For the
 * timeline, stepStatus first folds the status and the store flags into one derived status, and
 * nextStep then turns that into a step's done flag. Titles, cancelling and sections start from the
 * raw status instead.
 */
import { orderStatus as S } from '../../model/orderStatus';

/** Live `ACCEPTED` with no courier yet. */
export const ACCEPTE_BY_STORE = 'ACCEPTE_BY_STORE';
/** Live `ACCEPTED` once the store has started preparing. */
export const ACCEPTED_BY_STORE_DRIVER = 'ACCEPTED_BY_STORE_DRIVER';
/** Live `PICKING_UP` once the store has started preparing. */
export const DRIVER_AT_STORE_AND_STORE_ACCEPTED = 'DRIVER_AT_STORE_AND_STORE_ACCEPTED';

export interface StatusStep {
  id: string;
  /** A key of `Images.tracking`; none for the ticked first step. */
  icon: 'accepted' | 'onTheWay' | 'delivered' | null;
}

/**
 * PICKING_UP and PICKED have no step of their own; nextStep maps them onto these four, so PICKED
 * already completes the DELIVERING step.
 */
export const DELIVERY_STATUS_STEPS: readonly StatusStep[] = [
  { id: S.ACCEPTED, icon: null },
  { id: ACCEPTE_BY_STORE, icon: 'accepted' },
  { id: S.DELIVERING, icon: 'onTheWay' },
  { id: S.DELIVERED, icon: 'delivered' },
];

export const TAKEAWAY_STATUS_STEPS: readonly StatusStep[] = [
  { id: S.ACCEPTED, icon: null },
  { id: ACCEPTE_BY_STORE, icon: 'accepted' },
  { id: S.DELIVERED, icon: 'delivered' },
];

/**
 * Any string is allowed, so a status the tables don't know has to end in a null title or an
 * unchanged step, not an error.
 */
type Status = string | null | undefined;

/**
 * Each entry is the title key, then the text key or null when there is no text line.
 */
const DELIVERY_TITLES: Record<string, [string, string | null]> = {
  [S.NEW_REQUEST]: ['orderReceived', 'orderReceivedText'],
  [ACCEPTE_BY_STORE]: ['driverOnTheWayToStore', 'driverOnTheWayToStoreText'],
  [S.ACCEPTED]: ['orderAcceptedAndBeingPrepared', 'orderAcceptedAndBeingPreparedText'],
  [S.PICKING_UP]: ['orderAcceptedAndBeingPrepared', 'driverOnTheWayToStoreText'],
  [S.PICKED]: ['onTheWayToYou', 'onTheWayToYouText'],
  [S.DELIVERING]: ['atTheDoor', null],
  [S.DELIVERED]: ['orderDelivered', 'orderDeliveredText'],
};

const TAKEAWAY_TITLES: Record<string, string> = {
  [S.PENDING]: 'orderReceived',
  [S.NEW_REQUEST]: 'orderReceived',
  [ACCEPTE_BY_STORE]: 'driverOnTheWayToStore',
  [S.ACCEPTED]: 'driverOnTheWayToStore',
  [S.PICKED]: 'yourOrdeReadyForPickup',
  [S.DELIVERED]: 'haveGreatMeal',
};

export interface PanelTitle {
  title: string | null;
  text: string | null;
}

/** The title and text keys of the panel; take-away orders have no text line. */
export function panelTitle(
  statusTitle: Status,
  takeaway: boolean,
  acceptedByStore: boolean,
  orderReady: boolean,
): PanelTitle {
  if (takeaway) {
    // The ready flag counts only once the store has accepted: accepted and ready reads the PICKED
    // title, ready without acceptance keeps the raw status.
    const status = acceptedByStore ? (orderReady ? S.PICKED : ACCEPTE_BY_STORE) : statusTitle;
    return { title: TAKEAWAY_TITLES[status ?? ''] ?? null, text: null };
  }
  const status = acceptedByStore ? ACCEPTE_BY_STORE : statusTitle;
  // The pair of nulls keeps the destructuring from failing on a status without an entry.
  const [title, text] = DELIVERY_TITLES[status ?? ''] ?? [null, null];
  return { title, text };
}

/** The status a timeline step reads. */
export function stepStatus(
  statusTitle: Status,
  acceptedByStore: boolean,
  preparationStarted: boolean,
): Status {
  // Checked first, so the flag wins over any status: with it set, even PICKED would read as
  // ACCEPTE_BY_STORE.
  if (acceptedByStore) return ACCEPTE_BY_STORE;
  if (statusTitle === S.ACCEPTED && preparationStarted) return ACCEPTED_BY_STORE_DRIVER;
  if (statusTitle === S.PICKING_UP && preparationStarted) return DRIVER_AT_STORE_AND_STORE_ACCEPTED;
  return statusTitle;
}

const STORE_ACCEPTANCE: readonly Status[] = [
  ACCEPTE_BY_STORE,
  ACCEPTED_BY_STORE_DRIVER,
  DRIVER_AT_STORE_AND_STORE_ACCEPTED,
];

export interface StepMemory {
  done: boolean;
  /** The step has seen a store acceptance while shown. */
  sawAcceptance: boolean;
}

/**
 * A shared starting value, so code that receives it must copy it and not change it.
 */
export const NEW_STEP: StepMemory = { done: false, sawAcceptance: false };

/** A step's done flag after its inputs change; unknown statuses keep what it had. */
export function nextStep(step: string, derived: Status, memory: StepMemory): StepMemory {
  // The two steps that a store acceptance completes.
  const early = step === S.ACCEPTED || step === ACCEPTE_BY_STORE;
  // The one branch that newly completes the DELIVERED step; the others leave it undone or as it
  // was.
  if (derived === S.DELIVERED) return { ...memory, done: true };
  if (derived === S.DELIVERING || derived === S.PICKED)
    return { ...memory, done: step !== S.DELIVERED };
  // Later steps go back to undone here, while sawAcceptance stays true from now on because the
  // other branches copy it.
  if (STORE_ACCEPTANCE.includes(derived)) return { done: early, sawAcceptance: true };
  // PICKING_UP alone doesn't tell whether the store accepted, so the memory decides: both early
  // steps if an acceptance was seen, otherwise ACCEPTED alone.
  if (derived === S.PICKING_UP)
    return { ...memory, done: memory.sawAcceptance ? early : step === S.ACCEPTED };
  if (derived === S.ACCEPTED) return { ...memory, done: step === S.ACCEPTED };
  // The same object goes back, so React sees no change of state.
  return memory;
}

/**
 * Read against the raw status without any memory, so an unknown status takes the green away even
 * where the step stays done.
 */
const TICK_GREEN: readonly Status[] = [
  S.ACCEPTED,
  S.PICKING_UP,
  S.PICKED,
  S.DELIVERING,
  S.DELIVERED,
];

/** The first step's tick is green from acceptance on. */
export const acceptedTickGreen = (statusTitle: Status): boolean => TICK_GREEN.includes(statusTitle);

/** Whether the customer may still cancel: before the edit deadline, while new or accepted. */
export function canCustomerCancelOrder(
  orderId: unknown,
  cannotChangeAt: number | string | null | undefined,
  statusTitle: Status,
  now: number,
): boolean {
  if (orderId === null || orderId === undefined || orderId === '') return false;
  if (cannotChangeAt !== null && cannotChangeAt !== undefined && cannotChangeAt !== '') {
    const deadline =
      typeof cannotChangeAt === 'number' ? cannotChangeAt : Date.parse(cannotChangeAt);
    // A deadline that can't be parsed doesn't block cancelling, nor does the exact moment itself:
    // with a deadline of 1000, now 1000 still passes and 1001 is refused.
    if (!Number.isNaN(deadline) && now > deadline) return false;
  }
  return statusTitle === S.NEW_REQUEST || statusTitle === S.ACCEPTED;
}

/** Milliseconds until the edit deadline, or null when there is none ahead. */
export function msUntilDeadline(
  cannotChangeAt: number | string | null | undefined,
  now: number,
): number | null {
  if (cannotChangeAt === null || cannotChangeAt === undefined || cannotChangeAt === '') return null;
  const deadline = typeof cannotChangeAt === 'number' ? cannotChangeAt : Date.parse(cannotChangeAt);
  // Zero is ruled out too, so a non-null answer is positive: deadline 6000 gives 5000 at now 1000,
  // and null at now 6000.
  if (Number.isNaN(deadline) || deadline <= now) return null;
  return deadline - now;
}

export interface PanelInputs {
  statusTitle: Status;
  takeaway: boolean;
  driverId: number | null | undefined;
  acceptedByStore: boolean;
  loadingDelivered: boolean;
  orderUnpaid: boolean;
  /**
   * 'profile' is the one value the rules look for; it brings the order id line to a NEW_REQUEST
   * order.
   */
  from?: string | null;
  accepted?: number | null;
  estimation?: number | null;
}

export interface PanelSections {
  toggle: boolean;
  deliveryTime: boolean;
  /**
   * Can be off while the collapsed line is on: a take-away NEW_REQUEST opened from the profile
   * sets the collapsed one alone.
   */
  orderIdLine: boolean;
  /** The order id line when the panel is collapsed. */
  collapsedOrderIdLine: boolean;
  arriveAt: boolean;
  timeline: boolean;
  orderDetails: boolean;
  driverCard: boolean;
  chat: boolean;
  deliveredForm: boolean;
  arrivalButton: boolean;
  pickUpButton: boolean;
}

/**
 * From acceptance up to the door; NEW_REQUEST and DELIVERED lie outside.
 */
const FOLLOWED: readonly Status[] = [S.ACCEPTED, S.PICKING_UP, S.PICKED, S.DELIVERING];
const WITH_DETAILS: readonly Status[] = [...FOLLOWED, S.DELIVERED];
const WITH_COURIER: readonly Status[] = [S.PICKING_UP, S.PICKED, S.DELIVERING];

/** Which parts of the panel show, by the live status and the order. */
export function panelSections(p: PanelInputs, arriveAtKnown = false): PanelSections {
  const { statusTitle: status, takeaway, loadingDelivered } = p;
  const delivered = status === S.DELIVERED;
  // An unpaid take-away order hides its id line; a delivery order shows it whether paid or not.
  const idLine = WITH_DETAILS.includes(status) && (!takeaway || !p.orderUnpaid);
  const newFromProfile = !takeaway && status === S.NEW_REQUEST && p.from === 'profile';
  // An id of 0 means no courier, just like null.
  const hasCourier = p.driverId !== null && p.driverId !== undefined && p.driverId !== 0;
  // loadingDelivered overrides the status tests: it turns on deliveryTime, driverCard and chat and
  // holds deliveredForm back, so the followed layout lasts until loading ends. Otherwise
  // deliveryTime needs estimation above accepted: 5000 over 1000 shows it, 500 does not.
  return {
    toggle: status !== S.NEW_REQUEST && !delivered,
    deliveryTime:
      loadingDelivered ||
      (FOLLOWED.includes(status) &&
        Boolean(p.accepted) &&
        Boolean(p.estimation) &&
        (p.estimation as number) > (p.accepted as number)),
    orderIdLine: idLine || newFromProfile,
    collapsedOrderIdLine: idLine || (status === S.NEW_REQUEST && p.from === 'profile'),
    arriveAt: !takeaway && Boolean(p.estimation) && (!delivered || loadingDelivered),
    timeline: !delivered || loadingDelivered,
    orderDetails: WITH_DETAILS.includes(status) && (takeaway || !p.acceptedByStore),
    driverCard: loadingDelivered || (WITH_COURIER.includes(status) && hasCourier),
    chat: loadingDelivered || FOLLOWED.includes(status),
    deliveredForm: delivered && !loadingDelivered,
    arrivalButton: takeaway && status === S.ACCEPTED && !arriveAtKnown,
    pickUpButton: takeaway && !p.orderUnpaid && WITH_COURIER.includes(status),
  };
}
