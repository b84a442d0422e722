/*
 * Types the Portion fragment: its identity, title and price, joined with the group's own portion
 * fields.
 */
import type * as Types from '../../core/graphql/schemaTypes.generated';

import type { ProductPortionFragment } from './OptionGroup.generated';
export type PortionFragment = {
  __typename?: 'OrderItemPortion';
  id: string | number;
  title: string | null;
  price: number;
} & ProductPortionFragment;
