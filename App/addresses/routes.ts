import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AddressScreenParams } from './screen/addressScreenRules';
import type { PickedPlace } from './search/searchTypes';

/** The address screen's parameters: the opener's, and `onPress`, which the screen sets itself. */
type AddressRouteParams = AddressScreenParams & { onPress?: (place: PickedPlace) => void };

/** The routes of the address screens with the parameters each screen reads. */
export type AddressesParamList = {
  ChooseAddressScreen: AddressRouteParams | undefined;
  AddressScreen: AddressRouteParams | undefined;
  AddressSheetsScreen: undefined;
};

type AddressesRouteName = keyof AddressesParamList;

/** The screen's navigation, for screens that read it through `useNavigation`. */
export type AddressesNavigation<Name extends AddressesRouteName = AddressesRouteName> =
  StackNavigationProp<AddressesParamList, Name>;

/** The screen's route, for screens that read it through `useRoute`. */
export type AddressesRoute<Name extends AddressesRouteName> = RouteProp<AddressesParamList, Name>;
