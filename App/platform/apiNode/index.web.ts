import type { ApiNodeLayer } from './types';

/** The browser: the build setting, else the page's own origin (the sandbox serves both). */
export const { apiNode } = {
  apiNode() {
    const configured = process.env.EXPO_PUBLIC_API_NODE;
    if (configured) return configured.replace(/\/+$/, '');
    return window.location.origin;
  },
} satisfies ApiNodeLayer;
