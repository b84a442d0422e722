import type { ReactNode } from 'react';
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { VectorAnimation, type AnimationData } from '@app/platform/animation';
import { scale } from '@app/theme/scale';
import { Images } from '@app/theme/Themes';

import launchAnimation from './assets/launch.json';

export interface SplashAnimationProps {
  source?: AnimationData;
  style?: StyleProp<ViewStyle>;
  onAnimationFinish?: () => void;
  /** Drawn in place of the launch mark by players that cannot draw the vector data. */
  children?: ReactNode;
}

/** Plays an animation once (by default the launch animation) and reports its end. */
export default function SplashAnimation({
  source = launchAnimation,
  style,
  onAnimationFinish,
  children,
}: SplashAnimationProps) {
  return (
    <VectorAnimation
      testID="splash-animation"
      source={source}
      style={[styles.frame, style]}
      onAnimationFinish={onAnimationFinish}
    >
      {children ??
        (source === launchAnimation ? (
          <Image source={Images.logoPrimary} style={styles.mark} resizeMode="contain" />
        ) : null)}
    </VectorAnimation>
  );
}

const styles = StyleSheet.create({
  frame: { width: scale(300), height: scale(300) },
  mark: { width: scale(190), height: scale(163) },
});
