/*
 * Checks the paths a browser can open, where the browser-only pages are merged with the link
 * paths. No prefix is needed, because `getStateFromPath` works on the path alone.
 */
import { getStateFromPath } from '@react-navigation/native';

import { buildLinking } from './linking';

describe('pages the browser can open', () => {
  it.each([
    ['login', 'LoginScreen'],
    ['choose-address', 'ChooseAddressScreen'],
    ['address', 'AddressScreen'],
    ['stores', 'HomeNavigation'],
  ])('%s opens %s', (path, route) => {
    const state = getStateFromPath(path, buildLinking(undefined).config);
    expect(state?.routes[0]?.name).toBe(route);
  });
});

it('tabs opens the profile stack and tabs/gifts the gifts inside it; the profile has no other pages', () => {
  const config = buildLinking(undefined).config;
  expect(getStateFromPath('tabs', config)?.routes[0]?.name).toBe('ProfileNavigation');
  const gifts = getStateFromPath('tabs/gifts', config)?.routes[0];
  expect(gifts?.name).toBe('ProfileNavigation');
  // The last route is read because the stack's `initialRouteName` places `ProfileScreen` beneath
  // the linked page.
  expect(gifts?.state?.routes.at(-1)?.name).toBe('GiftsScreen');
  // An unmatched path yields no state, so the name is undefined and the check passes.
  for (const path of ['payment-methods', 'account', 'account/wallet', 'cashbacks'])
    expect(getStateFromPath(path, config)?.routes[0]?.name).not.toBe('ProfileNavigation');
});
