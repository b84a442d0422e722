/*
 * Draws a bordered text field whose text stays with the caller: `value` comes in and each edit
 * goes out through `onChangeText`. The component itself holds just two pieces of state, the
 * language and the focus. `LanguageQuery` is handed `setLang`, and the stored language then picks
 * the font face, the alignment and the placeholder text on the next render. Focus and blur events
 * flip the border colour. `children` sit in the same row, after the input.
 */
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { LanguageQuery } from '@app/i18n';
import { languageFace } from '@app/theme/languageFace';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';

import { alignForLanguage, fieldPlaceholder } from './inputRules';
import { noBrowserOutline } from './noBrowserOutline';
import { inputTextAlign } from './inputTextAlign';
import { translateIn } from './translateIn';

export interface TextFieldProps {
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  secureTextEntry?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  blurOnSubmit?: boolean;
  onSubmitEditing?: () => void;
  multiline?: boolean;
  textAlignVertical?: TextInputProps['textAlignVertical'];
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  editable?: boolean;
  refInput?: (input: TextInput | null) => void;
  style?: StyleProp<ViewStyle>;
  styleInput?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * One shared function keeps the default `refInput` identical between renders; a new function each
 * time would make React detach and reattach the ref.
 */
const doNothing = () => {};

/**
 * `onSubmitEditing` is called without the native event, while `onChangeText` is passed straight
 * on. With `blurOnSubmit` false by default, submitting does not by itself take the focus away.
 */
export default function TextField({
  placeholder = '',
  value = '',
  onChangeText = doNothing,
  secureTextEntry = false,
  returnKeyType = 'done',
  blurOnSubmit = false,
  onSubmitEditing = doNothing,
  multiline = false,
  textAlignVertical,
  keyboardType = 'default',
  maxLength,
  autoCapitalize,
  editable = true,
  refInput = doNothing,
  style = {},
  styleInput = {},
  children,
  testID = 'text-field',
}: TextFieldProps) {
  // Null until `LanguageQuery` reports, so the face, alignment and placeholder helpers must cope
  // with null on the first render.
  const [lang, setLang] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);
  // Later styles win: the focus colour beats a border colour in the caller's `style`, and
  // `styleInput` can override the computed alignment but not `noBrowserOutline`.
  return (
    <View style={[styles.box, style, focused ? styles.focused : null]}>
      <TextInput
        ref={refInput}
        testID={testID}
        style={[
          styles.input,
          languageFace(lang),
          { textAlign: inputTextAlign(alignForLanguage(lang)) },
          styleInput,
          noBrowserOutline,
        ]}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={fieldPlaceholder(placeholder, lang, translateIn)}
        placeholderTextColor={Colors.placeholderTextColor}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={secureTextEntry}
        returnKeyType={returnKeyType}
        blurOnSubmit={blurOnSubmit}
        onSubmitEditing={() => onSubmitEditing()}
        multiline={multiline}
        textAlignVertical={textAlignVertical}
        keyboardType={keyboardType}
        maxLength={maxLength}
        autoCapitalize={autoCapitalize}
        editable={editable}
        underlineColorAndroid="transparent"
      />
      {children}
      <LanguageQuery setLang={setLang} />
    </View>
  );
}

/**
 * The box has a fixed height, also for `multiline`, unless `style` changes it. `alignSelf:
 * 'stretch'` lets the input fill that height although the row centres its items.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Metrics.inputHeight,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.separatorColor,
    borderRadius: Metrics.borderRadius,
    paddingHorizontal: Metrics.baseMargin,
  },
  // The field's own border shows the focus.
  focused: { borderColor: Colors.primary },
  input: { ...Fonts.style.medium, flex: 1, alignSelf: 'stretch', color: Colors.black },
});
