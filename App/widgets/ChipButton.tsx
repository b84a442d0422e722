import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import AppButton from './AppButton';

export interface ChipItem {
  id: string | number;
  label?: string | null;
  title?: string | null;
}

export interface ChipButtonProps {
  item: ChipItem;
  onPress: (id: ChipItem['id'], selected: boolean) => void;
  isSelected: boolean;
  translate: boolean;
  styleBtn?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
}

/** The chip's text: its label when set, else its title. */
export function chipText(item: ChipItem): string {
  return item.label ? item.label : (item.title ?? '');
}

// A pill that reports its item's id with the opposite of its current selection.
export default function ChipButton({
  item,
  onPress,
  isSelected,
  translate,
  styleBtn = {},
  styleText = {},
}: ChipButtonProps) {
  return (
    <AppButton
      testID={`chip-${item.id}`}
      text={chipText(item)}
      translate={translate}
      styleButton={styleBtn}
      styleText={styleText}
      onPress={() => onPress(item.id, !isSelected)}
    />
  );
}
