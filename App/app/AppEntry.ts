import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppName } from './AppName';
import AppRoot from './AppRoot';

/**
 * Registers the root component under the app's own name. Expo's runtime starts the app as
 * "main", which serves the same root.
 */
export function AppEntry(): void {
  AppRegistry.registerComponent(AppName.name, () => AppRoot);
  registerRootComponent(AppRoot);
}
