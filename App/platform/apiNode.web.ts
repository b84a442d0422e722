/** The server's base address: the build setting, else the page's own origin (the sandbox serves both). */
export function apiNode(): string {
  const configured = process.env.EXPO_PUBLIC_API_NODE;
  if (configured) return configured.replace(/\/+$/, '');
  return window.location.origin;
}
