/*
 * Renders the rows of a multiple-choice group and guards the cap on distinct options. The parent
 * owns the selection: a press is either reported as a tap or, at the cap, answered with a warning
 * in this list's own slot.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import OptionWarning, { useOptionWarning } from './OptionWarning';
import type { OptionEvent } from './optionRules';
import { distinctCapReached } from './optionRules';
import type RadioButtonProduct from './RadioButtonProduct';
import type { OptionRow } from './RadioButtonProduct';

export interface CheckboxListProps {
  items: OptionRow[];
  selectedItems: readonly { id: unknown; [field: string]: unknown }[];
  index: number;
  /** The most distinct options; 0 is no cap. */
  limitSelectedItems?: number | null;
  warningMessage: string;
  /**
   * The row component is passed in and rendered as `Row`, so it must accept the props of
   * RadioButtonProduct.
   */
  personalRadioItem: typeof RadioButtonProduct;
  renderChildren: (item: OptionRow) => ReactNode;
  onAddonOptionAdd: (item: OptionRow, event: OptionEvent) => void;
}

/** The multiple-choice list: every row at once, with the distinct cap and its warning. */
export default function CheckboxList({
  items,
  selectedItems,
  index,
  limitSelectedItems = 0,
  warningMessage,
  personalRadioItem: Row,
  renderChildren,
  onAddonOptionAdd,
}: CheckboxListProps) {
  const { warning, show, clear } = useOptionWarning();
  const press = (item: OptionRow, checked: boolean) => {
    // Only an unchecked row can hit the cap; pressing a checked one adds no distinct option, so it
    // goes through even when the list is full.
    if (!checked && distinctCapReached(limitSelectedItems, selectedItems)) show(warningMessage);
    else onAddonOptionAdd(item, 'tap');
  };
  return (
    <View testID={`checkbox-list-${index}`}>
      {items.map((item, position) => {
        const chosen = selectedItems.find((entry) => entry.id === item.id);
        const checked = chosen !== undefined;
        // The selected entry's fields, such as its quantity, overlay the row, while id and
        // outOfStock are put back from the current row so the selection cannot override them.
        return (
          <Row
            key={`${String(item.id)}-${position}`}
            item={chosen ? { ...item, ...chosen, id: item.id, outOfStock: item.outOfStock } : item}
            checked={checked}
            textLabel={item.title}
            isCheckBox
            isAddons
            onPress={() => press(item, checked)}
            onAddonOptionAdd={onAddonOptionAdd}
          >
            {renderChildren(item)}
          </Row>
        );
      })}
      <OptionWarning warning={warning} clear={clear} />
    </View>
  );
}
