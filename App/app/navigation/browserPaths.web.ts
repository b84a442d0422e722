/** Pages a browser can address directly besides the link paths. */
export const BROWSER_SCREENS = {
  LoginScreen: 'login',
  ChooseAddressScreen: 'choose-address',
  AddressScreen: 'address',
  CartScreen: 'cart',
  StoreInvoice: 'store-invoice/:id',
  // Until the past-orders list pages when reached through the profile menu.
  ProfileNavigation: { screens: { MyOrdersScreen: { path: 'my-orders', exact: true } } },
} as const;
