/** A store's delivery terms at a position (the answer of `storeDelivery`). */
export interface StoreDelivery {
  price?: number | null;
  duration?: number | null;
  minOrderAmount?: number | null;
  ruleDeliveryPrice?: number | null;
  drivingDuration?: number | null;
}

interface Named {
  id: string | number;
  name?: string | null;
}

/**
 * The store page's record of a store: what the `store` query selects, and the delivery terms
 * the page lays over it. A record handed in by a caller (a home row, the cart) may lack fields.
 */
export interface Store {
  id: string | number;
  name?: string | null;
  description?: string | null;
  banner?: string | null;
  logo?: string | null;
  paused?: boolean | null;
  resumeAt?: string | null;
  isOpen?: boolean | null;
  schedule?: { from?: string | null; till?: string | null } | null;
  noDelivery?: boolean | null;
  tags?: readonly (number | string)[] | null;
  takeaway?: boolean | null;
  address?: string | null;
  isSuperMarket?: boolean | null;
  customOrder?: boolean | null;
  promoCode?: string | null;
  franchise?:
    | (Named & { description?: string | null; banner?: string | null; [field: string]: unknown })
    | null;
  city?: Named | null;
  neighborhood?: Named | null;
  delivery?: StoreDelivery | null;
}
