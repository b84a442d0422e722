// Where the header back arrow leads and which abandoned journey it records.

export type DiscardEvent = 'registerDiscard' | 'forgotPasswordDiscard' | 'resetPasswordDiscard';

export type BackAction = { kind: 'home' } | { kind: 'back'; event: DiscardEvent | null };

const DISCARD_EVENTS: Record<string, DiscardEvent> = {
  signUp: 'registerDiscard',
  forgotPassword: 'forgotPasswordDiscard',
  resetPassword: 'resetPasswordDiscard',
};

/** `routeFrom` is the current route's `from` parameter, `from` the button's own property. */
export function backAction(routeFrom: unknown, from: string | undefined): BackAction {
  if (routeFrom === 'HomeScreen' || from === 'rating' || from === 'tracking')
    return { kind: 'home' };
  const event =
    from !== undefined && Object.prototype.hasOwnProperty.call(DISCARD_EVENTS, from)
      ? DISCARD_EVENTS[from]
      : null;
  return { kind: 'back', event };
}

interface NavigationStateLike {
  index?: number;
  routes?: readonly { params?: object }[];
}

/** The `from` parameter of the navigator's current route, if any. */
export function currentRouteFrom(state: NavigationStateLike | undefined): unknown {
  const routes = state?.routes;
  if (!routes || routes.length === 0) return undefined;
  const route = routes[state?.index ?? routes.length - 1];
  const params = route?.params as { from?: unknown } | undefined;
  return params?.from;
}
