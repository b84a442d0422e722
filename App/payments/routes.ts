/** The payments screens of the profile stack with the parameters each reads. */
export type PaymentsProfileParamList = {
  /** `refetchCardsQuery`: a card was just added. */
  MyPaymentMethodsScreen: { refetchCardsQuery?: boolean } | undefined;
};
