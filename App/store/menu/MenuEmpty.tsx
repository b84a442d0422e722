/*
 * Draws a one-line notice for an empty menu, its text looked up in the current language.
 */
import { StyleSheet, View } from 'react-native';

import { TranslatedText } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { textAlignStart } from '@app/theme/textAlignStart';
import { Colors, Fonts } from '@app/theme/Themes';

/** No section to show: the store has no products, or none matches the keyword. */
export default function MenuEmpty() {
  // The child is a translation key, not the text shown, so it must match an entry in the
  // translations.
  return (
    <View style={styles.row} testID="menu-empty">
      <TranslatedText style={styles.text}>emptyMealsList</TranslatedText>
    </View>
  );
}

/**
 * A minimum height lets a longer translation grow the row.
 */
const styles = StyleSheet.create({
  row: { minHeight: scale(40), justifyContent: 'center', paddingHorizontal: scale(18) },
  text: {
    fontFamily: Fonts.type.bold,
    fontSize: scale(13),
    color: Colors.darkBlack,
    textAlign: textAlignStart,
  },
});
