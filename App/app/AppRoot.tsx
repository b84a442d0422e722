import { ApolloProvider } from '@apollo/client';
import { useEffect, useState } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { Provider } from 'react-redux';

import './wiring';

import { Adjust } from '@app/platform/adjust';
import { DirectionRoot, startLanguage } from '@app/platform/direction';
import { directionPlatform } from '@app/platform/direction/platform';
import { GeneralAppEvent } from '@app/core/analytics/GeneralAppEvent';
import { setupAdjust } from '@app/core/analytics/setupAdjust';
import { Config } from '@app/core/config/Config';
// Loaded with the app, so the Firebase collection switches are on before the first screen.
import '@app/core/firebase/firebaseApp';
import '@app/core/firebase/FirebaseServices';
import { GraphQLClient } from '@app/core/graphql/GraphQLClient';
import { SET_NEW_NOTIFICATION } from '@app/core/clientState/setterMutations';
import { configurePush } from '@app/discovery';
import PersistenceGate from './root/PersistenceGate';
import RestartingRoot from './root/RestartingRoot';
import RootContainer from './root/RootContainer';
import { configureStore } from '@app/core/state/configureStore';
import { whenRestored } from '@app/core/state/whenRestored';
import { logError } from '@app/core/log';
import { I18n } from '@app/i18n';
import FontGate from '@app/theme/FontGate';

// Built once, when this code loads, and kept for the life of the process.
const { store, persistor } = configureStore();
const client = GraphQLClient.get();
// The notification service and the background push handler, before any screen shows.
configurePush({
  setNewNotification: () =>
    client.mutate({ mutation: SET_NEW_NOTIFICATION, variables: { newNotification: true } }),
});
// The start language's texts, fetched alongside the restore where they are not bundled.
const textsReady = I18n.ensureTable(startLanguage()).catch((error: unknown) =>
  logError(
    'loading the texts of the start language failed',
    error instanceof Error ? error.message : error,
  ),
);
const restored = Promise.all([whenRestored(persistor, GraphQLClient.restored), textsReady]).then(
  () => undefined,
);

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
