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
export type { TicketsParamList, TicketUpdate } from './tickets/ticketRoutes';
export type { SupportTicket, TicketConversation } from './tickets/ticketDocuments';
export { default as MyIssues } from './tickets/MyIssues';
export { default as MyTicketsScreen } from './tickets/MyTicketsScreen';
export { default as TicketDetailsScreen } from './tickets/TicketDetailsScreen';
export type { HelpParamList, OnTicketCreation } from './help/helpRoutes';
export { default as HelpMe } from './help/HelpMe';
export { default as HelpDescriptionScreen } from './help/HelpDescriptionScreen';
