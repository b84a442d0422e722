/** Pages a browser can address directly besides the link paths. */
export const BROWSER_SCREENS = {
  LoginScreen: 'login',
  ChooseAddressScreen: 'choose-address',
  AddressScreen: 'address',
  CartScreen: 'cart',
} as const;

/** Screens of nested stacks a browser can address directly, under their stack's link path. */
export const BROWSER_NESTED_SCREENS = {
  ProfileNavigation: { MyOrdersScreen: 'my-orders' },
} as const;
