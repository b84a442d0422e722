import type { InMemoryCache, NormalizedCacheObject, StoreObject } from '@apollo/client';

import { logError } from '../log';
import { Adjust } from '@app/platform/adjust';

export interface CachedAddress extends Record<string, unknown> {
  id: string | number;
}

/** What ending a customer session needs from the attribution service and the addresses. */
export interface SessionEndServices {
  removeAttributionUserId(): void;
  readDefaultAddress(cache: InMemoryCache): CachedAddress | null;
  updateDefaultAddress(address: CachedAddress | null): void;
}

function isRef(value: unknown): value is { __ref: string } {
  return typeof value === 'object' && value !== null && '__ref' in value;
}

/** Follows references of a normalised record so it reads as a plain object. */
function denormalise(value: unknown, data: NormalizedCacheObject, depth = 0): unknown {
  if (depth > 8) return value;
  if (isRef(value)) return denormalise(data[value.__ref], data, depth + 1);
  if (Array.isArray(value)) return value.map((item) => denormalise(item, data, depth + 1));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, denormalise(v, data, depth + 1)]),
    );
  }
  return value;
}

/** The cached answer of the default-address query, when the cache holds one. */
export function readCachedDefaultAddress(cache: InMemoryCache): CachedAddress | null {
  const data = cache.extract();
  const root = data.ROOT_QUERY as StoreObject | undefined;
  const address = denormalise(root?.defaultAddress, data) as CachedAddress | null | undefined;
  return address && typeof address === 'object' ? address : null;
}

let services: SessionEndServices = {
  removeAttributionUserId: () => Adjust.removeGlobalCallbackParameter('user_id'),
  readDefaultAddress: readCachedDefaultAddress,
  // The app installs the address writer at start.
  updateDefaultAddress: () => logError('session end: no default-address writer installed'),
};

export function sessionEndServices(): SessionEndServices {
  return services;
}

/** Replaces some of the services (tests install fakes). */
export function installSessionEndServices(next: Partial<SessionEndServices>): void {
  services = { ...services, ...next };
}
