import { unavailable } from '../unavailable';
import type { StripScrollX } from './types';

export type { StripScrollX } from './types';

// Metro picks index.native.ts or index.web.ts.
export const stripScrollX: StripScrollX = unavailable('stripScroll');
