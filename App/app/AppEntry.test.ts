/*
 * Checks that starting the entry makes the root component available under both names the platform
 * may ask for.
 */
import { AppRegistry } from 'react-native';

import { AppEntry } from './AppEntry';
import AppRoot from './AppRoot';

jest.mock('./AppRoot', () => ({ __esModule: true, default: () => null }));

describe('the app entry', () => {
  it('registers the root under "z33v", and under Expo\'s "main" too', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    AppEntry();
    const own = register.mock.calls.find(([name]) => name === 'z33v');
    // The registered value is a provider function, so it is called to get the component.
    expect(own?.[1]()).toBe(AppRoot);
    expect(AppRegistry.getAppKeys()).toEqual(expect.arrayContaining(['z33v', 'main']));
    register.mockRestore();
  });
});
