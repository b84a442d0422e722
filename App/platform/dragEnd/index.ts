import { unavailable } from '../unavailable';
import type { UseDragEnd } from './types';

export type { DragEnd, ScrollEvent, UseDragEnd } from './types';

// Metro picks index.native.ts or index.web.ts.
export const useDragEnd: UseDragEnd = unavailable('dragEnd');
