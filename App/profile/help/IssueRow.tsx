/*
 * Draws one problem as a pressable row with its label and, if asked, an arrow. The label is shown
 * as plain text rather than looked up as a translation key, since it comes worded from the server.
 * What a press does is left to IssuesList, which passes onPress.
 */
import { Image, StyleSheet, Text } from 'react-native';

import Images from '@app/Images';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';
import { useLanguageFaces } from '@app/theme/useLanguageFaces';
import Touchable from '@app/widgets/Touchable';

import type { HelpIssue } from './helpDocuments';

export interface IssueRowProps {
  issue: HelpIssue;
  lang: string;
  /**
   * Affects the look only; the row can be pressed with or without the arrow.
   */
  showArrow: boolean;
  onPress: () => void;
}

/** A problem as the server words it. */
export default function IssueRow({ issue, lang, showArrow, onPress }: IssueRowProps) {
  const faces = useLanguageFaces();
  return (
    <Touchable testID={`issue-row-${issue.id}`} style={styles.row} onPress={onPress}>
      <Text style={[styles.label, faces.medium]}>{issue.label}</Text>
      {showArrow ? (
        <Image
          source={Images.forward_arrow}
          style={[styles.arrow, lang === 'ar' && styles.turned]}
          resizeMode="contain"
        />
      ) : null}
    </Touchable>
  );
}

/**
 * The label takes all the free width, which keeps the arrow at the far edge and wraps long
 * wording. The turned style rotates the arrow by half a circle, so that it points the other way in
 * Arabic.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Metrics.doubleBaseMargin,
    paddingHorizontal: Metrics.doubleBaseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.veryLightGrey,
  },
  label: { flex: 1, fontSize: Fonts.size.regular, color: Colors.black },
  arrow: { width: 16, height: 16 },
  turned: { transform: [{ rotate: '180deg' }] },
});
