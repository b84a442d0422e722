import type { ApiNodeLayer } from './types';

/** Phones: the build setting; they have no page origin to fall back on. */
export const { apiNode } = {
  apiNode() {
    const configured = process.env.EXPO_PUBLIC_API_NODE;
    return (configured || 'http://localhost:8080').replace(/\/+$/, '');
  },
} satisfies ApiNodeLayer;
