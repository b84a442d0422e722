export { default as VectorAnimation } from './VectorAnimation';
export { animationDurationMs } from './types';
export type { AnimationData, VectorAnimationComponent, VectorAnimationProps } from './types';
