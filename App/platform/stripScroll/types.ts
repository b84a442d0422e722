/** Turns a horizontal strip's distance from its start into the scroll position to ask for. */
export type StripScrollX = (distanceFromStart: number) => number;
