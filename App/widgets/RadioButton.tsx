/*
 * Draws one selectable row: a mark or custom button at the side, a label with optional second
 * line, an optional picture and any children. The row holds no selection state; checked comes from
 * the owner, and a press hands the row's item back through onPress so the owner can decide what is
 * selected. The same component serves as radio button and checkbox.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TranslatedText } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images } from '@app/theme/Themes';

import Touchable from './Touchable';

export interface RadioButtonProps<T = unknown> {
  /**
   * Not read here, only passed back to the two press callbacks, so it can be of any type.
   */
  item: T;
  onPress?: (item: T) => void;
  checked?: boolean;
  /**
   * Without it the whole label block is left out, including subTextLabel.
   */
  textLabel?: string;
  translate?: boolean;
  /**
   * Drawn only when translate is set, after the translated label: '1234' adds ' **** 1234'.
   */
  cardNumber?: string;
  subTextLabel?: string;
  leftSideText?: string;
  source?: ImageSourcePropType;
  /**
   * Changes the shape of the mark and the announced role; it does not make the row toggle by
   * itself.
   */
  isCheckBox?: boolean;
  checkedImage?: ImageSourcePropType;
  borderColor?: string;
  /**
   * Replaces the mark completely, so the row then shows no checked state of its own; aria-checked
   * still carries it.
   */
  rightSideButton?: ReactNode;
  onRightButtonPress?: (item: T) => void;
  containerStyle?: StyleProp<ViewStyle>;
  subContainer?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textLabelContainerStyle?: StyleProp<ViewStyle>;
  subTextLabelStyle?: StyleProp<TextStyle>;
  leftSideStyle?: StyleProp<ViewStyle>;
  radioContainer?: StyleProp<ViewStyle>;
  checkedStyle?: StyleProp<ViewStyle>;
  checkedImageStyle?: StyleProp<ImageStyle>;
  containerIcon?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
  testID?: string;
}

export default function RadioButton<T>({
  item,
  onPress,
  checked = false,
  textLabel,
  translate = false,
  cardNumber,
  subTextLabel,
  leftSideText,
  source,
  isCheckBox = false,
  checkedImage = Images.check,
  borderColor,
  rightSideButton,
  onRightButtonPress,
  containerStyle,
  subContainer,
  textStyle,
  textLabelContainerStyle,
  subTextLabelStyle,
  leftSideStyle,
  radioContainer,
  checkedStyle,
  checkedImageStyle,
  containerIcon,
  iconStyle,
  children,
  testID,
}: RadioButtonProps<T>) {
  // The custom button has its own touch area, reporting to onRightButtonPress rather than to the
  // row's onPress. In the mark, the checked styles come last so that their border colour beats
  // both borderColor and radioContainer. The check image is mounted in either state; checking adds
  // the filled background that its white tint stands out against.
  const mark = rightSideButton ? (
    <Touchable testID="radio-right-button" onPress={() => onRightButtonPress?.(item)}>
      {rightSideButton}
    </Touchable>
  ) : (
    <View
      testID="radio-mark"
      style={[
        styles.mark,
        isCheckBox ? null : styles.round,
        borderColor ? { borderColor } : null,
        radioContainer,
        checked ? [styles.checked, checkedStyle] : null,
      ]}
    >
      <Image source={checkedImage} style={[styles.checkImage, checkedImageStyle]} />
    </View>
  );
  // The translated label and the card digits are nested in one Text so that they flow and wrap as
  // a single line of text.
  const label = translate ? (
    <Text style={[styles.label, textStyle]}>
      <TranslatedText style={[styles.label, textStyle]}>{textLabel}</TranslatedText>
      {cardNumber ? ` **** ${cardNumber}` : ''}
    </Text>
  ) : (
    <Text style={[styles.label, textStyle]}>{textLabel}</Text>
  );
  return (
    <Touchable
      testID={testID}
      accessibilityRole={isCheckBox ? 'checkbox' : 'radio'}
      aria-checked={checked}
      onPress={() => onPress?.(item)}
      style={[styles.row, containerStyle]}
    >
      <View style={[styles.side, leftSideStyle]}>
        {leftSideText ? <Text style={styles.sideText}>{leftSideText}</Text> : null}
        {mark}
      </View>
      {textLabel ? (
        <View style={[styles.labelBlock, subContainer]}>
          <View style={textLabelContainerStyle}>{label}</View>
          {subTextLabel ? (
            <Text style={[styles.subText, subTextLabelStyle]}>{subTextLabel}</Text>
          ) : null}
        </View>
      ) : null}
      {source ? (
        <View style={containerIcon}>
          <Image source={source} resizeMode="contain" style={[styles.icon, iconStyle]} />
        </View>
      ) : null}
      {children}
    </Touchable>
  );
}

/**
 * The round mark's radius of 12.5 is half its side of 25, which makes a circle; a new mark size
 * needs a new radius. The label block takes the free width, which pushes the picture and children
 * to the end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(8) },
  side: { flexDirection: 'row', alignItems: 'center' },
  sideText: { ...Fonts.style.medium, marginEnd: scale(5) },
  mark: {
    width: scale(25),
    height: scale(25),
    borderWidth: 1,
    borderColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { borderRadius: scale(12.5) },
  checked: { borderColor: Colors.primary, backgroundColor: Colors.primary },
  checkImage: { width: scale(15), height: scale(15), tintColor: Colors.white },
  labelBlock: { flex: 1, marginHorizontal: scale(10) },
  label: { ...Fonts.style.medium, color: Colors.black },
  subText: { ...Fonts.style.xMedium },
  icon: { width: scale(30), height: scale(30) },
});
