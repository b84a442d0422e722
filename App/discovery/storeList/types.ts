import type { Scalars } from '@app/core/graphql/schemaTypes.generated';

/** An id as the generated types give it: text from the server, a number from older records. */
export type Id = Scalars['ID']['output'];

/** A store's delivery terms at the address; prices in SAR, durations in minutes. */
export interface StoreDelivery {
  price: number | null;
  duration: number | null;
  drivingDuration: number | null;
  minOrderAmount: number | null;
  ruleDeliveryPrice: number | null;
}

/** Opening hours as 12-hour clock texts ("09 am"). */
export interface StoreSchedule {
  from: string | null;
  till: string | null;
}

export interface FranchiseBadge {
  id: Id;
  englishName: string;
  arabicName: string;
  color: string | null;
  iconURI: string | null;
}

/** The part of a city cashback that a store of the home list carries. */
export interface StoreCashback {
  minimumOrderAmount: number;
  percentage: number | null;
  maximumCashbackAmount: number;
}

/** One store of the home list. */
export interface NearbyStore {
  __typename?: 'Store';
  id: Id;
  logo: string | null;
  name: string;
  banner: string | null;
  isOpen: boolean;
  paused: boolean;
  resumeAt: string | null;
  isSuperMarket: boolean;
  customOrder: boolean;
  delivery: StoreDelivery | null;
  schedule: StoreSchedule | null;
  franchise: { id: Id; name: string } | null;
  tags: number[];
  address?: string | null;
  badges?: FranchiseBadge[] | null;
  promoCode?: string | null;
  location?: { lng: number; lat: number } | null;
  city?: { id: Id; name: string } | null;
  neighborhood?: { id: Id; name: string } | null;
  takeaway?: boolean;
  /** Attached by the app when a city cashback covers the store's franchise. */
  cashback?: StoreCashback;
}

/** A cashback offer of the city. */
export interface ActiveCashback {
  id: Id;
  name: string;
  minimumOrderAmount: number;
  percentage: number | null;
  maximumCashbackAmount: number;
  /** Franchise ids. */
  franchises: Id[];
}

/** A store tag; its id is an integer written as text. */
export interface StoreTag {
  id: Id;
  label: string;
  mostUsed: boolean;
  image: string | null;
  backgroundColor: string | null;
}

export interface TagsData {
  tags: StoreTag[];
}
