/*
 * Centres its children in a circle of fixed size for use in the payment rows.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { scale } from '@app/theme/scale';
import { Colors } from '@app/theme/Themes';

/** A round light box around a payment picture. */
export default function PaymentIconBox({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  // The caller's style comes last, so it overrides the box's own values.
  return <View style={[styles.box, style]}>{children}</View>;
}

/**
 * The radius of 17.5 is half of the 35 side; change them together to keep a circle.
 */
const styles = StyleSheet.create({
  box: {
    width: scale(35),
    height: scale(35),
    borderRadius: scale(17.5),
    backgroundColor: Colors.lightGray2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
