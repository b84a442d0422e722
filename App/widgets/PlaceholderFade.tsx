import { useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface PlaceholderFadeProps {
  duration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A loading bar whose opacity breathes between full and faint until it is removed.
export default function PlaceholderFade({ duration = 900, style, testID }: PlaceholderFadeProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.3, duration, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [duration, opacity]);
  return <Animated.View testID={testID} style={[style, { opacity }]} />;
}
