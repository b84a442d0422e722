/** Coupons, gifts and cashback credits of the seed; times are counted from the seed's clock. */

const DAY = 86_400_000;

export interface SeedCoupon {
  code: string;
  /** Null: every franchise. */
  franchiseId: string | null;
  subject: string;
  type: string;
  discount: number;
  extraType?: string;
  extraDiscount?: number;
  message?: [string, string];
  minOrderAmount?: number;
  /** Null: every payment type. */
  paymentTypes?: string[];
  cashBack?: {
    id: string;
    name: string;
    percentage: number | null;
    title: string;
    minimumOrderAmount: number;
    maximumCashbackAmount: number;
  };
}

/** One coupon per subject and type; WELCOME carries a message, BIG100 a minimum, MADA20 wants mada. */
export const seedCoupons: SeedCoupon[] = [
  {
    code: 'WELCOME',
    franchiseId: null,
    subject: 'TOTAL',
    type: 'PERCENTAGE',
    discount: 10,
    message: ['أهلاً بك! خصم ١٠٪ على طلبك', 'Welcome! 10% off your order'],
  },
  { code: 'TOTAL5', franchiseId: null, subject: 'TOTAL', type: 'FIXED', discount: 5 },
  { code: 'FREEDEL', franchiseId: null, subject: 'DELIVERY', type: 'PERCENTAGE', discount: 100 },
  { code: 'DEL3', franchiseId: null, subject: 'DELIVERY', type: 'FIXED', discount: 3 },
  { code: 'ORDER20', franchiseId: 'f1', subject: 'ORDER', type: 'PERCENTAGE', discount: 20 },
  {
    code: 'BIG100',
    franchiseId: null,
    subject: 'ORDER',
    type: 'FIXED',
    discount: 15,
    minOrderAmount: 100,
  },
  {
    code: 'BOTH',
    franchiseId: null,
    subject: 'ORDER_AND_DELIVERY',
    type: 'PERCENTAGE',
    discount: 10,
    extraType: 'FIXED',
    extraDiscount: 5,
  },
  {
    code: 'BACK10',
    franchiseId: null,
    subject: 'CASHBACK',
    type: 'FIXED',
    discount: 0,
    cashBack: {
      id: 'cc1',
      name: 'كاش باك ١٠٪',
      percentage: 10,
      title: 'Cashback 10%',
      minimumOrderAmount: 30,
      maximumCashbackAmount: 20,
    },
  },
  {
    code: 'MADA20',
    franchiseId: null,
    subject: 'ORDER',
    type: 'PERCENTAGE',
    discount: 20,
    paymentTypes: ['MADA'],
  },
];

export interface SeedGift {
  id: string;
  name: [string, string];
  franchiseId: string | null;
  subject: string;
  type: string;
  discount: number;
  extraType?: string;
  extraDiscount?: number;
  /** Days from the seed's clock; negative for one already expired. */
  expiresInDays: number;
  minimumAmount: number;
  auto: boolean;
}

/**
 * Franchise f2 has an automatic gift, an expired one and one with a minimum; one gift is for all;
 * f1 has one to choose; f6, whose only branch is in Jeddah, one that no Riyadh point reaches.
 */
export const seedGifts: SeedGift[] = [
  {
    id: 'g1',
    name: ['قهوة الديرة: خصم ٢٠٪', 'Dirah Coffee: 20% off'],
    franchiseId: 'f2',
    subject: 'ORDER',
    type: 'PERCENTAGE',
    discount: 20,
    expiresInDays: 10,
    minimumAmount: 0,
    auto: true,
  },
  {
    id: 'g2',
    name: ['هدية منتهية', 'Expired gift'],
    franchiseId: 'f2',
    subject: 'TOTAL',
    type: 'FIXED',
    discount: 10,
    expiresInDays: -1,
    minimumAmount: 0,
    auto: true,
  },
  {
    id: 'g3',
    name: ['توصيل مجاني فوق ٦٠ ريال', 'Free delivery over SAR 60'],
    franchiseId: 'f2',
    subject: 'DELIVERY',
    type: 'PERCENTAGE',
    discount: 100,
    expiresInDays: 5,
    minimumAmount: 60,
    auto: false,
  },
  {
    id: 'g4',
    name: ['هدية زيلفو: ٥ ريال', 'Zelvo gift: SAR 5'],
    franchiseId: null,
    subject: 'TOTAL',
    type: 'FIXED',
    discount: 5,
    expiresInDays: 30,
    minimumAmount: 0,
    auto: false,
  },
  {
    id: 'g5',
    name: ['بيت الفلافل: خصم ٨ ريال', 'Falafel House: SAR 8 off'],
    franchiseId: 'f1',
    subject: 'ORDER',
    type: 'FIXED',
    discount: 8,
    expiresInDays: 15,
    minimumAmount: 0,
    auto: false,
  },
  {
    id: 'g6',
    name: ['حلويات الشام: خصم ١٥٪', 'Sham Sweets: 15% off'],
    franchiseId: 'f6',
    subject: 'ORDER',
    type: 'PERCENTAGE',
    discount: 15,
    expiresInDays: 7,
    minimumAmount: 0,
    auto: false,
  },
];

export const daysMs = (days: number) => days * DAY;
