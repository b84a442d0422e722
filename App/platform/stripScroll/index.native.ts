import type { StripScrollX } from './types';

/** Phones count a strip's scroll positions as the caller gives them (Android's mirror is the caller's). */
export const stripScrollX = ((distance: number) => distance) satisfies StripScrollX;
