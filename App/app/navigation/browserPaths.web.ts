/** Pages a browser can address directly besides the link paths. */
export const BROWSER_SCREENS = {
  LoginScreen: 'login',
  ChooseAddressScreen: 'choose-address',
  AddressScreen: 'address',
  CartScreen: 'cart',
  ProfileNavigation: {
    screens: {
      MyPaymentMethodsScreen: { path: 'payment-methods', exact: true },
      MyOrdersScreen: { path: 'my-orders', exact: true },
      CashBackScreen: { path: 'cashbacks', exact: true },
    },
  },
} as const;
