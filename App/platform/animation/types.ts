import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Animation data in the Lottie JSON format; only the timing fields are read outside the player. */
export interface AnimationData {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  layers: unknown[];
}

export interface VectorAnimationProps {
  source: AnimationData;
  style?: StyleProp<ViewStyle>;
  /** Called once, when the animation has played to its end. */
  onAnimationFinish?: () => void;
  /** Drawn by players that cannot draw the vector data, animated over the same length. */
  children?: ReactNode;
  testID?: string;
}

/** The player: Lottie on phones, a timed stand-in in the browser. */
export type VectorAnimationComponent = (props: VectorAnimationProps) => ReactNode;

/** The length of one play of the animation. */
export function animationDurationMs(source: AnimationData): number {
  const frames = Math.max(0, source.op - source.ip);
  return source.fr > 0 ? Math.round((frames / source.fr) * 1000) : 0;
}
