import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LoopingVideoComponent, LoopingVideoProps } from './types';

const FILL = { width: '100%', height: '100%', objectFit: 'contain', display: 'block' } as const;

/**
 * The browser: a `<video>` element, muted (browsers start only muted videos by themselves),
 * looping and inline, filling the caller's box.
 */
function LoopingVideo({ source, style, testID }: LoopingVideoProps) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // React leaves `muted` out of the markup; the autoplay rule reads the property.
    element.muted = true;
    element
      .play()
      ?.catch((failure: unknown) => console.warn('LoopingVideo: play refused', failure));
  }, [source]);
  return (
    <View testID={testID} style={style} pointerEvents="none">
      <video ref={video} src={source} style={FILL} autoPlay loop muted playsInline />
    </View>
  );
}

export default LoopingVideo satisfies LoopingVideoComponent;
