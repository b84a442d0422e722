export { default as LoopingVideo } from './LoopingVideo';
export type { LoopingVideoComponent, LoopingVideoProps } from './types';
