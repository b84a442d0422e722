/*
 * Draws the bar under the tour's pages from the page index alone. The index is turned into button
 * labels by footerLabels, while both presses are handed straight to the callbacks of the parent,
 * which owns the index. The bar keeps no state, so it can't tell whether a press turns a page or
 * ends the tour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { scale } from '@app/theme/scale';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';
import AppButton from '@app/widgets/AppButton';

import { useFaces } from '../useFaces';
import { footerLabels } from './onboardingRules';

export interface OnboardingFooterProps {
  index: number;
  /**
   * Built by the parent, so the footer needs no knowledge of the page list.
   */
  pagination: ReactNode;
  onPressNext: () => void;
  onPressPrevious: () => void;
}

/** Previous on the leading side, the dots in the middle, next (or start) on the trailing side. */
export default function OnboardingFooter({
  index,
  pagination,
  onPressNext,
  onPressPrevious,
}: OnboardingFooterProps) {
  // Index 0 gives no previous label and 'next'; index 3, the last of four pages, gives 'previous'
  // and 'start'. The labels are keys, drawn with the translate prop.
  const labels = footerLabels(index);
  const faces = useFaces();
  return (
    <View style={styles.bar} testID="onboarding-footer">
      <View style={[styles.side, styles.leading]}>
        {labels.previous ? (
          <AppButton
            testID="onboarding-previous"
            text={labels.previous}
            translate
            onPress={onPressPrevious}
            styleButton={styles.button}
            styleText={[styles.previous, faces.regular]}
          />
        ) : null}
      </View>
      <View style={styles.dots}>{pagination}</View>
      <View style={[styles.side, styles.trailing]}>
        <AppButton
          testID="onboarding-next"
          text={labels.next}
          translate
          onPress={onPressNext}
          styleButton={styles.button}
          styleText={[styles.next, faces.bold]}
        />
      </View>
    </View>
  );
}

/**
 * Both sides take an equal flex share, and the leading one is drawn even when its button is
 * absent, so the dots stay centred on the first page.
 */
const styles = StyleSheet.create({
  bar: {
    height: scale(70),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.doubleBaseMargin,
  },
  side: { flex: 1 },
  leading: { alignItems: 'flex-start' },
  trailing: { alignItems: 'flex-end' },
  dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: { backgroundColor: Colors.transparent, paddingHorizontal: 0, marginVertical: 0 },
  previous: { ...Fonts.style.medium, color: Colors.gray },
  next: { ...Fonts.style.medium, color: Colors.primary },
});
