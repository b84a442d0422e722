/*
 * Checks both directions of the link handling: paths turned into navigation state, and state
 * turned back into the address. `resolve` flattens a parsed state into route names plus the
 * innermost parameters, while the local `path` helper builds a state focused on its last route and
 * writes it out. The expectations are those of the phone map, where `BROWSER_SCREENS` is empty and
 * only `LINK_SCREENS` matches.
 */
import {
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { buildLinking } from './linking';

type AnyState = PartialState<NavigationState> | NavigationState;

/** The innermost route a path opens, with its parameters, as a list of route names. */
function resolve(path: string): { routes: string[]; params: unknown } | undefined {
  const { config } = buildLinking('zelvo://');
  const state = getStateFromPath(path, config) as AnyState | undefined;
  if (!state) return undefined;
  const routes: string[] = [];
  let current: AnyState | undefined = state;
  let params: unknown;
  while (current) {
    // A parsed state may lack `index`; the last route is then the focused one, as in a stack.
    const route: { name: string; params?: unknown; state?: AnyState } =
      current.routes[current.index ?? current.routes.length - 1];
    routes.push(route.name);
    // Overwritten at each level, so the innermost route's parameters are returned. For `help/55`
    // the loop visits `HelpScreen`, then `HelpMe`, and ends with `orderId` '55'.
    params = route.params;
    current = route.state;
  }
  return { routes, params };
}

describe('incoming links', () => {
  it.each([
    ['franchise/7', ['FranchiseScreen'], { franchiseId: '7' }],
    ['store/12', ['StoreDetailScreen'], { storeId: '12' }],
    ['store/12/34', ['StoreDetailScreen'], { storeId: '12', productId: '34' }],
    ['tabs', ['ProfileNavigation'], undefined],
    ['help', ['HelpScreen'], undefined],
    ['help/55', ['HelpScreen', 'HelpMe'], { orderId: '55' }],
    ['stores', ['HomeNavigation', 'HomeScreen'], undefined],
  ])('%s opens %j with %j', (path, routes, params) => {
    expect(resolve(path)).toEqual({ routes, params });
  });

  // Leading zeros show the difference: '0012' read as a number would come back as 12.
  it('hands named segments on as text, never as numbers', () => {
    const found = resolve('store/0012/7');
    expect(found?.params).toEqual({ storeId: '0012', productId: '7' });
  });

  // Covers missing required segments (`store`), one segment too many (`store/1/2/3`), a bare route
  // name, and pages that only the browser map lists, such as `login`.
  it.each([
    'nowhere',
    'franchise',
    'store',
    'store/1/2/3',
    'LaunchScreen',
    'login',
    'choose-address',
  ])('ignores the unknown path %s', (path) => {
    expect(resolve(path)).toBeUndefined();
  });

  it('listens only under the configured prefix', () => {
    // An undefined prefix gives an empty list rather than a list holding undefined.
    expect(buildLinking('zelvo://').prefixes).toEqual(['zelvo://']);
    expect(buildLinking(undefined).prefixes).toEqual([]);
  });
});

describe('the address bar', () => {
  const linking = buildLinking('zelvo://');
  const path = (routes: object[]) =>
    linking.getPathFromState!({ index: routes.length - 1, routes } as never, linking.config);

  it('never carries callbacks handed between screens as parameters', () => {
    const state = {
      routes: [{ name: 'HelpScreen', params: { onPress: () => undefined, from: 'cart' } }],
    };
    // `onPress` is a function and is dropped; `from` is text without a segment in the pattern, so
    // it becomes a query parameter.
    expect(linking.getPathFromState!(state, linking.config)).toBe('/help?from=cart');
  });

  // Neither route here has a pattern, so the route name itself becomes the path and the parameters
  // are removed first. Otherwise they would show up as a query string.
  it('carries no parameters of routes that no link opens', () => {
    expect(
      path([
        { name: 'LaunchScreen' },
        { name: 'MobileScreen', params: { first_name: 'Lama', password: 'Lama2027!' } },
      ]),
    ).toBe('/MobileScreen');
    expect(
      path([
        { name: 'PasswordConfirmScreen', params: { phoneNumber: '0551234567', code: '123456' } },
      ]),
    ).toBe('/PasswordConfirmScreen');
  });

  it('writes only text, number and flag parameters into the address', () => {
    // `storeId` fills its segment, `store` and `onDone` are dropped as an object and a function,
    // and `from` goes to the query. The slash before `?` remains from the optional `productId`
    // segment, which is empty here.
    expect(
      path([
        {
          name: 'StoreDetailScreen',
          params: { storeId: '101', store: { id: 101, name: 'x' }, from: 'home', onDone: () => {} },
        },
      ]),
    ).toBe('/store/101/?from=home');
  });

  it('keeps the parameters of linked routes, nested ones too', () => {
    expect(path([{ name: 'StoreDetailScreen', params: { storeId: '12', productId: '3' } }])).toBe(
      '/store/12/3',
    );
    // The nested state is filtered against the nested screens of `HelpScreen`, so `orderId`
    // survives and fills the `:orderId` segment after `help`.
    expect(
      path([
        {
          name: 'HelpScreen',
          state: { routes: [{ name: 'HelpMe', params: { orderId: '55' } }] },
        },
      ]),
    ).toBe('/help/55');
  });
});
