/** The payments screens of the profile stack with the parameters each reads. */
export type PaymentsProfileParamList = {
  /** `refetchCardsQuery`: a card was just added. */
  MyPaymentMethodsScreen: { refetchCardsQuery?: boolean } | undefined;
  /** The STC Pay code screen for screens opened from the profile. */
  ProfileStcCodeScreen: { id: number | string; mobile: string };
};
