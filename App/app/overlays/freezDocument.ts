/*
 * Defines the freez query document, tied to the generated types of its result and variables.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { FreezQuery, FreezQueryVariables } from './freezDocument.generated';

export const FREEZ: TypedDocumentNode<FreezQuery, FreezQueryVariables> = gql`
  query freez {
    freez {
      id
      title
      image
    }
  }
`;
