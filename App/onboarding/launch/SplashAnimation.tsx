import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VectorAnimation, type AnimationData } from '@app/platform/animation';
import { scale } from '@app/theme/scale';
import { Colors } from '@app/theme/Themes';

import launchAnimation from './assets/launch.json';

export interface SplashAnimationProps {
  source?: AnimationData;
  style?: StyleProp<ViewStyle>;
  onAnimationFinish?: () => void;
}

/** The launch mark as plain views, for players that cannot draw the vector data. */
function LaunchMark() {
  return (
    <View style={styles.disc}>
      <View style={styles.ring} />
    </View>
  );
}

/** Plays an animation once (by default the launch animation) and reports its end. */
export default function SplashAnimation({
  source = launchAnimation,
  style,
  onAnimationFinish,
}: SplashAnimationProps) {
  return (
    <VectorAnimation
      testID="splash-animation"
      source={source}
      style={[styles.frame, style]}
      onAnimationFinish={onAnimationFinish}
    >
      {source === launchAnimation ? <LaunchMark /> : null}
    </VectorAnimation>
  );
}

const DISC = scale(160);
const RING = scale(110);

const styles = StyleSheet.create({
  frame: { width: scale(300), height: scale(300) },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: scale(12),
    borderColor: Colors.white,
  },
});
