/*
 * Draws a controlled text input with an animated label and an optional error line beneath. The
 * caller owns the value; the component keeps only the focus flag and lift, an animated number from
 * 0 (label resting in the field) to 1 (label above it). Focus or a non-empty value sets up, an
 * effect moves lift towards it, and the label's opacity and position are interpolated from lift.
 */
import { useEffect, useRef, useState, type Ref } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { scale } from '@app/theme/scale';
import { Colors, Fonts } from '@app/theme/Themes';

import { useInterfaceLanguage } from '../useInterfaceLanguage';

export interface FloatingLabelInputProps {
  label: string;
  value: string;
  onInputTextChange: (text: string) => void;
  /**
   * The text is shown under the input and also switches on the thicker border; an empty string
   * counts as no error.
   */
  error?: string;
  onSubmitEditing?: () => void;
  onBlur?: () => void;
  onFocus?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  placeholder?: string;
  inputRef?: Ref<TextInput>;
  testID?: string;
}

/** A text field whose label rests inside it and floats above while focused or filled. */
export default function FloatingLabelInput({
  label,
  value,
  onInputTextChange,
  error,
  onSubmitEditing,
  onBlur,
  onFocus,
  containerStyle,
  textStyle,
  maxLength = 5000,
  keyboardType = 'default',
  placeholder,
  inputRef,
  testID,
}: FloatingLabelInputProps) {
  const lang = useInterfaceLanguage();
  const [focused, setFocused] = useState(false);
  // The initializer runs once, so one Animated.Value lives through all renders. A field that
  // mounts filled starts at 1, with its label already raised.
  const [lift] = useState(() => new Animated.Value(value ? 1 : 0));
  const up = focused || !!value;
  const started = useRef(false);
  useEffect(() => {
    // On the first run with the label down, lift is already 0 and there is nothing to animate.
    if (!started.current && !up) {
      started.current = true;
      return;
    }
    started.current = true;
    // Timing starts from lift's current value, so a blur halfway through the rise turns the label
    // back from where it is. Typing in a focused field leaves up unchanged and starts no new
    // animation.
    Animated.timing(lift, { toValue: up ? 1 : 0, duration: 300, useNativeDriver: false }).start();
  }, [up, lift]);
  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (!label || !onInputTextChange || typeof value !== 'string') return null;
  const arabic = lang === 'ar';
  // Halfway, at lift 0.5, the opacity is 0.6 and the label sits 14 up and 5 to the left, or 5 to
  // the right in Arabic.
  const labelStyle = {
    opacity: lift.interpolate({ inputRange: [0, 1], outputRange: [0.2, 1] }),
    transform: [
      { translateY: lift.interpolate({ inputRange: [0, 1], outputRange: [0, -28] }) },
      { translateX: lift.interpolate({ inputRange: [0, 1], outputRange: [0, arabic ? 10 : -10] }) },
    ],
  };
  return (
    <View style={[styles.container, containerStyle]}>
      <Animated.Text
        pointerEvents="none"
        style={[styles.label, arabic && styles.labelArabic, labelStyle]}
      >
        {label}
      </Animated.Text>
      <TextInput
        ref={inputRef}
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onChangeText={onInputTextChange}
        onSubmitEditing={onSubmitEditing}
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          // Focus also controls the placeholder: without it an empty field shows the resting label
          // in that place, and the two texts would overlap.
          setFocused(false);
          onBlur?.();
        }}
        maxLength={maxLength}
        keyboardType={keyboardType}
        placeholder={focused ? placeholder : undefined}
        style={[
          styles.input,
          { textAlign: arabic ? 'right' : 'left' },
          error ? styles.inputError : null,
          textStyle,
        ]}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * The label is positioned absolutely and takes no space, so the container's top margin is what
 * leaves room for it when raised.
 */
const styles = StyleSheet.create({
  container: { marginTop: scale(28), marginBottom: scale(8) },
  label: {
    position: 'absolute',
    top: scale(8),
    start: 0,
    ...Fonts.style.normal,
    color: Colors.black,
  },
  labelArabic: { fontWeight: 'bold' },
  input: {
    ...Fonts.style.normal,
    color: Colors.black,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray,
    paddingVertical: scale(6),
  },
  inputError: { borderBottomWidth: 2, borderBottomColor: Colors.primary },
  error: { ...Fonts.style.small, color: Colors.primary, marginTop: scale(4) },
});
