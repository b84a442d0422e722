/*
 * Pairs the rating reasons query with its types and derives the type of one reason from the
 * answer's list.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Unnamed_1_Query, Unnamed_1_QueryVariables } from './ratingReasonsDocument.generated';

export const RATING_REASONS: TypedDocumentNode<Unnamed_1_Query, Unnamed_1_QueryVariables> = gql`
  query {
    ratingReasons {
      id
      label
      type
    }
  }
`;

export type RatingReason = Unnamed_1_Query['ratingReasons'][number];
