/*
 * Draws a quantity stepper that holds no state of its own. Each press reports the wanted quantity
 * or asks for removal, and the number on screen changes once the parent passes a new value back.
 */
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images } from '@app/theme/Themes';
import { IconButton } from '@app/widgets';

export interface QuantityCounterProps {
  value: number;
  /**
   * Receives the new total, not the difference: plus at 2 reports 3.
   */
  onChangeValue: (value: number) => void;
  /**
   * Called in place of onChangeValue when the customer goes below one, so the minus button never
   * reports 0.
   */
  remove: () => void;
}

/** Plus, the value, and minus, which is a trash button at 1. */
export default function QuantityCounter({ value, onChangeValue, remove }: QuantityCounterProps) {
  // Plus and trash are white in a round primary button; minus keeps its own colours.
  const button = (
    testID: string,
    source: ImageSourcePropType,
    onPress: () => void,
    round = true,
  ) => (
    <IconButton
      testID={testID}
      source={source}
      color={round ? Colors.white : ''}
      styleContainer={round ? styles.round : styles.plain}
      styleImage={round ? styles.icon : styles.plainIcon}
      onPress={onPress}
    />
  );
  // At 2 the second button is minus and reports 1; drawn again with 1, it has become the trash
  // button and calls remove. A value of 0 or less also gets the trash button.
  return (
    <View style={styles.row} testID="quantity-counter">
      {button('counter-plus', Images.grocery.add, () => onChangeValue(value + 1))}
      <Text style={styles.value} testID="counter-value">
        {value}
      </Text>
      {value <= 1
        ? button('counter-trash', Images.trash, remove)
        : button('counter-minus', Images.market.subtract, () => onChangeValue(value - 1), false)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: scale(10),
  },
  round: {
    width: scale(30),
    height: scale(30),
    borderRadius: scale(15),
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: scale(14), height: scale(14) },
  plain: { width: scale(30), height: scale(30), alignItems: 'center', justifyContent: 'center' },
  plainIcon: { width: scale(22), height: scale(22) },
  value: { ...Fonts.style.bold, color: Colors.black },
});
