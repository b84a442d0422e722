/** Pages a browser can address directly besides the link paths. */
export const BROWSER_SCREENS = {
  LoginScreen: 'login',
  ChooseAddressScreen: 'choose-address',
  AddressScreen: 'address',
  CartScreen: 'cart',
  StoreInvoice: 'store-invoice/:id',
} as const;
