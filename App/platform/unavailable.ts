/**
 * What a layer's default file hands out. Metro picks the `.native` or `.web` file beside it, so
 * reaching the default means a platform the layer has no implementation for.
 */
export function unavailable(layer: string): () => never {
  return () => {
    throw new Error(`${layer}: no implementation for this platform`);
  };
}

/** A layer's default object: every named operation fails through `unavailable`. */
export function unavailableLayer<T>(layer: string, operations: readonly (keyof T)[]): T {
  const missing = unavailable(layer);
  return Object.fromEntries(operations.map((name) => [name, missing])) as T;
}
