/** Pages a browser can address directly besides the link paths. */
export const BROWSER_SCREENS = {
  LoginScreen: 'login',
  ChooseAddressScreen: 'choose-address',
  AddressScreen: 'address',
  CartScreen: 'cart',
  PayOrderPreviewScreen: 'pay-order/:orderId',
  ProfileNavigation: {
    screens: {
      MyPaymentMethodsScreen: { path: 'payment-methods', exact: true },
      MyOrdersScreen: { path: 'my-orders', exact: true },
    },
  },
} as const;
