/**
 * Holds the interface language codes and derives the union type from them.
 */
export const possibleLanguages = {
  AR: 'ar',
  EN: 'en',
} as const;

export type Language = (typeof possibleLanguages)[keyof typeof possibleLanguages];
