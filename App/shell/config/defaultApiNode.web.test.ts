/*
 * Checks that the server address equals the page's origin and starts with http.
 */
import { defaultApiNode } from './defaultApiNode';

describe('server address in the web build', () => {
  it("is the page's own origin", () => {
    expect(defaultApiNode()).toBe(window.location.origin);
    expect(defaultApiNode()).toMatch(/^http/);
  });
});
