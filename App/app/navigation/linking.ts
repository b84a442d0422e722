import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

import { BROWSER_SCREENS } from './browserPaths';
import type { RootStackParamList } from './routes';

/** Path patterns of the routes that incoming links can open; named segments arrive as text. */
export const LINK_SCREENS = {
  FranchiseScreen: 'franchise/:franchiseId',
  StoreDetailScreen: 'store/:storeId/:productId?',
  HomeNavigation: { screens: { HomeScreen: 'stores' } },
  ProfileNavigation: {
    path: 'tabs',
    initialRouteName: 'ProfileScreen',
    screens: { GiftsScreen: 'gifts' },
  },
  HelpScreen: { path: 'help', screens: { HelpMe: ':orderId' } },
} as const;

type PathState = Parameters<typeof getPathFromState>[0];

const WRITABLE = new Set(['string', 'number', 'boolean']);

/**
 * The state with only the parameters an address can carry as text: callbacks and records
 * (a store handed to its page) stay in the state but not in the address.
 */
export function withoutUnwritableParams<S extends PathState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const kept = params
        ? Object.fromEntries(Object.entries(params).filter(([, v]) => WRITABLE.has(typeof v)))
        : undefined;
      return {
        ...route,
        ...(params ? { params: kept } : {}),
        ...(route.state ? { state: withoutUnwritableParams(route.state as PathState) } : {}),
      };
    }),
  } as S;
}

type ScreenPaths = { readonly [name: string]: string | { readonly screens?: ScreenPaths } };

/**
 * The state with the parameters of every route that no link opens taken out, so the address a
 * browser shows never carries them (sign-up passwords and reset codes travel between screens).
 */
export function withLinkParamsOnly<S extends PathState>(
  state: S,
  screens: ScreenPaths | undefined = LINK_SCREENS,
): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const entry = screens?.[route.name];
      const nested = typeof entry === 'object' ? entry.screens : undefined;
      return {
        ...route,
        params: entry ? route.params : undefined,
        state: route.state ? withLinkParamsOnly(route.state as PathState, nested) : undefined,
      };
    }),
  } as S;
}

type ScreenEntry = string | { readonly path?: string; readonly screens?: object };

/** The browser's pages beside the link paths; a nested page keeps its stack's link path. */
export function withBrowserScreens(
  browser: Readonly<Record<string, ScreenEntry>>,
  links: Readonly<Record<string, ScreenEntry>>,
): Record<string, ScreenEntry> {
  const merged: Record<string, ScreenEntry> = { ...browser, ...links };
  for (const [name, page] of Object.entries(browser)) {
    const link = links[name];
    if (link === undefined || typeof page === 'string') continue;
    const linked = typeof link === 'string' ? { path: link } : link;
    merged[name] = { ...page, ...linked, screens: { ...page.screens, ...linked.screens } };
  }
  return merged;
}

/** The container's link handling: links under `prefix` are matched against the paths above. */
export function buildLinking(prefix: string | undefined): LinkingOptions<RootStackParamList> {
  const prefixes = prefix ? [prefix] : [];
  const screens = withBrowserScreens(BROWSER_SCREENS, LINK_SCREENS) as ScreenPaths;
  return {
    prefixes,
    config: { screens },
    getPathFromState: (state, options) =>
      getPathFromState(withLinkParamsOnly(withoutUnwritableParams(state), screens), options),
  };
}
