/*
 * Draws the app's standard pill button, whose content is a spinner, a label or the caller's
 * children. The rule functions turn the props into three answers: whether a press counts, which
 * content shows and which styles apply. The component keeps no state, so loading and disabled last
 * as long as the caller passes them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TranslatedText } from '@app/i18n';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';

import { buttonContent, buttonFaceStyles, canPress } from './appButtonRules';
import LoadingSpinner from './LoadingSpinner';
import Touchable from './Touchable';

export interface AppButtonProps {
  /**
   * Null or an empty string counts as no text, and the children are shown instead.
   */
  text?: string | null;
  translate?: boolean;
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  styleButton?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  /**
   * Applied on top of the grey face, and only while disabled is set.
   */
  disabledButtonStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

const doNothing = () => {};

export default function AppButton({
  text = null,
  translate = false,
  children,
  onPress = doNothing,
  disabled = false,
  loading = false,
  styleButton,
  styleText,
  disabledButtonStyles,
  testID,
}: AppButtonProps) {
  // Loading blocks presses just as disabled does, but the face styles below receive disabled
  // alone, so a button that is merely loading keeps its normal background.
  const pressable = canPress(disabled, loading);
  const content = buttonContent(loading, text);
  const labelStyle = [styles.label, styleText];
  // The press handler asks canPress again, so the rule holds even if a press gets past the
  // touchable's disabled prop. It also calls onPress with no arguments, which keeps the press
  // event from the caller.
  return (
    <Touchable
      testID={testID}
      disabled={!pressable}
      accessibilityRole="button"
      accessibilityState={{ disabled: !pressable, busy: loading }}
      onPress={() => {
        if (canPress(disabled, loading)) onPress();
      }}
      style={buttonFaceStyles(
        styles.face,
        styleButton,
        disabled,
        styles.disabledFace,
        disabledButtonStyles,
      )}
    >
      {content === 'spinner' ? <LoadingSpinner size="small" color={Colors.white} /> : null}
      {content === 'label' && translate ? (
        <TranslatedText style={labelStyle}>{text as string}</TranslatedText>
      ) : null}
      {content === 'label' && !translate ? <Text style={labelStyle}>{text}</Text> : null}
      {content === 'children' ? children : null}
    </Touchable>
  );
}

/**
 * A caller that changes the height through styleButton should set the radius as well, since this
 * one is half of the default height.
 */
const styles = StyleSheet.create({
  face: {
    height: Metrics.buttonHeight,
    borderRadius: Metrics.buttonHeight / 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Metrics.baseMargin,
    marginVertical: Metrics.baseMargin,
    backgroundColor: Colors.primary,
  },
  disabledFace: { backgroundColor: Colors.gray },
  label: { ...Fonts.style.medium, color: Colors.white },
});
