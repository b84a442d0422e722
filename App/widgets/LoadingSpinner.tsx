/*
 * Centres an activity indicator in a box that grows to fill its parent, with colour, size and box
 * style open to the caller.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Colors from '@app/theme/Colors';
import Metrics from '@app/theme/Metrics';

export interface LoadingSpinnerProps {
  color?: string;
  size?: 'small' | 'large';
  /**
   * Merged after the default box style; for example, flexGrow: 0 stops the box from taking the
   * free space.
   */
  styleContainer?: StyleProp<ViewStyle>;
}

/** The shared busy indicator, centred in the space its parent gives it. */
export default function LoadingSpinner({
  color = Colors.primary,
  size = 'large',
  styleContainer,
}: LoadingSpinnerProps) {
  return (
    <View style={[styles.container, styleContainer]} testID="loading-spinner">
      <ActivityIndicator animating size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexGrow: 1,
    padding: Metrics.baseMargin,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
