/*
 * Maps the live order status to the view the tracking screen draws; a missing or unlisted status
 * gives none.
 */
import { orderStatus } from '../../model/orderStatus';

export type TrackingView = 'map' | 'loadingDelivered' | 'delivered' | 'canceled' | 'none';

const FOLLOWED: readonly string[] = [
  orderStatus.PENDING,
  orderStatus.NEW_REQUEST,
  orderStatus.ACCEPTED,
  orderStatus.PICKING_UP,
  orderStatus.PICKED,
  orderStatus.DELIVERING,
];

/**
 * closePlan reads this list too, so a status added here also changes what closing the screen
 * resets and opens.
 */
export const CANCELED_STATUSES: readonly string[] = [
  orderStatus.CANCELED_BY_CUSTOMER,
  orderStatus.CANCELED_BY_DRIVER,
  orderStatus.REJECTED,
  orderStatus.MISSED,
];

/** Which view the tracking screen draws for the live status. */
export function trackingView(
  liveStatus: string | null | undefined,
  showDelivered: boolean,
): TrackingView {
  if (!liveStatus) return 'none';
  if (FOLLOWED.includes(liveStatus)) return 'map';
  if (liveStatus === orderStatus.DELIVERED) return showDelivered ? 'delivered' : 'loadingDelivered';
  if (CANCELED_STATUSES.includes(liveStatus)) return 'canceled';
  return 'none';
}
