export { default as VectorAnimation } from './VectorAnimation';
export { animationDurationMs } from './types';
export type { AnimationData, VectorAnimationProps } from './types';
