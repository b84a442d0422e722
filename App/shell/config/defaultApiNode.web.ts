/** The web build is served by the API's own server, so the page's origin is the API's. */
export function defaultApiNode(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : '';
}
