/*
 * A text field with an underline and optional icons on both sides, whose font, alignment and
 * placeholder follow the app language. LanguageQuery hands the language to local state through
 * setLang, which redraws the field. A parent can steer the field through a small handle instead of
 * holding the native input directly.
 */
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Keyboard,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { LanguageQuery } from '@app/i18n';
import { languageFace } from '@app/theme/languageFace';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';

import { alignForLanguage, notePlaceholder } from './inputRules';
import { inputTextAlign } from './inputTextAlign';
import { translateIn } from './translateIn';

export interface NoteInputHandle {
  /**
   * Gives the underlying TextInput, or null while it is not mounted.
   */
  inputRef: () => TextInput | null;
  focus: () => void;
  isFocused: () => boolean;
  clear: () => void;
}

export interface NoteInputProps {
  placeholder?: string;
  /**
   * Null, the default, is passed on as undefined, which leaves the field to keep its own text; a
   * string, even an empty one, makes the parent the owner of the text.
   */
  value?: string | null;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  LeftIcon?: ReactNode;
  RightIcon?: ReactNode;
  /**
   * Turns off editing, selecting on focus and change reports together.
   */
  isDisabled?: boolean;
  onBlur?: () => void;
  onFocus?: () => void;
  maxLength?: number;
  multiline?: boolean;
  container?: StyleProp<ViewStyle>;
  noteContainerStyle?: StyleProp<ViewStyle>;
  noteStyle?: StyleProp<TextStyle>;
  ref?: Ref<NoteInputHandle>;
}

const doNothing = () => {};

export default function NoteInput({
  placeholder = '',
  value = null,
  onChangeText = doNothing,
  keyboardType = 'default',
  LeftIcon = <View />,
  RightIcon = <View />,
  isDisabled = false,
  onBlur,
  onFocus,
  maxLength,
  multiline = false,
  container,
  noteContainerStyle = {},
  noteStyle = {},
  ref,
}: NoteInputProps) {
  // Starts as null, so the font, alignment and placeholder helpers must all cope with a language
  // that is not known yet.
  const [lang, setLang] = useState<string | null>(null);
  const input = useRef<TextInput>(null);
  // Each method reads input.current when called, not when the handle is made. Before mounting or
  // after removal, focus and clear therefore do nothing and isFocused answers false.
  useImperativeHandle(ref, () => ({
    inputRef: () => input.current,
    focus: () => input.current?.focus(),
    isFocused: () => input.current?.isFocused() ?? false,
    clear: () => input.current?.clear(),
  }));
  return (
    <View style={container}>
      <View style={[styles.row, noteContainerStyle]}>
        {LeftIcon}
        <TextInput
          ref={input}
          testID="note-input"
          style={[
            styles.input,
            languageFace(lang),
            { textAlign: inputTextAlign(alignForLanguage(lang)) },
            noteStyle,
          ]}
          value={value ?? undefined}
          placeholder={notePlaceholder(placeholder, lang, translateIn)}
          placeholderTextColor={Colors.placeholderTextColor}
          onChangeText={isDisabled ? undefined : onChangeText}
          editable={!isDisabled}
          selectTextOnFocus={!isDisabled}
          keyboardType={keyboardType}
          underlineColorAndroid="transparent"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
          onBlur={onBlur ? () => onBlur() : undefined}
          onFocus={onFocus ? () => onFocus() : undefined}
          maxLength={maxLength}
          multiline={multiline}
        />
        {RightIcon}
      </View>
      <LanguageQuery setLang={setLang} />
    </View>
  );
}

/**
 * The input's flex of 1 gives it the width left over by the icons. noteStyle is applied after this
 * style, the language face and the alignment, so it can override each of them.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.separatorColor,
  },
  input: {
    ...Fonts.style.medium,
    flex: 1,
    paddingVertical: Metrics.smallMargin,
    color: Colors.black,
  },
});
