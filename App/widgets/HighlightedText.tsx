/*
 * Colours a keyword inside a single line of text, cutting the end with an ellipsis when it does
 * not fit. The search itself is done by splitHighlight.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '@app/theme/Themes';

import { splitHighlight } from './highlight';

export interface HighlightedTextProps {
  children: string;
  keyword: string;
  style?: StyleProp<TextStyle>;
}

// One line of text with the first occurrence of the keyword coloured.
export default function HighlightedText({ children, keyword, style }: HighlightedTextProps) {
  // Missing text or keyword becomes an empty string before the split. When no parts come back, the
  // text is drawn whole and unstyled by the match colour.
  const parts = splitHighlight(children ?? '', keyword ?? '');
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={style}>
      {parts ? (
        <>
          <Text style={style}>{parts.before}</Text>
          <Text testID="highlighted-match" style={[style, styles.match]}>
            {parts.match}
          </Text>
          <Text style={style}>{parts.after}</Text>
        </>
      ) : (
        children
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  match: { color: Colors.primary },
});
