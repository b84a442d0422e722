import NetInfo from '@react-native-community/netinfo';
import { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Images } from '@app/theme/Themes';
import AlertModal from '@app/widgets/AlertModal';
import { setNetworkState } from '@app/core/state/actions';
import type { RootState } from '@app/core/state/configureStore';

import { showsNoInternet } from './overlayRules';

/** Follows the device's connection; an undismissable notice shows while it is known to be down. */
export default function NetworkStatusBanner() {
  const dispatch = useDispatch();
  const isConnected = useSelector((state: RootState) => state.app.isConnected);

  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        // An unknown state (null) is not a lost connection.
        dispatch(setNetworkState(state.isConnected !== false));
      }),
    [dispatch],
  );

  return (
    <>
      {/* Loaded while online, so that the notice has its picture once the connection is gone. */}
      <Image source={Images.No_internet_icon} style={styles.preload} />
      <AlertModal
        isVisible={showsNoInternet(isConnected)}
        errorMessage="noInternetConnexion"
        translate
        image={Images.No_internet_icon}
      />
    </>
  );
}

const styles = StyleSheet.create({
  preload: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
