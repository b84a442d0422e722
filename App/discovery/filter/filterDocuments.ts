import { gql, type TypedDocumentNode } from '@apollo/client';

import type { StoreTag } from '../storeList/types';

export type FilterTag = Pick<StoreTag, 'id' | 'label' | 'mostUsed'>;

/** The filter sheet's tag list; it shares the cached `tags` answer with the fuller documents. */
export const FILTER_TAGS: TypedDocumentNode<
  { tags: FilterTag[] | null },
  Record<string, never>
> = gql`
  query tags {
    tags {
      id
      label
      mostUsed
    }
  }
`;
