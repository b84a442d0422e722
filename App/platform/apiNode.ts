/** The server's base address from the build setting; phones have no page origin to fall back on. */
export function apiNode(): string {
  const configured = process.env.EXPO_PUBLIC_API_NODE;
  return (configured || 'http://localhost:8080').replace(/\/+$/, '');
}
