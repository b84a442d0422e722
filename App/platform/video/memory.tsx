import { View } from 'react-native';

import type { LoopingVideoComponent } from './types';

/** Tests: a plain view naming the video it stands for. */
export const LoopingVideo = (({ source, style, testID }) => (
  <View testID={testID} style={style} accessibilityLabel={source} />
)) satisfies LoopingVideoComponent;
