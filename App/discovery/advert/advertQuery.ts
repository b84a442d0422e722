import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Unnamed_1_Query, Unnamed_1_QueryVariables } from './advertQuery.generated';

export type AdvertAnswer = Unnamed_1_Query;

// Unnamed, as the server knows it; an unnamed operation must be alone in its document file.
/** The franchise advert in force, or null. */
export const ADVERT: TypedDocumentNode<Unnamed_1_Query, Unnamed_1_QueryVariables> = gql`
  query {
    franchiseAd {
      file
      productId
      franchiseId
    }
  }
`;
