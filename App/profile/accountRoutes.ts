import type { StackNavigationProp } from '@react-navigation/stack';

/** The account, wallet and language screens of the profile stack with the parameters each reads. */
export type ProfileAccountParamList = {
  EditProfileScreen: { from?: string } | undefined;
  ResetPasswordScreen: undefined;
  MyBalanceScreen: { from?: string } | undefined;
  MyWalletScreen: undefined;
  TransactionDetailsScreen: { id: string | number; orderId?: string | number | null };
};

/** Where these screens lead, in the profile stack and beyond it. */
export type ProfileAccountOpensParamList = ProfileAccountParamList & {
  ProfileNotificationScreen: { from?: string } | undefined;
  CashBackScreen: undefined;
  MyPaymentMethodsScreen: undefined;
  OrderDetailScreen: { orderId: string | number; from?: string } | undefined;
  CartScreen: { from?: string; lang?: string } | undefined;
  HelpScreen: { screen: 'HelpMe'; params: { orderId: string } };
};

export type ProfileAccountNavigation = StackNavigationProp<ProfileAccountOpensParamList>;
