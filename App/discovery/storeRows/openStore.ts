import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { GeneralAppEvent } from '@app/core/analytics/GeneralAppEvent';

import type { NearbyStore } from '../storeList/types';

/** Opens a store's page with the record as shown, then records where it was opened from. */
export function openStore(
  navigation: NavigationProp<ParamListBase>,
  store: NearbyStore,
  from: 'Home' | 'Filter',
): void {
  navigation.navigate('StoreDetailScreen', { storeId: store.id, store });
  GeneralAppEvent.storeDetailAction({ storeId: store.id, from });
}
