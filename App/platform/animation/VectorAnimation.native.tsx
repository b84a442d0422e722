/*
 * Plays the animation as soon as it is mounted and passes its end on to the caller.
 */
import LottieView from 'lottie-react-native';

import type { VectorAnimationComponent, VectorAnimationProps } from './types';

/** Phones: the Lottie player, once, without a loop. */
function VectorAnimation({ source, style, onAnimationFinish, testID }: VectorAnimationProps) {
  return (
    <LottieView
      testID={testID}
      source={source}
      style={style}
      autoPlay
      loop={false}
      resizeMode="contain"
      onAnimationFinish={(cancelled) => {
        // A cancelled play has not reached its end, so the caller is not told.
        if (!cancelled) onAnimationFinish?.();
      }}
    />
  );
}

export default VectorAnimation satisfies VectorAnimationComponent;
