/*
 * Renders a store's opening state as one line of text. `openState` decides the status, label and
 * time, and the component only translates, colours and sizes them. Status and label are
 * translation keys, while the time is printed unchanged.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { languageFace } from '@app/theme/languageFace';
import { scale } from '@app/theme/scale';
import { Colors } from '@app/theme/Themes';
import { translateIn } from '@app/widgets/translateIn';

import { openState } from './headerRules';

export interface StoreOpenProps {
  isOpen: boolean;
  /**
   * Counts only while `isOpen` is true; a closed store reads as closed even when paused.
   */
  paused?: boolean | null;
  /**
   * A timestamp, turned into Riyadh time by `shortTime`, whereas `from` and `till` are shown as
   * given.
   */
  resumeAt?: string | null;
  from?: string | null;
  till?: string | null;
  /**
   * Only 'en' gets the 12 size; any other value, null included, gets 13.
   */
  lang?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One row: open or closed, a dot, and when the store closes or opens again. */
function StoreOpen({ lang = null, containerStyle, ...input }: StoreOpenProps) {
  // A paused store without a readable resume time has a null label, which leaves just the status
  // and the dot.
  const state = openState(input);
  const size = lang === 'en' ? styles.en : styles.ar;
  return (
    <View style={[styles.row, containerStyle]} testID="store-open">
      <Text
        testID="store-open-status"
        style={[
          styles.text,
          size,
          languageFace(lang, 'bold'),
          { color: state.status === 'Open' ? Colors.variasiGreen : Colors.backdropColor },
        ]}
      >
        {translateIn(state.status, lang)}
      </Text>
      <View style={styles.dot} />
      {state.label ? (
        <Text style={[styles.text, size, languageFace(lang)]}>
          {translateIn(state.label, lang)}
        </Text>
      ) : null}
      {state.label && state.time ? (
        <Text testID="store-open-time" style={[styles.text, styles.time, size, languageFace(lang)]}>
          {state.time}
        </Text>
      ) : null}
    </View>
  );
}

export default memo(StoreOpen);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: Colors.backdropColor },
  time: { marginStart: scale(4) },
  en: { fontSize: scale(12) },
  ar: { fontSize: scale(13) },
  dot: {
    width: scale(4),
    height: scale(4),
    borderRadius: scale(2),
    backgroundColor: Colors.backdropColor,
    marginHorizontal: scale(6),
  },
});
