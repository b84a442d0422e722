// The public face of profile: what other features and the app may import.
export type { ProfileAccountParamList } from './accountRoutes';
export { default as ProfileHeader } from './header/ProfileHeader';
export { default as EditProfileScreen } from './account/EditProfileScreen';
export { default as ResetPasswordScreen } from './account/ResetPasswordScreen';
export { default as BalanceRow } from './wallet/BalanceRow';
export { default as AddVoucher } from './wallet/AddVoucher';
export { default as MyBalanceScreen } from './wallet/MyBalanceScreen';
export { default as MyWalletScreen } from './wallet/MyWalletScreen';
export { default as TransactionDetailsScreen } from './wallet/TransactionDetailsScreen';
export { default as LanguageModal } from './language/LanguageModal';
export { default as CashBackScreen } from './cashback/CashBackScreen';
export { default as CustomerCashbacks } from './cashbacks/CustomerCashbacks';
export { CASHBACKS, type CustomerCashback } from './cashbacks/cashbackDocuments';
export { byExpiry, cashbackValidityDays } from './cashback/cashbackRules';
export { default as GiftsScreen } from './gifts/GiftsScreen';
export type { OffersProfileParamList } from './routes';
