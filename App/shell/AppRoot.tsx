import { ApolloProvider } from '@apollo/client';
import { useEffect, useState } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { Provider } from 'react-redux';

import { Adjust } from '@app/platform/adjust';
import { DirectionRoot } from '@app/platform/direction';
import { directionPlatform } from '@app/platform/direction/platform';
import { GeneralAppEvent } from '@app/shell/analytics/GeneralAppEvent';
import { setupAdjust } from '@app/shell/analytics/setupAdjust';
import { Config } from '@app/shell/config/Config';
// Loaded with the shell, so the Firebase collection switches are on before the first screen.
import '@app/shell/firebase/firebaseApp';
import '@app/shell/firebase/FirebaseServices';
import { GraphQLClient } from '@app/shell/graphql/GraphQLClient';
import PersistenceGate from '@app/shell/root/PersistenceGate';
import RestartingRoot from '@app/shell/root/RestartingRoot';
import RootContainer from '@app/shell/root/RootContainer';
import { configureStore } from '@app/shell/state/configureStore';
import { whenRestored } from '@app/shell/state/whenRestored';
import FontGate from '@app/theme/FontGate';

// Built once, when this code loads, and kept for the life of the process.
const { store, persistor } = configureStore();
const client = GraphQLClient.get();
const restored = whenRestored(persistor, GraphQLClient.restored);

LogBox.ignoreAllLogs();
enableScreens(true);

const restartApp = () => {
  GeneralAppEvent.RestartAppError();
  directionPlatform.reload();
};

/** The outermost component: providers, the persistence gate and the restart dialog around the root container. */
export default function AppRoot() {
  // Started when the root is created, before its first render.
  useState(() => setupAdjust(Config.prefix));
  useEffect(() => () => Adjust.componentWillUnmount(), []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <DirectionRoot>
          <ApolloProvider client={client}>
            <Provider store={store}>
              <PersistenceGate restored={restored}>
                <FontGate>
                  <RestartingRoot onAppError={GeneralAppEvent.AppError} onRestart={restartApp}>
                    <RootContainer />
                  </RestartingRoot>
                </FontGate>
              </PersistenceGate>
            </Provider>
          </ApolloProvider>
        </DirectionRoot>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
