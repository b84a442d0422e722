/*
 * Draws one icon button in two looks, adding or removing. A single flag derived from the type
 * picks the test id, icon, icon colour and base style together, so the two looks cannot mix.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@app/theme/scale';
import { Colors, Images } from '@app/theme/Themes';
import { IconButton } from '@app/widgets';

import { groceryStyles } from './groceryStyles';

export interface ItemButtonProps {
  type: 'add' | 'remove';
  onPress: () => void;
  disabled?: boolean;
}

/** The round add button, or the white remove button. */
export default function ItemButton({ type, onPress, disabled = false }: ItemButtonProps) {
  const add = type === 'add';
  return (
    <IconButton
      testID={add ? 'grocery-add' : 'grocery-remove'}
      source={add ? Images.grocery.add : Images.grocery.remove}
      color={add ? Colors.white : Colors.primary}
      disabled={disabled}
      onPress={onPress}
      styleContainer={[
        groceryStyles.raised,
        styles.round,
        add ? styles.add : styles.remove,
        disabled ? styles.disabled : null,
      ]}
      styleImage={styles.icon}
    />
  );
}

/**
 * Later entries of the style list win, so the disabled gray replaces either background, and the
 * remove look's 30 limits shrink the 35 wide circle.
 */
const styles = StyleSheet.create({
  round: { width: 35, borderRadius: 17.5, alignItems: 'center', justifyContent: 'center' },
  add: { backgroundColor: Colors.primary },
  remove: { backgroundColor: Colors.white, maxWidth: 30, maxHeight: 30, minHeight: 30 },
  disabled: { backgroundColor: Colors.gray },
  icon: { width: scale(14), height: scale(14) },
});
