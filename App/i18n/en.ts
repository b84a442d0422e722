import type { TranslationTable } from './tableTypes';

/** English texts by key. Keys are matched exactly, case and punctuation included. */
export const EN_TRANSLATIONS = {
  // Verification code
  sms_verification_code: 'Please use this code to access Zelvo app: ',
  // Sign-in, sign-up and password
  signUp: 'Sign up',
  newAccount: 'New account',
  forgetPassword: 'Forget password',
  // Addresses and address types
  addressSavedSuccessfully: 'Address saved successfully',
  addressUpdatedSuccessfully: 'Address updated successfully',
  locationOutZelvoCoverage: 'This location is out of Zelvo coverage',
  addNewAddress: 'Add new Address',
  AsAddress: 'As address ',
  detailAddress: 'Detail address',
  addressSaved: 'Address saved successfully',
  addressDeleted: 'Address Deleted',
  HOME: 'Home',
  WORKING_PLACE: 'Building',
  FLAT: 'Departements',
  OTHERS: 'Other',
  // Profile menu and account
  signIn: 'Sign In',
  myAddresses: 'My addresses',
  Support: 'Support',
  giftsZelvo: 'Zelvo Gifts',
  AboutZelvo: 'About Zelvo',
  resetPassword: 'Reset password',
  // Store list, search and filter
  search: 'Search',
  delivredTo: 'Delivering to',
  noItemsFound: 'Sorry, no search results',
  // Cart, checkout and the placed order
  'Total price': 'Total price',
  orderAboveCoupon: 'Order above {{minOrderAmountCoupon}} SAR to use this coupon',
  tellYourFriendsAboutZelvo: 'Tell your friends about Zelvo!',
  // Cards and the unpaid earlier order
  addNewCard: 'Add new card',
  // Gifts and wallet balance
  giftsModalTitle: 'Zelvo gifts',
  giftsModalSubTitle: 'Choose an gift from gifts available to you',
  // Common words and buttons
  Cancel: 'Cancel',
  RetrySetting: 'Retry Setting',
  YES: 'YES',
  NO: 'NO',
  SAR: 'SAR',
  optional: ' Optional',
  Done: 'Done',
  Sorry: 'Sorry',
  close: 'Close',
  Confirm: 'Confirm',
  // Store state, time units and location service
  itSeemsLikeYourLocationServiceIsNotEnabled: 'It seems like your location service is not enabled',
  Closed: 'CLOSED',
  LocationService: 'Location Service',
  enableFindLocationPleaseEnableLocationServices:
    'Unable to find your location,Please enable location services.',
  DONE: 'DONE',
  noInternetConnexion: 'No internet connexion',
  turnOnYourLocationUseThisService: 'Turn on your location to use this service',
  // Payment and card messages, address checks
  'oppwa/card-init': 'Please verify your detail card ',
  'oppwa/transaction': 'Please verify your detail card',
  EUNSPECIFIED: 'Please verify your detail card',
  gpsRequest: 'Activate GPS',
  pleaseVerifyYourLocation: 'Please verify your location',
  // Discount kinds, amounts and add-on limits
  '100': '100 SAR',
  '500': '500 SAR',
  LimitationWarningMsg: "Sorry, you can't add more than {{ItemQuantity}} add-on.",
  MinWarningMsg: "{{ItemTitle}}\nSorry, you can't add less than {{ItemQuantity}} add-on.",
  // Connection failure and delivery-location check
  operationFailedLater: 'Failed to connect to server, please try again',
  // Order status names
  order_status: {
    ACCEPTED: 'Order accepted and being prepared.',
    PICKING_UP: 'At the Store',
    PICKED: 'On the way to you.',
    DELIVERING: 'At the door.',
    DELIVERED: 'Order has been completed.',
    CANCELED: 'CANCELED',
    CANCELED_BY_CUSTOMER: 'CANCELED BY CUSTOMER',
    CANCELED_BY_DRIVER: 'CANCELED',
    MISSED: 'MISSED',
    REJECTED: 'REJECTED',
    NOT_PICKED_UP: 'NOT PICKED UP',
    NEW_REQUEST: 'NEW REQUEST',
  },
  // Calories, server error, discount types, FAQ and rating prompt
  errorServerSide: 'Please try again later',
  FIXED: 'SAR',
  PERCENTAGE: '%',
  rateUs: 'Rate Us',
  // Discount subjects, payment types and paying
  TOTAL: 'Total discount',
  DELIVERY: 'Delivery discount',
  ORDER: 'Order discount',
  ORDER_AND_DELIVERY: 'Order & Delivery discount',
  MADA: 'Mada Card',
  CASH: 'Cash on delivery',
  CARD: 'Pay by Card',
  APPLEPAY: 'Apple Pay',
  STCPAY: 'STC Pay',
  CASHLESS: 'Cash on delivery',
  payFor: 'PAY FOR SAR {{orderAmount}}',
  customOrderPaymentWarning:
    'Total order amount is {{TotalOrderAmount}} SAR, please complete payment',
  // Order rules, stock and price changes, delivery notes and notices
  OUT_OF_STOACK_EMPTY_LIST_ERROR:
    'Sorry, the order can’t be done because some of the items are out of stock, please remove items from your cart and choose them again',
  ITEMS_DIFFERENT_PRICE: "Sorry, some items have different price and it's been updated",
  houseNumber: 'Add House number',
  // Grocery orders, STC Pay, product search and tags
  otpMessage:
    'To avoid activation process in next payment, Please activate ZELVO app in connected apps list in stc pay application',
  craveNow: 'What do you crave now?',
  // Help and tickets
  bad_rating_ticket_description:
    '{{customerName}} has submitted a rating below 3 stars in {{ratingCriteria}} because {{ratingReason}}',
  zelvoSupport: 'Zelvo Support',
  // Tab bar, cashback, add-on options and cart words
  installWhatsApp: 'Make sure WhatsApp installed on your device',
  cashbackCompletingOrder: "You'll get SR {{winCashback}} on completing this order",
  cashback: {
    title: 'Order and get {{cashback}}{{percentage}} Cashback',
    validity: 'Valid for {{daysNumber}} days',
    discount: "You'll get {{discount}} SAR on completing this order",
    upto: 'Order {{minimumOrderAmount}} SAR and get {{percent}}% cashback',
    uptoWithoutCurrency: 'Order and get {{percent}}% cashback',
    maximumUpTo: '(Up to {{maximumCashbackAmount}} SAR)',
  },
  addonOptions: {
    exceedTotalAddonOptionsMaxQuantity: "You can't exceed {{maxAllowedOptions}} Addons",
    exceedOptionMaxQuantity: 'you can’t set number above  {{maxOptionQantity}}',
    choose: 'choose {{optionsQuantity}}',
  },
  wonGift: 'You won {{giftAmount}} SAR deducted from total order amount',
  completYourOrder: 'Complete the order and get {{amount}} SAR on your wallet',
  // Vouchers, help requests and restart
  technicalIssue: 'Technical Issue',
  restartApplication: 'Please restart the Application',
  restart: 'Restart',
  // Cart screen and delivery zone
  minOrderAmount: 'Order {{amount}} SAR  and delivery charge will be {{customerCharge}} SAR',
  cart: {
    payCard: 'Pay by card  **** {{cardNumber}}',
  },
  deliveryLocation: 'Delivery location',
  previousAdressess: 'Previous adressess',
  // Rating
  howWasZelvoDriverWithYou: 'How was your Zelvo Delivery courier?',
  // Order end states
  didYouEnjoyYourOrder: 'Did you enjoy your order from {{store}}?',
  // Payment brands, VAT and take-away
  paymentWith: {
    CASH: 'CASH',
    STCPAY: 'STC Pay',
    MADA: 'MADA',
    VISA: 'VISA',
    MASTER: 'MASTER',
    APPLEPAY: 'Apple Pay',
    AMEX: 'AMEX',
  },
  zelvo: ' ZELVO',
  // Delivery location, national short address and profile
  chooseDeliveryLocation: 'Choose Delivery Location',
  addLocation: 'Add Location',
  useMyCurrentLocation: 'Use my current location',
  shortAddress: {
    default: 'National Address',
    dontExist: 'This Short address dont exist !',
  },
} satisfies TranslationTable;
