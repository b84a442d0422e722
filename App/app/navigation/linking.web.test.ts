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

it('payment-methods opens the payment methods screen inside the profile stack, tabs the stack', () => {
  const config = buildLinking(undefined).config;
  const route = getStateFromPath('payment-methods', config)?.routes[0];
  expect(route?.name).toBe('ProfileNavigation');
  expect(route?.state?.routes[0]?.name).toBe('MyPaymentMethodsScreen');
  expect(getStateFromPath('tabs', config)?.routes[0]?.name).toBe('ProfileNavigation');
});
