import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LoopingVideoProps {
  /** The video's address. */
  source: string;
  /** The box the video is kept within, its proportions kept. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A video that starts at once and plays in a loop without controls; it takes no touches. */
export type LoopingVideoComponent = (props: LoopingVideoProps) => ReactNode;
