export type PaymentBrand = 'VISA' | 'MASTER' | 'MADA' | 'AMEX';

/** The outcome of a submitted payment. */
export interface TransactionResult {
  /** "transactionCompleted" when the SDK finished the submission. */
  status: string;
  /** "asynchronous" when the shopper must pass a 3-D Secure page. */
  type: string;
  redirectURL?: string;
}

export interface CardPayment {
  cvv: string;
  cardNumber: string;
  holderName: string;
  expiryMonth: string;
  expiryYear: string;
  paymentBrand: PaymentBrand;
  checkoutID: string;
  /** Where the 3-D Secure page returns the shopper. */
  shopperResultURL: string;
}

export interface TokenPayment {
  checkoutID: string;
  tokenID: string;
  paymentBrand: PaymentBrand;
  CVV: string;
  /** Where the 3-D Secure page returns the shopper. */
  shopperResultURL: string;
}

export interface ApplePayRequest {
  merchantIdentifier: string;
  supportedNetworks: ('mastercard' | 'visa' | 'mada')[];
  countryCode: 'SA';
  currencyCode: 'SAR';
  paymentSummaryItems: { label: string; amount: string }[];
  checkoutId: string;
}

export type PaymentOutcome = 'SUCCESS' | 'FAILURE';
export type GatewayEvent = 'transactionStatus' | 'ApplePay-Cancel';

/** The native module over the card gateway's mobile SDK, as the app calls it. */
export interface PaymentGateway {
  readonly SUCCESS: 'SUCCESS';
  readonly FAILURE: 'FAILURE';
  /** Read, not called: false means Apple Pay is not offered. */
  readonly canMakePayments: boolean;
  isValidNumber(card: { cardNumber: string; paymentBrand: PaymentBrand }): Promise<void>;
  /** On iOS a non-empty value is the result; otherwise it arrives as `transactionStatus`. */
  transactionPayment(payment: CardPayment): Promise<TransactionResult | null>;
  transaction3DSPayment(payment: TokenPayment): Promise<TransactionResult | null>;
  requestPayment(request: ApplePayRequest): Promise<void>;
  complete(outcome: PaymentOutcome): void;
  addListener(event: GatewayEvent, listener: (result?: TransactionResult) => void): () => void;
}
