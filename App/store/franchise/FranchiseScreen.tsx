/*
 * Turns a franchise id from the route into a store page. StoreNearBy does the lookup and reports
 * back through setStore or onError, which lead to a redirect, a far-store alert or the reload and
 * close controls. Every exit replaces this screen, so going back does not return to it.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GeneralAppEvent } from '@app/core/analytics/GeneralAppEvent';
import { StoreNearBy } from '@app/discovery';
import { Colors, Images } from '@app/theme/Themes';
import { AlertModal, IconButton, RefetchError } from '@app/widgets';

import type { StoreParamList } from '../routes';

/** Behind a franchise link: finds the branch serving the default address and opens its page. */
export default function FranchiseScreen() {
  const navigation = useNavigation<NavigationProp<StoreParamList>>();
  const { params } = useRoute<RouteProp<StoreParamList, 'FranchiseScreen'>>();
  const [farStore, setFarStore] = useState(false);
  const [failed, setFailed] = useState(false);
  // Serves as the key of StoreNearBy: going from 0 to 1 remounts it, which starts the lookup
  // afresh.
  const [attempt, setAttempt] = useState(0);
  const opened = useRef(false);

  const setStore = (storeId: string | null) => {
    // A null leaves opened untouched, so a later id can still open a page.
    if (storeId === null) {
      setFarStore(true);
      return;
    }
    // A ref changes at once, without waiting for a render, so a repeated answer can neither
    // navigate nor log twice.
    if (opened.current) return;
    opened.current = true;
    navigation.dispatch(StackActions.replace('StoreDetailScreen', { storeId, from: 'home' }));
    GeneralAppEvent.storeDetailAction({ storeId, from: 'deeplink' });
  };
  const goHome = () =>
    navigation.dispatch(StackActions.replace('HomeNavigation', { screen: 'HomeScreen' }));

  return (
    <View style={styles.screen} testID="franchise-screen">
      <StoreNearBy
        key={attempt}
        franchise={String(params.franchiseId)}
        setStore={setStore}
        onError={() => setFailed(true)}
      />
      {failed ? (
        <>
          <IconButton
            testID="franchise-close"
            source={Images.close}
            onPress={goHome}
            styleContainer={styles.close}
          />
          <RefetchError
            refetch={() => {
              // Nothing else clears this flag; without the reset the controls would stay up during
              // and after the new lookup.
              setFailed(false);
              setAttempt((n) => n + 1);
            }}
          />
        </>
      ) : null}
      <AlertModal
        isVisible={farStore}
        title="Alert"
        errorMessage="isFarStore"
        translate
        closeModal={goHome}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  close: { alignSelf: 'flex-end', margin: 16 },
});
