/** The app's named constants and code tables. */

export const PRIVACY_POLICY_LINK = 'https://www.zelvo.sa/privacy-policy';

/** Page size of the home store list. */
export const STORES_LIMIT = 200;

export const appVariables = {
  globalComplianceCountTimeout: 'GLOBAL_COMPLIANCE_COUNT_TIMEOUT',
} as const;

/**
 * These values are lower case, unlike the codes in the tables below, and a comparison with === is
 * case-sensitive.
 */
export const pushNotificationTypes = {
  ORDER: 'order',
  TICKET: 'ticket',
} as const;

export const discounts = {
  GIFT: 'GIFT',
  COUPON: 'COUPON',
  CASHBACK: 'CASHBACK',
} as const;

export { possibleLanguages, type Language } from '@app/i18n/languages';

export const ratingReasonTypes = {
  STORE: 'STORE',
  DRIVER: 'DRIVER',
} as const;

export const ticketStatuses = {
  CLOSED: 'CLOSED',
  PENDING: 'PENDING',
  RESOLVED: 'RESOLVED',
  OPEN: 'OPEN',
} as const;

/**
 * getCardType can return MASTER, AMEX and VISA; MADA is never its result, as checkMadaCard decides
 * that from the BIN list.
 */
export const creditCardBrands = {
  MASTER: 'MASTER',
  AMEX: 'AMEX',
  VISA: 'VISA',
  MADA: 'MADA',
} as const;
