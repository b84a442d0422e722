/*
 * Draws a search field with an icon button that submits it. The text belongs to the owner, who
 * passes value and receives each edit. LanguageQuery reports the interface language into state,
 * and the input is mounted only once that is known, because its font, alignment and placeholder
 * depend on it.
 */
import { useRef, useState, type MutableRefObject } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { LanguageQuery } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images } from '@app/theme/Themes';

import IconButton from './IconButton';
import { alignForLanguage, searchPlaceholderKey } from './inputRules';
import { noBrowserOutline } from './noBrowserOutline';
import { inputTextAlign } from './inputTextAlign';
import { translateIn } from './translateIn';

/**
 * Covers both kinds of React ref, so an owner can focus or blur the field itself. Both also
 * receive null when the input goes away.
 */
export type InputHolder = ((input: TextInput | null) => void) | MutableRefObject<TextInput | null>;

export interface SearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Called without arguments from the keyboard's search key and from the icon alike; the text to
   * search for is the owner's value.
   */
  onSubmitEditing?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  refInput?: InputHolder;
  isHomeScreen?: boolean;
  height?: number;
  containerExtraStyle?: StyleProp<ViewStyle>;
  autoFocus?: boolean;
  autoCorrect?: boolean;
}

const doNothing = () => {};

/** Gives the inner input to the caller: a function is called with it, a holder is filled. */
function handOver(target: InputHolder | undefined, node: TextInput | null) {
  // The function form is tested first, since it has no current property to fill.
  if (typeof target === 'function') target(node);
  else if (target) target.current = node;
}

export default function SearchBar({
  value,
  onChangeText,
  onSubmitEditing = doNothing,
  onFocus,
  onBlur,
  refInput,
  isHomeScreen = false,
  height = scale(30),
  containerExtraStyle = {},
  autoFocus = false,
  autoCorrect = false,
}: SearchBarProps) {
  const [lang, setLang] = useState<string | null>(null);
  // The bar's own reference, needed by the icon even when the owner passes no refInput.
  const input = useRef<TextInput | null>(null);
  // A new function on each render, so React calls the previous one with null and the new one with
  // the input every time the bar re-renders. A refInput function must cope with these repeated
  // calls and should not set fresh state on each of them.
  const keepInput = (node: TextInput | null) => {
    input.current = node;
    handOver(refInput, node);
  };
  // Any language other than 'ar' gets the English font and size.
  const ar = lang === 'ar';
  return (
    <View style={[styles.bar, { height }, containerExtraStyle]}>
      <IconButton
        testID="search-bar-icon"
        source={Images.searchIcon}
        styleContainer={styles.icon}
        onPress={() => {
          // Takes focus off the field before submitting; the optional call covers a press made
          // before the input exists.
          input.current?.blur();
          onSubmitEditing();
        }}
      />
      {lang !== null ? (
        <TextInput
          ref={keepInput}
          testID="search-bar-input"
          style={[
            styles.input,
            ar ? styles.inputAr : styles.inputEn,
            { height, textAlign: inputTextAlign(alignForLanguage(lang)) },
            noBrowserOutline,
          ]}
          value={value}
          onChangeText={onChangeText}
          placeholder={translateIn(searchPlaceholderKey(isHomeScreen), lang)}
          placeholderTextColor={Colors.placeholderTextColor}
          onSubmitEditing={() => onSubmitEditing()}
          onFocus={onFocus}
          onBlur={onBlur}
          autoFocus={autoFocus}
          autoCorrect={autoCorrect}
          autoCapitalize="none"
          returnKeyType="search"
          underlineColorAndroid="transparent"
        />
      ) : null}
      <LanguageQuery setLang={setLang} />
    </View>
  );
}

/**
 * The input has no vertical padding, because its height is set to match the bar's and padding
 * would take room from the text.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scale(20),
    backgroundColor: Colors.searchBackgroundColor,
  },
  icon: { width: scale(40), height: '100%' },
  input: { flex: 1, paddingVertical: 0, paddingEnd: scale(10), color: Colors.black },
  inputAr: { fontFamily: Fonts.type.base, fontSize: scale(9) },
  inputEn: { fontFamily: Fonts.type.SFDMedium, fontSize: scale(12) },
});
