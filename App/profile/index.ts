// The public face of the profile: what other features and the app may import.
export { default as CashBackScreen } from './cashback/CashBackScreen';
export { default as CustomerCashbacks } from './cashback/CustomerCashbacks';
export { CASHBACKS } from './cashback/cashbackDocuments';
export { byExpiry, cashbackValidityDays, type CustomerCashback } from './cashback/cashbackRules';
export { default as GiftsScreen } from './gifts/GiftsScreen';
export type { OffersProfileParamList } from './routes';
