/** Phones open screens only through the link paths. */
export const BROWSER_SCREENS = {} as const;

export const BROWSER_NESTED_SCREENS = {} as const;
