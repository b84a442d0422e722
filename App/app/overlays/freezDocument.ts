import { gql, type TypedDocumentNode } from '@apollo/client';

import type { FreezNotice } from './overlayRules';

export const FREEZ: TypedDocumentNode<{ freez: FreezNotice | null }> = gql`
  query freez {
    freez {
      id
      title
      image
    }
  }
`;
