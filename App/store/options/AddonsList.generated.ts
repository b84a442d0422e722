/*
 * Types the Addons fragment, which adds only a type name to ProductAddon.
 */
import type * as Types from '../../core/graphql/schemaTypes.generated';

import type { ProductAddonFragment } from './OptionGroup.generated';
export type AddonsFragment = { __typename?: 'ProductAddOn' } & ProductAddonFragment;
