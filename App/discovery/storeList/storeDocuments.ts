/*
 * Defines the GraphQL documents that the relay components pass to useQuery, each typed with its
 * answer and variables so that callers get checked data. The store query spreads a shared
 * fragment, whose text has to be part of the same document.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  ActiveCashbacksQuery,
  ActiveCashbacksQueryVariables,
  StoresNearbyQuery,
  StoresNearbyQueryVariables,
  TagsQuery,
  TagsQueryVariables,
} from './storeDocuments.generated';

/** The page size of the store list. */
export const STORES_LIMIT = 200;

/**
 * The name StoreInfo has to stay equal to the spread in the store query, which appends this text
 * after its own body.
 */
export const STORE_INFO_FRAGMENT = gql`
  fragment StoreInfo on Store {
    id
    logo
    name
    banner
    isOpen
    paused
    resumeAt
    isSuperMarket
    customOrder
    delivery {
      price
      duration
      minOrderAmount
      ruleDeliveryPrice
      drivingDuration
    }
    schedule {
      from
      till
    }
    franchise {
      id
      name
    }
    tags
  }
`;

/** The variables the list sends: every one given, so the relay can read page and keyword. */
export interface StoresNearbyVariables extends StoresNearbyQueryVariables {
  /**
   * An empty array, not null, stands for no tag condition.
   */
  tags: number[];
  keyword: string;
  limit: number;
  /**
   * Counted from 0; page 0 replaces the gathered list and later pages add to it.
   */
  page: number;
  takeaway: boolean;
}

/**
 * The alias makes the answer arrive as data.stores, the name the relay reads. Fields chosen both
 * here and in the fragment, such as delivery, are merged into one object by GraphQL.
 */
export const STORES_NEAR_BY: TypedDocumentNode<StoresNearbyQuery, StoresNearbyQueryVariables> = gql`
  query storesNearby(
    $lat: Float!
    $lng: Float!
    $category: String!
    $tags: [Int]
    $keyword: String
    $limit: Int
    $page: Int
    $takeaway: Boolean
  ) {
    stores: storesNearby(
      lat: $lat
      lng: $lng
      category: $category
      tags: $tags
      keyword: $keyword
      limit: $limit
      page: $page
      takeaway: $takeaway
    ) {
      ...StoreInfo
      address
      badges {
        id
        englishName
        arabicName
        color
        iconURI
      }
      promoCode
      location {
        lng
        lat
      }
      delivery {
        price
        duration
        drivingDuration
        minOrderAmount
        ruleDeliveryPrice
      }
      city {
        id
        name
      }
      neighborhood {
        id
        name
      }
      resumeAt
      tags
      takeaway
    }
  }
  ${STORE_INFO_FRAGMENT}
`;

/**
 * The franchises chosen here are what mergeCashbackWithStores matches against; without them no
 * store would receive an offer.
 */
export const ACTIVE_CASHBACKS: TypedDocumentNode<
  ActiveCashbacksQuery,
  ActiveCashbacksQueryVariables
> = gql`
  query activeCashbacks($cityId: ID!, $franchiseId: ID) {
    activeCashbacks(cityId: $cityId, franchiseId: $franchiseId) {
      id
      name
      minimumOrderAmount
      percentage
      maximumCashbackAmount
      franchises
    }
  }
`;

export const TAGS: TypedDocumentNode<TagsQuery, TagsQueryVariables> = gql`
  query tags {
    tags {
      id
      label
      mostUsed
      image
      backgroundColor
    }
  }
`;
