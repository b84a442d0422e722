import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import {
  animationDurationMs,
  type VectorAnimationComponent,
  type VectorAnimationProps,
} from './types';

/**
 * The browser: the caller's picture grows and fades in over the animation's own length, then
 * the end is reported, as the phones' player does.
 */
function VectorAnimation({
  source,
  style,
  onAnimationFinish,
  children,
  testID,
}: VectorAnimationProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const duration = animationDurationMs(source);
  const finish = useEffectEvent(() => onAnimationFinish?.());

  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.out(Easing.back(1.6)),
      useNativeDriver: false,
    });
    run.start();
    // The end is timed on its own, so it comes after the full length whatever the frame rate.
    const end = setTimeout(() => finish(), duration);
    return () => {
      clearTimeout(end);
      run.stop();
    };
  }, [progress, duration]);

  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] });
  const opacity = progress.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, 1, 1] });
  return (
    <Animated.View
      testID={testID}
      style={[styles.frame, style, { opacity, transform: [{ scale }] }]}
    >
      {children}
    </Animated.View>
  );
}

export default VectorAnimation satisfies VectorAnimationComponent;

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
});
