/*
 * Draws a product's add-on groups and passes their choices up to the owner of the selection.
 * Groups and selections are matched by position, and that same position goes to each group as its
 * index.
 */
import { gql } from '@apollo/client';
import { View } from 'react-native';

import OptionGroup, { PRODUCT_ADDON_FRAGMENT, type GroupChoice } from './OptionGroup';
import type { OptionRequest } from './optionRules';
import type { AddonOption, ProductAddOn } from './productTypes';

export const ADDONS_FRAGMENT = gql`
  fragment Addons on ProductAddOn {
    ...ProductAddon
  }
  ${PRODUCT_ADDON_FRAGMENT}
`;

export interface AddonsListProps {
  addons: readonly ProductAddOn[];
  /**
   * One inner list per group, in the order of `addons`; a missing entry counts as nothing
   * selected.
   */
  selectedAddons: readonly AddonOption[][];
  updateSelectedOptions: (request: OptionRequest, replace: boolean) => void;
  lang?: string | null;
}

/** Every add-on group at once, in order. */
export default function AddonsList({
  addons,
  selectedAddons,
  updateSelectedOptions,
  lang,
}: AddonsListProps) {
  // The position is part of the key because titles may be null or repeated.
  return (
    <View>
      {addons.map((group, index) => (
        <OptionGroup
          key={`${group.title ?? ''}-${index}`}
          item={group}
          selectedItems={selectedAddons[index] ?? []}
          index={index}
          isAddons
          updateSelectedOptions={(choice: GroupChoice, replace) =>
            updateSelectedOptions(choice as OptionRequest, replace)
          }
          lang={lang}
        />
      ))}
    </View>
  );
}
