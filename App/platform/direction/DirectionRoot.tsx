/*
 * Default-exports DirectionRoot under the shared component type, its value made by
 * unavailable('direction').
 */
import { unavailable } from '../unavailable';
import type { DirectionRootComponent } from './types';

const DirectionRoot: DirectionRootComponent = unavailable('direction');

export default DirectionRoot;
