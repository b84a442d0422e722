/*
 * Draws a text field with an underline, an optional label above the input, an optional pressable
 * icon beside it and an error line below. The text belongs to the caller, while the component
 * keeps the language and whether the label shows. `LanguageQuery` gets `setLang`, and the stored
 * language then drives the font face and the translated placeholder. By default focus hides the
 * label, and blur brings it back and closes the keyboard; a caller's own focus or blur handler
 * takes the place of that behaviour.
 */
import { useState, type ReactNode } from 'react';
import {
  Image,
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { LanguageQuery, TranslatedText } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { textAlignStart } from '@app/theme/textAlignStart';
import { languageFace } from '@app/theme/languageFace';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';
import { isRTL } from '@app/platform/direction';

import { alignForDirection } from './inputRules';
import { inputTextAlign } from './inputTextAlign';
import Touchable from './Touchable';
import { translateIn } from './translateIn';

export interface UnderlinedTextFieldProps {
  label?: string;
  placeholder?: string;
  value: string;
  onChange?: (text: string) => void;
  onSubmit?: () => void;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoFocus?: boolean;
  refInput?: (input: TextInput | null) => void;
  icon?: ImageSourcePropType;
  /**
   * Runs on a press of the icon, not of the input; without an icon nothing calls it.
   */
  onPress?: () => void;
  styleIcon?: StyleProp<ImageStyle>;
  /**
   * Takes precedence over `icon`, and `styleIcon` is not applied to it.
   */
  iconComponent?: ReactNode;
  /**
   * Replaces the built-in handler instead of running beside it: with `onFocus` set, focusing no
   * longer hides the label.
   */
  onFocus?: () => void;
  /**
   * Replaces the built-in handler too, so the caller then has to close the keyboard if that is
   * wanted.
   */
  onBlur?: () => void;
  /**
   * A non-empty text switches on the error colours and the line below the box; it is shown as
   * given, without translation.
   */
  errorMsg?: string;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** The icon's test id; the field's id with "-icon" unless given. */
  iconTestID?: string;
}

const doNothing = () => {};

/**
 * `iconTestID` can use `testID` because defaults are evaluated in order, so `testID` must stay
 * ahead of it. A field with the id "email" gets "email-icon".
 */
export default function UnderlinedTextField({
  label,
  placeholder = '',
  value,
  onChange,
  onSubmit,
  editable = true,
  keyboardType = 'default',
  maxLength,
  autoCapitalize = 'sentences',
  autoFocus = false,
  refInput,
  icon,
  onPress = doNothing,
  styleIcon,
  iconComponent,
  onFocus,
  onBlur,
  errorMsg = '',
  containerStyle = {},
  style,
  labelStyle,
  textStyle,
  testID = 'underlined-text-field',
  iconTestID = `${testID}-icon`,
}: UnderlinedTextFieldProps) {
  const [lang, setLang] = useState<string | null>(null);
  // Starts true so that an unfocused field shows its label. The label also needs a non-empty
  // `label`, whatever this flag says.
  const [withLabel, setWithLabel] = useState(true);
  const hasError = Boolean(errorMsg);
  const handleFocus = onFocus ?? (() => setWithLabel(false));
  // `??` picks one handler, never both. The choice is made anew on each render, so a changed
  // `onBlur` takes effect at once.
  const handleBlur =
    onBlur ??
    (() => {
      setWithLabel(true);
      Keyboard.dismiss();
    });
  // The typed text follows the layout direction; label and error line start where it starts.
  const align = { textAlign: inputTextAlign(alignForDirection(isRTL())) };
  // Just null or undefined falls through to `icon`. Passing `iconComponent={false}` therefore
  // suppresses the icon and its press area even when `icon` is set.
  const iconPart =
    iconComponent ??
    (icon ? <Image source={icon} resizeMode="contain" style={[styles.icon, styleIcon]} /> : null);
  // The caller's `style` and `labelStyle` come after the error styles and so can override them.
  // The error line lies outside the box, so showing it does not squeeze the input.
  return (
    <View style={[styles.container, containerStyle]}>
      <View testID={`${testID}-box`} style={[styles.box, hasError ? styles.errorBox : null, style]}>
        {withLabel && label ? (
          <TranslatedText style={[styles.label, hasError ? styles.errorLabel : null, labelStyle]}>
            {label}
          </TranslatedText>
        ) : null}
        <View style={styles.row}>
          <TextInput
            ref={refInput}
            testID={testID}
            style={[styles.input, languageFace(lang), align, textStyle]}
            value={value}
            placeholder={translateIn(placeholder, lang)}
            placeholderTextColor={Colors.placeholderTextColor}
            onChangeText={onChange}
            onSubmitEditing={onSubmit ? () => onSubmit() : undefined}
            editable={editable}
            keyboardType={keyboardType}
            maxLength={maxLength}
            autoCapitalize={autoCapitalize}
            autoFocus={autoFocus}
            onFocus={() => handleFocus()}
            onBlur={() => handleBlur()}
            underlineColorAndroid="transparent"
          />
          {iconPart ? (
            <Touchable testID={iconTestID} onPress={() => onPress()}>
              {iconPart}
            </Touchable>
          ) : null}
        </View>
      </View>
      {hasError ? <Text style={styles.error}>{errorMsg}</Text> : null}
      <LanguageQuery setLang={setLang} />
    </View>
  );
}

/**
 * The box height is fixed and its content is pushed to the bottom, so the input keeps its place
 * when the label disappears on focus.
 */
const styles = StyleSheet.create({
  container: { marginVertical: Metrics.smallMargin },
  box: {
    height: scale(55),
    borderBottomWidth: 1,
    borderBottomColor: Colors.separatorColor,
    justifyContent: 'flex-end',
  },
  errorBox: { borderWidth: 1, borderColor: Colors.primary },
  label: { ...Fonts.style.xMedium, color: Colors.gray },
  errorLabel: { color: Colors.primary },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    ...Fonts.style.regular,
    flex: 1,
    color: Colors.black,
    paddingVertical: Metrics.smallMargin,
  },
  // The whole picture, fitted into an icon square.
  icon: { width: scale(20), height: scale(20), tintColor: Colors.primary },
  error: {
    fontWeight: 'bold',
    fontSize: Fonts.size.xxMedium,
    color: Colors.primary,
    textAlign: textAlignStart,
  },
});
