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
