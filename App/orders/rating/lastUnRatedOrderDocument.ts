/*
 * Pairs the query for the order awaiting a rating with its types. The compiler does not compare
 * the two, so a changed selection needs changed types.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  Unnamed_1_Query,
  Unnamed_1_QueryVariables,
} from './lastUnRatedOrderDocument.generated';

export const LAST_UNRATED_ORDER: TypedDocumentNode<Unnamed_1_Query, Unnamed_1_QueryVariables> = gql`
  query {
    lastUnRatedOrder {
      id
      driver {
        id
        lastName
        firstName
        profilePicture
      }
      takeaway
    }
  }
`;

export type LastUnRatedOrderRecord = NonNullable<Unnamed_1_Query['lastUnRatedOrder']>;
