import type { EN_TRANSLATIONS } from './en';
import type { TextsOf } from './tableTypes';

/** Keys only the English table holds. */
type EnglishOnly = 'noItems' | 'noPrevOrder' | 'you' | 'cashbackCompletingOrder';

type English = typeof EN_TRANSLATIONS;

/** The Arabic table: the English keys, apart from the listed exceptions on either side. */
export type ArabicTable = Omit<TextsOf<English>, EnglishOnly | 'cashback'> & {
  readonly cashback: TextsOf<English['cashback']> & { readonly completingOrder: string };
  readonly status: Readonly<
    Record<'ACCEPTED' | 'CURRENT' | 'DELIVERED' | 'COMPLETED' | 'CANCELED', string>
  >;
  readonly pay_now: string;
};

/** Arabic texts by key. */
export const AR_TRANSLATIONS: ArabicTable = {
  // Verification code
  sms_verification_code: ': نأمل استخدام الرمز من أجل تسجيل الدخول إلى تطبيق زيلفو.',
  // Sign-in, sign-up and password
  signUp: 'التسجيل',
  newAccount: 'تسجيل جديد',
  forgetPassword: 'نسيت كلمة المرور',
  // Addresses and address types
  addressSavedSuccessfully: 'تم إضافة الموقع',
  addressUpdatedSuccessfully: 'تم تعديل الموقع',
  locationOutZelvoCoverage: 'هذا الموقع خارج نطاق زيلفو',
  addNewAddress: 'إضافة عنوان جديد',
  AsAddress: ' كعنوان ',
  detailAddress: 'وصف العنوان',
  addressSaved: 'تم الحفظ',
  addressDeleted: 'تم حذف العنوان',
  HOME: 'منزل',
  WORKING_PLACE: 'شركة',
  FLAT: 'شقة',
  OTHERS: 'اخرى',
  // Profile menu and account
  signIn: 'تسجيل الدخول',
  myAddresses: 'عناويني',
  Support: 'الدعم و المساعدة',
  giftsZelvo: 'هدايا زيلفو',
  AboutZelvo: 'عن زيلفو',
  resetPassword: 'تغيير كلمة المرور',
  // Store list, search and filter
  search: 'بحث',
  delivredTo: 'التوصيل الى',
  noItemsFound: 'عفوا، لا يوجد نتائج بحث',
  // Cart, checkout and the placed order
  'Total price': 'السعر الإجمالي',
  orderAboveCoupon: 'اطلب أكثر من {{minOrderAmountCoupon}} ريال سعودي لاستخدام هذه القسيمة',
  tellYourFriendsAboutZelvo: 'أخبر أصدقائك عن زيلفو !',
  // Cards and the unpaid earlier order
  addNewCard: 'إضافة بطاقة جديدة ',
  // Gifts and wallet balance
  giftsModalTitle: 'هدايا زيلفو',
  giftsModalSubTitle: 'إختر من هدايا زيلفو المتاحة لديك',
  // Common words and buttons
  Cancel: 'الغاء',
  RetrySetting: 'إعادة ضبط',
  YES: 'نعم',
  NO: 'لا',
  SAR: 'ريال',
  optional: 'اختياري',
  Done: 'موافق',
  Sorry: 'عذراً',
  close: 'اغلاق',
  Confirm: 'تأكيد',
  // Store state, time units and location service
  itSeemsLikeYourLocationServiceIsNotEnabled: 'خدمة تحديد المواقع غير مفعلة لديك',
  Closed: 'مغلق ',
  LocationService: 'خدمة تحديد المواقع',
  enableFindLocationPleaseEnableLocationServices:
    'لا يمكن تحديد موقعك، يجب اتاحة خدمة تحديد المواقع',
  DONE: 'تم',
  noInternetConnexion: 'لا يوجد اتصال بشبكة الانترنت',
  turnOnYourLocationUseThisService: 'شغل موقعك لمعرفة عنوانك',
  // Payment and card messages, address checks
  'oppwa/card-init': 'تثبت من بيانات البطاقة ',
  'oppwa/transaction': 'تثبت من بيانات البطاقة ',
  EUNSPECIFIED: 'تثبت من بيانات البطاقة ',
  gpsRequest: 'تفعيل GPS',
  pleaseVerifyYourLocation: 'الرجاء التأكد من موقعك',
  // Discount kinds, amounts and add-on limits
  '100': '100 ريال',
  '500': '500 ريال',
  LimitationWarningMsg: 'عذراً، لا يمكنك إضافة اكثر من {{ItemQuantity}} أصناف.',
  MinWarningMsg: '{{ItemTitle}}\nعذراً، لا يمكنك إضافة اقل من {{ItemQuantity}} صناف .',
  // Connection failure and delivery-location check
  operationFailedLater: 'حدث خطأ غير متوقع في الإتصال بشبكة الانترنت ، حاول مرة اخرى',
  // Order status names
  order_status: {
    ACCEPTED: 'تم قبول الطلب و جاري تحضيره.',
    PICKING_UP: 'الطلب عند المتجر',
    PICKED: 'اخصائي التوصيل في الطريق اليك.',
    DELIVERING: 'اخصائي التوصيل عند الباب.',
    DELIVERED: 'تم اكمال الطلب.',
    CANCELED: 'ملغى',
    CANCELED_BY_CUSTOMER: 'ملغى',
    CANCELED_BY_DRIVER: 'ملغى',
    MISSED: 'ملغى',
    REJECTED: 'مرفوض',
    NOT_PICKED_UP: 'ملغى',
    NEW_REQUEST: 'طلب جديد',
  },
  status: {
    ACCEPTED: 'مقبول',
    CURRENT: 'الحالي',
    DELIVERED: 'مكتملة',
    COMPLETED: 'مكتملة',
    CANCELED: 'الملغى',
  },
  // Calories, server error, discount types, FAQ and rating prompt
  errorServerSide: 'عذرا لقد حصل خطأ، الرجاء المحاولة مرة أخرى',
  FIXED: 'ريال',
  PERCENTAGE: '%',
  rateUs: 'قيمنا',
  // Discount subjects, payment types and paying
  TOTAL: 'تخفيض إجمالي',
  DELIVERY: 'تخفيض على التوصيل',
  ORDER: 'تخفيض على الطلب',
  ORDER_AND_DELIVERY: 'تخفيض على الطلب و التوصيل',
  MADA: 'بطاقة مدى',
  CASH: 'الدفع عند الإستلام',
  CARD: 'الدفع بالبطاقة',
  APPLEPAY: 'Apple Pay',
  STCPAY: 'STC Pay',
  CASHLESS: 'الدفع عند الإستلام',
  payFor: 'ادفع مقابل {{orderAmount}} ريال',
  customOrderPaymentWarning: 'يرجى إتمام عملية الدفع  مجموع الطلب الكلى {{TotalOrderAmount}} ريال',
  // Order rules, stock and price changes, delivery notes and notices
  OUT_OF_STOACK_EMPTY_LIST_ERROR:
    'عذراً، لا يمكن إتمام الطلب بسبب نفاذ الكمية لبعض الأصناف نرجو حذف الاصناف من السلة واعادة اختيارها',
  ITEMS_DIFFERENT_PRICE: 'عذراً، بعض الأصناف لديها إختلاف بالسعر وتم تحديثها',
  houseNumber: 'أضف رقم المنزل',
  // Grocery orders, STC Pay, product search and tags
  otpMessage:
    'لتجنب خطوات التفعيل فى المرات القادمة  يرجى تنشيط تطبيق زيلفو من قائمة التطبيقات الموصولة فى تطبيق stc pay',
  craveNow: 'وش مشتهي؟',
  // Help and tickets
  bad_rating_ticket_description:
    'أرسل {{customerName}} تقييمًا أقل من 3 نجوم في {{ratingCriteria}} بسبب {{ratingReason}}',
  zelvoSupport: 'دعم زيلفو',
  // Tab bar, cashback, add-on options and cart words
  installWhatsApp: 'تأكد من تثبيت WhatsApp على جهازك',
  cashback: {
    title: 'اطلب و {{cashback}}{{percentage}} من فلوسك ترجعلك',
    validity: 'صالح حتى {{daysNumber}} يوم',
    discount: 'إربح {{discount}} ريال عند إكمال الطلب',
    upto: 'أطلب {{minimumOrderAmount}} ريال و {{percent}}% من فلوسك ترجعلك',
    uptoWithoutCurrency: 'أطلب و {{percent}}% من فلوسك ترجعلك',
    maximumUpTo: '(بحد أقصى {{maximumCashbackAmount}} ريال)',
    completingOrder: 'إربح {{winCashback}} ريال عند إكمال الطلب',
  },
  addonOptions: {
    exceedTotalAddonOptionsMaxQuantity: 'لا يمكن تخطى عدد الاضافات {{maxAllowedOptions}}',
    exceedOptionMaxQuantity: 'لا يمكن اختيار رقم اكبر من {{maxOptionQantity}}',
    choose: 'اختار {{optionsQuantity}}',
  },
  wonGift: 'ربحت {{giftAmount}} ريال سعودي ، تم خصمها من إجمالي مبلغ الطلب ',
  completYourOrder: ' اكمل الطلب واحصل على مبلغ {{amount}} ريال في محفظتك',
  // Vouchers, help requests and restart
  technicalIssue: 'عطل فنى',
  restartApplication: 'يرجى إعادة تشغيل التطبيق',
  restart: 'اعادة تشغيل',
  // Cart screen and delivery zone
  minOrderAmount: 'أطلب بـ {{amount}} ريال تكون رسوم التوصيل {{customerCharge}} ريال ',
  cart: {
    payCard: 'الدفع عن طريق البطاقة **** {{cardNumber}}',
  },
  deliveryLocation: 'التوصيل الى',
  previousAdressess: 'العناوين السابقة',
  // Rating
  howWasZelvoDriverWithYou: 'كيف كان مندوب التوصيل zelvo معك؟',
  // Order end states
  didYouEnjoyYourOrder: 'هل استمتعت بطلبك من {{store}}؟',
  // Payment brands, VAT and take-away
  paymentWith: {
    CASH: 'نقدي',
    STCPAY: 'STC Pay',
    MADA: 'مدى',
    VISA: 'فيزا',
    MASTER: 'ماستر',
    APPLEPAY: 'Apple Pay',
    AMEX: 'AMEX',
  },
  zelvo: ' زيلفو ',
  // Delivery location, national short address and profile
  chooseDeliveryLocation: 'اختر موقع التسليم',
  addLocation: 'أضف الموقع',
  useMyCurrentLocation: 'استخدم موقعي الحالي',
  shortAddress: {
    default: 'العنوان الوطني',
    dontExist: 'هذا العنوان المختصر غير موجود!',
  },
  pay_now: 'ادفع الآن',
};
