/*
 * Default-exports VectorAnimation under the shared component type, its value made by
 * unavailable('animation').
 */
import { unavailable } from '../unavailable';
import type { VectorAnimationComponent } from './types';

const VectorAnimation: VectorAnimationComponent = unavailable('animation');

export default VectorAnimation;
