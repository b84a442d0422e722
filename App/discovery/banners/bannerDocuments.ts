/*
 * Defines the query for a city's banners and the fragment naming the fields it fetches.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { BannersQuery, BannersQueryVariables } from './bannerDocuments.generated';

/**
 * The query must include this definition as well as spread it by name.
 */
export const BannerItem = gql`
  fragment BannerItem on Banner {
    id
    image
    franchiseId
  }
`;

/** The promotional banners of a city. */
export const Banners: TypedDocumentNode<BannersQuery, BannersQueryVariables> = gql`
  query Banners($city: ID!) {
    banners(city: $city) {
      ...BannerItem
    }
  }
  ${BannerItem}
`;
