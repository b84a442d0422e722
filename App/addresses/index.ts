// The public face of addresses: what other features and the app may import.
export { default as AddAddress } from './AddAddress';
export { DEFAULT_ADDRESS } from './DEFAULT_ADDRESS';
export { default as DefaultAddressQuery } from './DefaultAddressQuery';
export { addressesLocalState } from './localState';
export type { Address, DefaultAddressData } from './types';
export type { Problem, ProblemReason, Result } from './save/addressRequests';
export {
  chooseSavedAddress,
  saveAddress,
  type SaveAddressRequest,
  type SaveAddressResult,
} from './save/saveAddress';
export { updateDefaultAddress } from './updateDefaultAddress';
export type { AddressesParamList } from './routes';
export { default as DeliveryAddressTitle } from './myAddresses/DeliveryAddressTitle';
export { default as FilterNearByAddresses } from './FilterNearByAddresses';
export { default as LocationCheckoutModal } from './checkout/LocationCheckoutModal';
export { default as MyAddressesModal } from './myAddresses/MyAddressesModal';
