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
    // Endless, so it must not count as an interaction: the browser's lists wait for those to end.
    const fade = { duration, useNativeDriver: false, isInteraction: false };
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.3, ...fade }),
        Animated.timing(opacity, { toValue: 1, ...fade }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [duration, opacity]);
  return <Animated.View testID={testID} style={[style, { opacity }]} />;
}
