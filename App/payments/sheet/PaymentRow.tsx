import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Metrics } from '@app/theme/Themes';

export interface PaymentRowProps {
  children?: ReactNode;
  /** No bottom border; true unless given. */
  withoutBorder?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A row of its content, centred vertically, with a thin bottom border when asked. */
export default function PaymentRow({ children, withoutBorder = true, style }: PaymentRowProps) {
  return <View style={[styles.row, withoutBorder ? null : styles.border, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.baseMargin },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.separatorColor },
});
