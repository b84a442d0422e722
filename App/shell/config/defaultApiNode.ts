/** Phones have no origin of their own: the build must name the server. */
export function defaultApiNode(): string {
  return '';
}
