/*
 * Centres whatever it is given inside a white circle, with an optional style from the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { scale } from '@app/theme/scale';
import { Colors } from '@app/theme/Themes';

/** A round white holder for one icon of the store's bar. */
export default function IconContainer({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  // The caller's style comes last, so it can override the size, margin or colour of the circle.
  return <View style={[styles.circle, style]}>{children}</View>;
}

/**
 * The radius is half the side, 18 of 36, which makes the square a circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: scale(36),
    height: scale(36),
    borderRadius: scale(18),
    marginHorizontal: scale(3),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
