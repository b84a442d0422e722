/** Placed orders of the seed customers: their edit deadline, live state, store and lines. */

export interface SeedOrder {
  id: string;
  customerId: number;
  storeId: string;
  /** Minutes from the seed's clock; negative for a deadline already passed. */
  cannotChangeInMinutes: number | null;
  statusTitle: string;
  paymentStatus: string;
  paymentType: string;
  takeaway?: boolean;
  isCustom?: boolean;
  /** Hours before the seed's clock the order was placed. */
  hoursAgo?: number;
  amount?: number;
  /** The amount before a coupon; the amount itself when absent. */
  originalAmount?: number;
  coupon?: SeedCoupon;
  /** When the order was completed, in ms; set by a sandbox control. */
  completedAt?: number;
  /** The registration id of the card a card order is charged to. */
  creditCardId?: string | null;
  /** The lines as sold; one generated line when absent. */
  items?: SeedOrderLine[];
  /** A custom order whose invoice the courier never sent. */
  invoiceMissing?: boolean;
  /** Absent while the order is not rated. */
  rating?: { storeRating: number | null; driverRating: number | null };
  /** A placed order's prices in SAR, before and after its discount. */
  prices?: OrderPrices;
}

export interface OrderPrices {
  subTotal: number;
  deliveryFees: number;
  originalSubTotal: number;
  originalDeliveryFees: number;
}

/** A coupon applied to a placed order. */
export interface SeedCoupon {
  id: string;
  subject: string;
  type: string;
  discount: number;
  extraType: string | null;
  extraDiscount: number | null;
}

/** One line of a placed order; its id is the product id, a "-" and a suffix. */
export interface SeedOrderLine {
  id: string;
  name: [string, string];
  quantity: number;
  totalPrice: number;
  portion: { id: string; title: [string, string]; price: number } | null;
}

const soldLine = (
  id: string,
  name: [string, string],
  quantity: number,
  totalPrice: number,
  portionId: string,
): SeedOrderLine => ({
  id,
  name,
  quantity,
  totalPrice,
  portion: { id: portionId, title: ['عادي', 'Regular'], price: Math.max(totalPrice, 0) },
});

/**
 * Omar's delivered orders, for the order-again strip: a branch that still serves his address and
 * one whose franchise now serves it from another branch, a take-away order, brands with long
 * names, rated and unrated orders, lines priced −1 and 0.
 */
const OMAR_DELIVERED: Partial<SeedOrder>[] = [
  {
    id: '5201',
    storeId: '102',
    items: [
      soldLine('401-1', ['ساندويتش فلافل', 'Falafel Sandwich'], 2, 12, '4011'),
      soldLine('403-2', ['شاورما دجاج', 'Chicken Shawarma'], 1, 15.5, '4031'),
      soldLine('402-3', ['صحن فلافل', 'Falafel Plate'], 1, -1, '4021'),
    ],
  },
  {
    id: '5202',
    storeId: '101',
    rating: { storeRating: 5, driverRating: 4 },
    items: [
      soldLine('301-4', ['ساندويتش فلافل', 'Falafel Sandwich'], 1, 12, '3011'),
      soldLine('303-5', ['شاورما دجاج', 'Chicken Shawarma'], 2, 15.5, '3031'),
      soldLine('305-6', ['مشكل مشاوي', 'Mixed Grill'], 1, 25, '3051'),
    ],
  },
  {
    id: '5203',
    storeId: '101',
    takeaway: true,
    rating: { storeRating: null, driverRating: 5 },
    items: [
      soldLine('301-7', ['ساندويتش فلافل', 'Falafel Sandwich'], 1, 12, '3011'),
      soldLine('307-8', ['ماء', 'Water'], 2, 0, '3071'),
    ],
  },
  {
    id: '5204',
    storeId: '901',
    items: [
      soldLine(
        '911-1',
        ['قهوة مختصة مع حليب الشوفان', 'Specialty Coffee with Oat Milk'],
        1,
        14,
        '9111',
      ),
    ],
  },
  {
    id: '5205',
    storeId: '902',
    rating: { storeRating: 4, driverRating: null },
    items: [soldLine('921-1', ['كنافة', 'Kunafa'], 3, 18, '9211')],
  },
  {
    id: '5206',
    storeId: '903',
    items: [soldLine('931-1', ['سمك هامور', 'Hammour Fish'], 1, 45, '9311')],
  },
];

/** Sara's 30 orders (ids 5001…), newest first by `hoursAgo`; Omar's one. */
const SARA_PAST: [string, string, string, string, Partial<SeedOrder>?][] = [
  // id, store, status, payment status, more
  ['5105', '101', 'CANCELED_BY_CUSTOMER', 'CANCELED', { paymentType: 'CARD' }],
  [
    '5106',
    '401',
    'DELIVERED',
    'PAID',
    {
      isCustom: true,
      amount: 55,
      originalAmount: 61,
      coupon: {
        id: 'c5106',
        subject: 'ORDER',
        type: 'FIXED',
        discount: 6,
        extraType: null,
        extraDiscount: null,
      },
    },
  ],
  ['5107', '301', 'DELIVERED', 'PAID', { isCustom: true, paymentType: 'CARD' }],
  ['5108', '102', 'CANCELED_BY_DRIVER', 'DUE'],
  ['5109', '201', 'REJECTED', 'DUE', { paymentType: 'MADA' }],
  ['5110', '202', 'EXPIRED', 'TIMED_OUT', { paymentType: 'CARD' }],
  ['5111', '101', 'MISSED', 'DUE', { takeaway: true }],
  ['5112', '102', 'NOT_PICKED_UP', 'PAID', { takeaway: true, paymentType: 'APPLEPAY' }],
  ['5113', '401', 'REJECTED_BY_DRIVER', 'DUE', { isCustom: true }],
  ['5114', '201', 'CANCELED_BY_CUSTOMER', 'DUE'],
  ['5115', '202', 'CANCELED_BY_DRIVER', 'CANCELED', { paymentType: 'STCPAY' }],
  ['5116', '101', 'REJECTED', 'DUE'],
  [
    '5117',
    '401',
    'DELIVERED',
    'PAID',
    { isCustom: true, paymentType: 'CARD', invoiceMissing: true },
  ],
  ['5118', '102', 'EXPIRED', 'DUE'],
  ['5119', '201', 'MISSED', 'DUE', { paymentType: 'CARD' }],
  ['5120', '202', 'CANCELED_BY_CUSTOMER', 'DUE', { takeaway: true }],
  ['5121', '101', 'CANCELED_BY_DRIVER', 'PRE_AUTHORIZED', { paymentType: 'CARD' }],
  ['5122', '102', 'REJECTED', 'DUE'],
  ['5123', '401', 'NOT_PICKED_UP', 'DUE', { isCustom: true, takeaway: true }],
  ['5124', '202', 'CANCELED_BY_CUSTOMER', 'DUE'],
];

export const seedOrders: SeedOrder[] = [
  {
    id: '5001',
    customerId: 1,
    storeId: '101',
    cannotChangeInMinutes: 5,
    statusTitle: 'ACCEPTED',
    paymentStatus: 'DUE',
    paymentType: 'CASH',
    hoursAgo: 0.5,
  },
  {
    id: '5002',
    customerId: 1,
    storeId: '201',
    cannotChangeInMinutes: -90,
    statusTitle: 'DELIVERED',
    paymentStatus: 'PAID',
    paymentType: 'CARD',
    hoursAgo: 20,
  },
  {
    id: '5003',
    customerId: 2,
    storeId: '301',
    cannotChangeInMinutes: 10,
    statusTitle: 'PENDING',
    paymentStatus: 'DUE',
    paymentType: 'CASH',
    // Placed before his last delivered order, which is his last order.
    hoursAgo: 30,
  },
  {
    id: '5004',
    customerId: 1,
    storeId: '102',
    cannotChangeInMinutes: null,
    statusTitle: 'PICKED',
    paymentStatus: 'DUE',
    paymentType: 'CASH',
    hoursAgo: 1,
  },
  // Orders waiting for payment: a card order being delivered past its deadline, a delivered
  // mada order, and one that costs nothing.
  {
    id: '5005',
    customerId: 1,
    storeId: '101',
    cannotChangeInMinutes: -5,
    statusTitle: 'DELIVERING',
    paymentStatus: 'DUE',
    paymentType: 'CARD',
    creditCardId: '8ac7a4c9-0001',
    hoursAgo: 0.8,
    amount: 45.5,
  },
  {
    id: '5006',
    customerId: 1,
    storeId: '101',
    cannotChangeInMinutes: -30,
    statusTitle: 'DELIVERED',
    paymentStatus: 'DUE',
    paymentType: 'MADA',
    creditCardId: '8ac7a4c9-0002',
    hoursAgo: 0.9,
    amount: 62,
  },
  {
    id: '5007',
    customerId: 1,
    storeId: '102',
    cannotChangeInMinutes: -30,
    statusTitle: 'DELIVERED',
    paymentStatus: 'DUE',
    paymentType: 'CARD',
    creditCardId: '8ac7a4c9-0001',
    hoursAgo: 1.2,
    amount: 0,
  },
  ...(
    [
      ['5101', '201', 'PENDING', 'DUE', 'CARD', false],
      ['5102', '101', 'NEW_REQUEST', 'DUE', 'CASH', false],
      ['5103', '101', 'PICKING_UP', 'PAID', 'CARD', true],
      ['5104', '102', 'DELIVERING', 'PAID', 'APPLEPAY', false],
    ] as const
  ).map(([id, storeId, statusTitle, paymentStatus, paymentType, takeaway], i) => ({
    id,
    customerId: 1,
    storeId,
    cannotChangeInMinutes: 10,
    statusTitle,
    paymentStatus,
    paymentType,
    takeaway,
    hoursAgo: 0.1 + i * 0.1,
  })),
  // Layla: three orders in progress (one not yet sent to the store) and one delivered.
  ...(
    [
      ['5301', '101', 'ACCEPTED', 0.2],
      ['5302', '102', 'PICKED', 0.3],
      ['5303', '201', 'PENDING', 0.1],
      ['5304', '301', 'DELIVERED', 3],
    ] as const
  ).map(([id, storeId, statusTitle, hoursAgo]) => ({
    id,
    customerId: 4,
    storeId,
    cannotChangeInMinutes: statusTitle === 'DELIVERED' ? -60 : 10,
    statusTitle,
    paymentStatus: statusTitle === 'DELIVERED' ? 'PAID' : 'DUE',
    paymentType: 'CASH',
    hoursAgo,
  })),
  ...SARA_PAST.map(([id, storeId, statusTitle, paymentStatus, more], i) => ({
    id,
    customerId: 1,
    storeId,
    cannotChangeInMinutes: -60,
    statusTitle,
    paymentStatus,
    paymentType: 'CASH',
    hoursAgo: 24 * (i + 2),
    ...more,
  })),
  ...OMAR_DELIVERED.map((more, i) => ({
    customerId: 2,
    storeId: '101',
    cannotChangeInMinutes: -60,
    statusTitle: 'DELIVERED',
    paymentStatus: 'PAID',
    paymentType: 'CASH',
    hoursAgo: 24 * (i + 1),
    ...more,
    id: more.id!,
  })),
];

/** Status names by the numeric code of an order's live node. */
export const LIVE_STATUS_CODES: Record<string, number> = {
  PENDING: 0,
  NEW_REQUEST: 1,
  CANCELED_BY_CUSTOMER: 4,
  CANCELED_BY_DRIVER: 5,
  ACCEPTED: 6,
  PICKING_UP: 7,
  PICKED: 8,
  DELIVERING: 9,
  DELIVERED: 10,
  REJECTED: 11,
  EXPIRED: 15,
  MISSED: 16,
  NOT_PICKED_UP: 18,
};

/** Status names by code, as the live node reports them (11 and 20 both reject). */
export const STATUS_OF_CODE: Record<number, string> = {
  ...Object.fromEntries(Object.entries(LIVE_STATUS_CODES).map(([name, code]) => [code, name])),
  20: 'REJECTED',
};

/** The live steps of each scenario; `null` removes the node. */
export const LIVE_SCENARIOS: Record<string, ({ [key: string]: unknown } | null)[]> = {
  delivery: [
    { s: 1 },
    { s: 6, d: 0, sa: false },
    { s: 6, d: 77 },
    { s: 7 },
    { s: 8, m: { ar: 'طلبك في الطريق إليك', en: 'Your order is on its way' }, u: true },
    { s: 9 },
    { s: 10, ps: true },
  ],
  takeaway: [{ s: 1 }, { s: 6, sa: true }, { s: 6, sa: true, ready: true }, { s: 10, ps: true }],
  cancel: [{ s: 4 }],
  // At the door with a message, then delivered and paid.
  arrive: [
    { s: 9, m: { ar: 'المندوب عند الباب', en: 'Your courier is at the door' } },
    { s: 10, ps: true },
  ],
  unmapped: [{ s: 13 }],
  removed: [null],
  items: [],
};
