/**
 * TypeScript types of the client schema scalars a feature defines. Each feature adds its own
 * by declaration merging, so the generated types name them without importing a feature.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ClientScalars {}
