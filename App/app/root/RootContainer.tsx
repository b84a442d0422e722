/*
 * Lays out the app's main screen and links the children that depend on each other. SessionKeeper
 * reports through a callback that the session was checked, and Freez receives that as a flag.
 * ToastOverlay gets a function that empties the toast record in the cache, and the server-error
 * popup is mounted only when the config asks for it.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GET_TOAST_DATA } from '@app/core/clientState/localQueries';
import { Config } from '@app/core/config/Config';
import CurrentOrderListener from '../gates/CurrentOrderListener';
import FreshchatRestoreIdSync from '../gates/FreshchatRestoreIdSync';
import { initFreshchat } from '../gates/initFreshchat';
import PushRegistrationGate from '../gates/PushRegistrationGate';
import AppNavigator from '../navigation/AppNavigator';
import ErrorBanner from '../overlays/ErrorBanner';
import Freez from '../overlays/Freez';
import NetworkStatusBanner from '../overlays/NetworkStatusBanner';
import ServerSideErrorPopup from '../overlays/ServerSideErrorPopup';
import ToastOverlay from '../overlays/ToastOverlay';
import { Colors } from '@app/theme/Themes';

import SessionKeeper from './SessionKeeper';
import { clearedToast } from './toastClearing';
import ConversationPanel from '@app/platform/freshchat/ConversationPanel';
import ApplePaySheet from '@app/platform/paymentGateway/ApplePaySheet';

// Runs once, when this module is first loaded, and so before the container's first render; a
// remount does not repeat it.
initFreshchat();

/** The whole screen: the session keeper, the overlays and gates, and the root navigator, in a fixed order. */
export default function RootContainer() {
  const client = useApolloClient();
  // Starts false and turns true at SessionKeeper's first report; nothing here sets it back, so
  // further reports change nothing.
  const [sessionReady, setSessionReady] = useState(false);
  // Keeps the same identity across renders, so an effect in the child that depends on it does not
  // run again.
  const onSessionChecked = useCallback(() => setSessionReady(true), []);
  // Changes only with the client. The write reaches the overlay through its own query, so the
  // toast disappears without any state here.
  const clearToast = useCallback(() => {
    // Reads the present record first, because the emptied one is built from it; the read gives
    // null when the cache holds no such record.
    const current = client.cache.readQuery({ query: GET_TOAST_DATA });
    client.cache.writeQuery({ query: GET_TOAST_DATA, data: clearedToast(current) });
  }, [client]);

  return (
    <SafeAreaView style={styles.container} edges={['top', 'left', 'right']} testID="app-root">
      <Freez sessionReady={sessionReady} />
      <StatusBar barStyle="dark-content" backgroundColor={Colors.white} />
      <PushRegistrationGate />
      <ErrorBanner />
      <NetworkStatusBanner />
      {Config.serverSideErrorPopup ? <ServerSideErrorPopup /> : null}
      <SessionKeeper onChecked={onSessionChecked} />
      <FreshchatRestoreIdSync />
      <AppNavigator uriPrefix={Config.prefix} />
      <CurrentOrderListener />
      <ConversationPanel />
      <ApplePaySheet />
      <ToastOverlay clearToast={clearToast} />
    </SafeAreaView>
  );
}

/**
 * Fills the screen. The white also shows in the padding that the safe area adds at the top, left
 * and right; the bottom edge gets none.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
});
