import type { LinkingOptions } from '@react-navigation/native';

import { BROWSER_SCREENS } from './browserPaths';
import type { RootStackParamList } from './routes';

/** Path patterns of the routes that incoming links can open; named segments arrive as text. */
export const LINK_SCREENS = {
  FranchiseScreen: 'franchise/:franchiseId',
  StoreDetailScreen: 'store/:storeId/:productId?',
  HomeNavigation: { screens: { HomeScreen: 'stores' } },
  ProfileNavigation: 'tabs',
  HelpScreen: { path: 'help', screens: { HelpHomeScreen: ':orderId' } },
  ChooseAddressScreen: 'choose-address',
  AddressScreen: 'address',
  AddressSheetsScreen: 'address-sheets',
} as const;

/** The container's link handling: links under `prefix` are matched against the paths above. */
export function buildLinking(prefix: string | undefined): LinkingOptions<RootStackParamList> {
  const prefixes = prefix ? [prefix] : [];
  return {
    prefixes,
    config: { screens: { ...BROWSER_SCREENS, ...LINK_SCREENS } },
  };
}
