/** Phones open screens only through the link paths. */
export const BROWSER_SCREENS = {} as const;
