/*
 * Draws a minus button, the current number and a plus button in one row. The number belongs to the
 * parent: a press works out the next value through counterNext and reports it with onChangeValue,
 * and the text changes when the parent passes the new value back. No count is kept here, so a
 * parent that ignores the report leaves the number as it was.
 */
import {
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images } from '@app/theme/Themes';

import { counterNext } from './counterRules';
import IconButton from './IconButton';

export interface CounterProps {
  onChangeValue: (value: number) => void;
  value?: number;
  /** The lower bound of the minus button. */
  maxQuantity?: number;
  container?: StyleProp<ViewStyle>;
  styleContainer?: StyleProp<ViewStyle>;
  styleImage?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export default function Counter({
  onChangeValue,
  value = 1,
  maxQuantity = 1,
  container,
  styleContainer,
  styleImage,
  textStyle,
}: CounterProps) {
  // Both buttons share this step, with -1 for minus and 1 for plus.
  const press = (direction: 1 | -1) => {
    const next = counterNext(value, maxQuantity, direction);
    // A null from counterNext means the press leads to no new value, so the parent hears nothing.
    if (next !== null) onChangeValue(next);
  };
  return (
    <View style={[styles.row, container]}>
      <IconButton
        testID="counter-minus"
        source={Images.counter.subtract}
        onPress={() => press(-1)}
        styleContainer={[styles.circle, styleContainer]}
        styleImage={styleImage}
      />
      <Text testID="counter-value" style={[styles.value, textStyle]}>
        {value}
      </Text>
      <IconButton
        testID="counter-plus"
        source={Images.grocery.add}
        onPress={() => press(1)}
        styleContainer={[styles.circle, styleContainer]}
        styleImage={styleImage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  circle: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    backgroundColor: Colors.veryLightGrey,
  },
  value: {
    fontFamily: Fonts.type.SFDMedium,
    fontSize: scale(17),
    textAlign: 'center',
    color: Colors.black,
  },
});
