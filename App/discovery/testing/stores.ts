import type { ActiveCashback, NearbyStore } from '../storeList/types';

/** A store as `storesNearby` answers it: open, franchise `f<id>`, delivery 10 SAR in 30 min. */
export function nearbyStore(id: string, extra: Partial<NearbyStore> = {}): NearbyStore {
  return {
    __typename: 'Store',
    id,
    logo: null,
    name: `store ${id}`,
    banner: null,
    isOpen: true,
    paused: false,
    resumeAt: null,
    isSuperMarket: false,
    customOrder: false,
    delivery: {
      price: 10,
      duration: 30,
      drivingDuration: 12,
      minOrderAmount: null,
      ruleDeliveryPrice: null,
    },
    schedule: null,
    franchise: { id: `f${id}`, name: `brand ${id}` },
    tags: [],
    address: null,
    badges: [],
    promoCode: null,
    location: null,
    city: null,
    neighborhood: null,
    takeaway: false,
    ...extra,
  };
}

/** A city cashback of `percentage` percent (a fixed 15 SAR without one). */
export function cashbackOffer(
  id: string,
  franchises: string[],
  percentage: number | null = 10,
): ActiveCashback {
  return {
    id,
    name: id,
    minimumOrderAmount: 50,
    percentage,
    maximumCashbackAmount: 15,
    franchises,
  };
}
