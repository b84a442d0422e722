import type { ComponentType } from 'react';

import { logError } from '@app/core/log';
import { whenIdle } from '@app/core/whenIdle';

import first from './groups/first';
import { lazyScreen } from './lazyScreen';
import type { RootRouteName } from './routes';
import { LATER_ROUTES, type LaterGroup, type ScreenGroup } from './screenGroups';

type Loaders = { [G in LaterGroup]: () => Promise<{ default: ScreenGroup<G> }> };

// Each `import()` is a chunk of the web export of its own.
const LOADERS: Loaders = {
  account: () => import('./groups/account'),
  store: () => import('./groups/store'),
  cart: () => import('./groups/cart'),
  payments: () => import('./groups/payments'),
  orders: () => import('./groups/orders'),
  profile: () => import('./groups/profile'),
};

const GROUPS = Object.keys(LATER_ROUTES) as LaterGroup[];

function laterScreens(): Record<string, ComponentType<object>> {
  const screens: Record<string, ComponentType<object>> = {};
  for (const group of GROUPS) {
    const load = LOADERS[group] as () => Promise<{
      default: Record<string, ComponentType<object>>;
    }>;
    for (const name of LATER_ROUTES[group])
      screens[name] = lazyScreen(() => load().then((module) => module.default[name]));
  }
  return screens;
}

/**
 * The component drawn for each root route: the start's screens at once, the others from their
 * group's chunk when first drawn (see `screens.ts` for where real screens replace placeholders).
 */
export const ROOT_SCREENS = { ...first, ...laterScreens() } as Record<
  RootRouteName,
  ComponentType<object>
>;

let prefetched = false;

/** Fetches every later group once the browser is idle after the first screen, so a tap need not wait. */
export function prefetchLaterScreens(): void {
  if (prefetched) return;
  prefetched = true;
  const fetchAll = () => {
    for (const group of GROUPS)
      LOADERS[group]().catch((error: unknown) =>
        logError(
          `prefetching the ${group} screens failed`,
          error instanceof Error ? error.message : error,
        ),
      );
  };
  whenIdle(fetchAll);
}
