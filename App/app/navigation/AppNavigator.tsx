import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo, type Ref } from 'react';

import { defaultScreenOptions, optionsFor } from './headerOptions';
import { buildLinking } from './linking';
import { ROOT_ROUTES, type RootRouteName, type RootStackParamList } from './routes';
import { prefetchLaterScreens, ROOT_SCREENS } from './screens';

const Stack = createStackNavigator<RootStackParamList>();

export interface AppNavigatorProps {
  /** Links that open the app are matched only under this prefix. */
  uriPrefix?: string;
  navigationRef?: Ref<NavigationContainerRef<RootStackParamList>>;
}

/** One root route with its screen and header, typed against that route alone. */
function rootScreen<Name extends RootRouteName>(name: Name) {
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={ROOT_SCREENS[name]}
      options={optionsFor(name)}
    />
  );
}

/** The root stack of every top-level screen, and the container that turns links into routes. */
export default function AppNavigator({ uriPrefix, navigationRef }: AppNavigatorProps) {
  const linking = useMemo(() => buildLinking(uriPrefix), [uriPrefix]);
  return (
    <NavigationContainer ref={navigationRef} linking={linking} onReady={prefetchLaterScreens}>
      <Stack.Navigator initialRouteName="LaunchScreen" screenOptions={defaultScreenOptions}>
        {ROOT_ROUTES.map(rootScreen)}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
