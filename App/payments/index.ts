// The public face of payments: what other features and the app may import.
export { paymentsLocalState } from './localState';
export type { Card, PaymentOption } from './paymentTypes';
export type { PaymentsProfileParamList } from './routes';
export { CardsQuery, DefaultCardTypeQuery } from './relays';
export { default as GetStcNumber } from './list/GetStcNumber';
export { default as PaymentSection } from './list/PaymentSection';
export { default as PaymentMethodsPicker } from './picker/PaymentMethodsPicker';
export { default as AddNewCardButton } from './sheet/AddNewCardButton';
export { default as MyWalletQuery } from './sheet/MyWalletQuery';
export { default as PaymentIconBox } from './sheet/PaymentIconBox';
export { default as PaymentRow } from './sheet/PaymentRow';
export { default as PaymentsModal } from './sheet/PaymentsModal';
export { default as AddCreditCardButton } from './methods/AddCreditCardButton';
export { default as MyPaymentMethodsBalanceItem } from './methods/MyPaymentMethodsBalanceItem';
export { default as MyPaymentMethodsScreen } from './methods/MyPaymentMethodsScreen';
export { default as PayOrderButton, type PayOrderButtonProps } from './pay/PayOrderButton';
export { ConfirmStcPayment, Cvv, EditPaymentType, PayStcOrder, ResendOtp } from './pay/runners';
export { default as GatewayTransaction } from './transaction/GatewayTransaction';
export { default as PaymentWebView } from './transaction/PaymentWebView';
export { default as StcCodeScreen } from './stc/StcCodeScreen';
export { default as CheckoutStatusModal } from './stc/CheckoutStatusModal';
export { stcCodeRoute } from './stc/stcRules';
export { default as CreditCardScreen } from './addCard/CreditCardScreen';
export { default as AddCreditCardFormContainer } from './addCard/AddCreditCardFormContainer';
export { default as LoginRequiredAlert } from './addCard/LoginRequiredAlert';
export { default as PayOrderModal } from './pay/PayOrderModal';
export {
  default as UnpaidOrderPayPrompt,
  type UnpaidOrderPayPromptProps,
} from './pay/UnpaidOrderPayPrompt';
export { MY_WALLET } from './sheet/walletDocuments';
export { default as PaymentMethodsList } from './list/PaymentMethodsList';
export { REMOVE_CVV } from './paymentDocuments';
