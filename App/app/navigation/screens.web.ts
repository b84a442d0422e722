import type { ComponentType } from 'react';

import { logError } from '@app/core/log';
import { whenIdle } from '@app/core/whenIdle';

import first from './groups/first';
import { lazyScreen } from './lazyScreen';
import { LATER_ROUTES, type LaterGroup, type RootScreens, type ScreenGroup } from './screenGroups';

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

/** The screens of `group`, each drawn from the group's chunk, fetched when one is first drawn. */
function onDemand<G extends LaterGroup>(group: G): ScreenGroup<G> {
  const load = LOADERS[group] as () => Promise<{ default: Record<string, ComponentType<object>> }>;
  const screens: Record<string, ComponentType<object>> = {};
  for (const name of LATER_ROUTES[group])
    screens[name] = lazyScreen(() => load().then((module) => module.default[name]));
  return screens as ScreenGroup<G>;
}

/**
 * The component drawn for each root route: the start's at once, the others from their group's
 * chunk (see `screens.ts` for where real screens replace placeholders).
 */
export const ROOT_SCREENS: RootScreens = {
  ...first,
  ...onDemand('account'),
  ...onDemand('store'),
  ...onDemand('cart'),
  ...onDemand('payments'),
  ...onDemand('orders'),
  ...onDemand('profile'),
};

let prefetched = false;

/** Fetches every group's chunk once the page is idle after the first screen, so a tap need not wait. */
export function prefetchLaterScreens(): void {
  if (prefetched) return;
  prefetched = true;
  whenIdle(() => {
    for (const [group, load] of Object.entries(LOADERS))
      load().catch((error: unknown) =>
        logError(
          `prefetching the ${group} screens failed`,
          error instanceof Error ? error.message : error,
        ),
      );
  });
}
