/** Pages a browser can address directly besides the link paths. */
export const BROWSER_SCREENS = {
  LoginScreen: 'login',
  ChooseAddressScreen: 'choose-address',
  AddressScreen: 'address',
  CartScreen: 'cart',
  StoreInvoice: 'store-invoice/:id',
  ProfileNavigation: {
    screens: {
      MyPaymentMethodsScreen: { path: 'payment-methods', exact: true },
      MyOrdersScreen: { path: 'my-orders', exact: true },
      AccountLinksScreen: { path: 'account', exact: true },
      EditProfileScreen: { path: 'account/edit', exact: true },
      ResetPasswordScreen: { path: 'account/password', exact: true },
      MyBalanceScreen: { path: 'account/wallet', exact: true },
      CashBackScreen: { path: 'cashbacks', exact: true },
    },
  },
} as const;
