/*
 * Presents a product's portions through the shared option group and translates the group's answer
 * back into the portion the parent knows. The parent holds the selection and passes it back in.
 */
import { gql } from '@apollo/client';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import OptionGroup, { PRODUCT_PORTION_FRAGMENT, type GroupChoice } from './OptionGroup';
import type { OrderItemPortion } from './productTypes';
import type { SelectedPortion } from './productOptionsRules';

export const PORTION_FRAGMENT = gql`
  fragment Portion on OrderItemPortion {
    id
    title
    price
    ...ProductPortion
  }
  ${PRODUCT_PORTION_FRAGMENT}
`;

export interface PortionsListProps {
  categoryName: string;
  options: readonly OrderItemPortion[];
  /**
   * Null means nothing is chosen yet, which leaves the group's required mark showing.
   */
  selectedPortion: SelectedPortion | null;
  selectPortion: (choice: { option: OrderItemPortion }) => void;
  lang?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** The portions as one required single-choice group. */
export default function PortionsList({
  categoryName,
  options,
  selectedPortion,
  selectPortion,
  lang,
  style,
}: PortionsListProps) {
  const pick = (choice: GroupChoice) => {
    // The group reports a row copy with its title filled in and its stock mark normalised, so the
    // original portion is looked up by id; an unknown id selects nothing.
    const chosen = options.find((portion) => portion.id === choice.option.id);
    if (chosen) selectPortion({ option: chosen });
  };
  return (
    <View style={style}>
      <OptionGroup
        item={{
          title: categoryName,
          options: options.map((p) => ({ ...p, title: p.title ?? '' })),
          required: true,
        }}
        selectedItems={selectedPortion ? [selectedPortion] : []}
        index={0}
        updateSelectedOptions={pick}
        lang={lang}
      />
    </View>
  );
}
