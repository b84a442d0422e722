/*
 * A labelled press target that holds no state and hands each tap to the handler it is given.
 */
import { StyleSheet, Text } from 'react-native';

import { I18n } from '@app/i18n';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';
import { Touchable } from '@app/widgets';

export interface CodeValidationButtonProps {
  onPress: () => void;
}

/** The green APPLY box at the end of the coupon field. */
export default function CodeValidationButton({ onPress }: CodeValidationButtonProps) {
  // Upper-casing happens after translation, so the entry under `apply` may have any casing;
  // scripts without capitals come through unchanged.
  return (
    <Touchable testID="coupon-apply" onPress={onPress} style={styles.box}>
      <Text style={styles.text}>{I18n.translate('apply').toUpperCase()}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.green,
    borderRadius: Metrics.borderRadius,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin,
  },
  text: { ...Fonts.style.small, color: Colors.white, fontWeight: 'bold' },
});
