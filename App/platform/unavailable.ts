/**
 * What a layer's default file hands out. Metro picks the `.native` or `.web` file beside it, so
 * reaching the default means a platform the layer has no implementation for.
 */
export function unavailable(layer: string): () => never {
  return () => {
    throw new Error(`${layer}: no implementation for this platform`);
  };
}
