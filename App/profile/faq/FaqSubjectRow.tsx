/*
 * Opens and closes one FAQ subject. The `expanded` flag drives the row's colours, the arrow and
 * whether FaqQuestions is mounted, so the entries are first asked for on opening and leave the
 * tree on closing. The flag belongs to the row, so several subjects can be open together.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import Images from '@app/Images';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';
import { useLanguageFaces } from '@app/theme/useLanguageFaces';
import Touchable from '@app/widgets/Touchable';

import useShownLanguage from '../tickets/useShownLanguage';
import type { FaqSubject } from './faqDocuments';
import FaqQuestions from './FaqQuestions';

/** A subject that opens in place to show its entries. */
export default function FaqSubjectRow({ faqItem }: { faqItem: FaqSubject }) {
  const faces = useLanguageFaces();
  const lang = useShownLanguage();
  const [expanded, setExpanded] = useState(false);
  // Being open wins over the language: the arrow is turned 90 degrees in either reading direction.
  // A closed row flips it horizontally for Arabic and leaves the image as it is for other
  // languages.
  const arrow = expanded ? styles.down : lang === 'ar' ? styles.mirrored : null;
  return (
    <View>
      <Touchable
        testID={`faq-subject-${faqItem.id}`}
        accessibilityState={{ expanded }}
        style={[styles.row, expanded && styles.open]}
        onPress={() => setExpanded((was) => !was)}
      >
        <Text style={[styles.subject, faces.medium, expanded && styles.primary]}>
          {faqItem.subject}
        </Text>
        <Image source={Images.forward_arrow} style={[styles.arrow, arrow]} resizeMode="contain" />
      </Touchable>
      {expanded ? <FaqQuestions faqItem={faqItem} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: Metrics.doubleBaseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.veryLightGrey,
  },
  open: { backgroundColor: Colors.veryLightGrey },
  subject: { flex: 1, fontSize: Fonts.size.regular, color: Colors.black },
  primary: { color: Colors.primary },
  arrow: { width: 14, height: 14 },
  down: { transform: [{ rotate: '90deg' }] },
  mirrored: { transform: [{ scaleX: -1 }] },
});
