import { orderStatus } from '../../model/orderStatus';
import { CANCELED_STATUSES } from './trackingView';

export interface ClosePlanInput {
  liveStatus: string | null | undefined;
  from: string | null | undefined;
  orderId: string | number;
  /** The order the cart holds as placed. */
  cartOrderId: string | number | null | undefined;
  rated: boolean;
  /** The canceled view's button: no cart screen and no going back. */
  homeButton?: boolean;
}

export interface ClosePlan {
  resetCart: boolean;
  resetOrderId: boolean;
  home: { isRated: boolean };
  cartScreen: boolean;
  goBack: boolean;
}

const same = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && a !== '' && String(a) === String(b);

/** What leaving the tracking screen does; the cart is touched only when it holds this order. */
export function closePlan({
  liveStatus,
  from,
  orderId,
  cartOrderId,
  rated,
  homeButton = false,
}: ClosePlanInput): ClosePlan {
  const ownOrder = same(cartOrderId, orderId);
  const canceled = !!liveStatus && CANCELED_STATUSES.includes(liveStatus);
  const profile = from === 'profile';
  return {
    resetCart: ownOrder && liveStatus === orderStatus.DELIVERED,
    resetOrderId: ownOrder && canceled,
    home: { isRated: rated },
    cartScreen: !homeButton && canceled && !profile,
    goBack: !homeButton && profile,
  };
}
