import type { Id } from './cartTypes';

/** A store as `STORE_INFO` selects it. */
export interface StoreInfo {
  __typename?: 'Store';
  id: string;
  name: string;
  resumeAt: string | null;
  paused: boolean;
  isOpen: boolean;
  promoCode: string | null;
  customOrder: boolean;
  noDelivery: boolean;
  takeaway: boolean;
  franchise: {
    id: Id;
    payments: string[];
    name: string;
    description: string | null;
    banner: string | null;
  } | null;
  delivery: {
    price: number;
    duration: number | null;
    minOrderAmount: number | null;
    ruleDeliveryPrice: number | null;
  } | null;
  isSuperMarket: boolean;
  banner: string | null;
  logo: string | null;
  tags: number[];
  schedule: { from: string | null; till: string | null } | null;
  address: string | null;
  city: { id: Id; name: string } | null;
  neighborhood: { id: Id; name: string } | null;
}

export interface StoreInfoData {
  store: StoreInfo | null;
}

export interface FranchiseData {
  franchise: { name: string; payments: string[] } | null;
}

export interface OrderCannotChangeAtData {
  order: { id: Id; cannotChangeAt: string | null } | null;
}
