import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { AppName } from './App/shell/AppName';
import AppRoot from './App/shell/AppRoot';

// The app's own name; Expo's runtime loads "main", which serves the same root.
AppRegistry.registerComponent(AppName.name, () => AppRoot);
registerRootComponent(AppRoot);
