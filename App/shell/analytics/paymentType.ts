/** The cash payment code of the payment types. */
export const PAYMENT_TYPE_CASH = 'CASH';
