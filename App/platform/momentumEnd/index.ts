import { unavailable } from '../unavailable';
import type { UseMomentumEnd } from './types';

export type { MomentumEnd, ScrollEvent, UseMomentumEnd } from './types';

// Metro picks index.native.ts or index.web.ts.
export const useMomentumEnd: UseMomentumEnd = unavailable('momentumEnd');
