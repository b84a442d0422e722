/*
 * Shows a number between a minus and a plus button, as a row or as a column. It keeps no count of
 * its own: a press asks stepperNext for the following value and hands it to onChangeValue, and the
 * number changes when the owner passes a new value back.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TranslatedText } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images } from '@app/theme/Themes';

import { stepperCanDecrease, stepperNext } from './counterRules';
import IconButton from './IconButton';

export interface QuantityStepperProps {
  onChangeValue: (value: number) => void;
  value?: number;
  /**
   * False removes both buttons and leaves the number alone in the frame.
   */
  canEdit?: boolean;
  text?: string;
  isVertical?: boolean;
  /**
   * Takes the place of the number between the buttons; null or undefined falls back to the number.
   */
  children?: ReactNode;
  counterRemove?: ImageSourcePropType;
  counterAdd?: ImageSourcePropType;
  isDefault?: boolean;
  /**
   * Has an effect only together with the type 'RadioButtonProduct'.
   */
  checked?: boolean;
  type?: string;
  styleContainer?: StyleProp<ViewStyle>;
  subContainer?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
}

export default function QuantityStepper({
  onChangeValue,
  value = 1,
  canEdit = true,
  text,
  isVertical = false,
  children,
  counterRemove = Images.counter.remove,
  counterAdd = Images.counter.add,
  isDefault = true,
  checked = true,
  type,
  styleContainer,
  subContainer,
  valueStyle,
}: QuantityStepperProps) {
  const press = (direction: 1 | -1) => {
    // A null result means there is no value to move to in that direction, and the owner is not
    // called.
    const next = stepperNext(value, direction);
    if (next !== null) onChangeValue(next);
  };
  // Changes only the frame's colours; the buttons keep working while greyed.
  const greyed = type === 'RadioButtonProduct' && !checked;
  // Upright, both buttons and the number share the frame's height.
  const buttonStyle = isVertical ? styles.buttonUpright : styles.button;
  // The minus button takes the primary colour only with isDefault set and a value above 0: a value
  // of 2 gives Colors.primary, a value of 0 gives an empty string.
  const minus = canEdit ? (
    <IconButton
      testID="stepper-minus"
      source={counterRemove}
      disabled={!stepperCanDecrease(value)}
      color={isDefault && value > 0 ? Colors.primary : ''}
      onPress={() => press(-1)}
      styleContainer={buttonStyle}
    />
  ) : null;
  const plus = canEdit ? (
    <IconButton
      testID="stepper-plus"
      source={counterAdd}
      onPress={() => press(1)}
      styleContainer={buttonStyle}
    />
  ) : null;
  const shown = children ?? (
    <Text testID="stepper-value" style={[styles.value, valueStyle]}>
      {value}
    </Text>
  );
  // Upright, plus comes first and so sits on top with minus below; in a row, minus leads.
  return (
    <View style={styleContainer}>
      {text ? <TranslatedText style={styles.caption}>{text}</TranslatedText> : null}
      <View
        style={[
          styles.frame,
          isVertical ? styles.vertical : styles.horizontal,
          greyed ? styles.greyed : null,
          subContainer,
        ]}
      >
        {isVertical ? plus : minus}
        {shown}
        {isVertical ? minus : plus}
      </View>
    </View>
  );
}

/**
 * The upright frame is scale(90) high and its two buttons take scale(30) each, which leaves
 * roughly scale(30) for the number. Changing one of these heights means changing the others.
 */
const styles = StyleSheet.create({
  caption: { ...Fonts.style.xMedium, color: Colors.disabled },
  frame: {
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: scale(20),
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  horizontal: { flexDirection: 'row', height: scale(40) },
  vertical: { flexDirection: 'column', width: scale(40), height: scale(90) },
  greyed: { backgroundColor: Colors.gray, borderColor: Colors.gray },
  button: { width: scale(36), height: scale(36) },
  buttonUpright: { width: scale(36), height: scale(30) },
  value: { ...Fonts.style.large, textAlign: 'center' },
});
