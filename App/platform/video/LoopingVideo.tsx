/*
 * Default video component, which throws the layer's error when rendered.
 */
import { unavailable } from '../unavailable';
import type { LoopingVideoComponent } from './types';

const LoopingVideo: LoopingVideoComponent = unavailable('video');

export default LoopingVideo;
