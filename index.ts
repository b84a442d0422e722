import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import AppRoot from './App/shell/AppRoot';

// The app's own name; Expo's runtime loads "main", which serves the same root.
AppRegistry.registerComponent('z33v', () => AppRoot);
registerRootComponent(AppRoot);
