/*
 * Creates a player for the address and shows it in a view that has no controls and ignores
 * touches.
 */
import { useVideoPlayer, VideoView } from 'expo-video';

import type { LoopingVideoComponent, LoopingVideoProps } from './types';

/** Phones: expo-video's view without controls, looping from the start. */
function LoopingVideo({ source, style, testID }: LoopingVideoProps) {
  // The setup callback runs on the newly created player, so looping is set before playback starts.
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.play();
  });
  return (
    <VideoView
      testID={testID}
      player={player}
      style={style}
      contentFit="contain"
      nativeControls={false}
      pointerEvents="none"
    />
  );
}

export default LoopingVideo satisfies LoopingVideoComponent;
