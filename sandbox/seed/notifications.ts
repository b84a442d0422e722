/**
 * Supplies fixed notification rows for two customers, each with its text in Arabic and English.
 * Age is held as minutes before the clock instead of a date, so the rows keep their spacing
 * whatever time the clock shows. The read and shown flags are separate: row 803 is read yet still
 * shown, while 806 is read and hidden.
 */
export interface SeedNotification {
  id: string;
  customerId: number;
  arMessage: string;
  enMessage: string;
  /** Minutes before the sandbox clock. */
  minutesAgo: number;
  read: boolean;
  shown: boolean;
  /**
   * Raw text, not a parsed object. Most rows hold JSON with an id and a type, some hold null, and
   * row 805 holds "order:5002", which makes JSON.parse throw.
   */
  data: string | null;
}

/**
 * Sara's notifications: a ticket, a live order, none, an unknown type, text that is not JSON,
 * one read and one already hidden; Omar has one of his own.
 */
export const seedNotifications: SeedNotification[] = [
  {
    id: '801',
    customerId: 1,
    arMessage: 'تم قبول طلبك 5001',
    enMessage: 'Your order 5001 was accepted',
    minutesAgo: 5,
    read: false,
    shown: true,
    data: '{"id":"5001","type":"order"}',
  },
  {
    id: '802',
    customerId: 1,
    arMessage: 'رد فريق الدعم على تذكرتك',
    enMessage: 'Support replied to your ticket',
    minutesAgo: 90,
    read: false,
    shown: true,
    data: '{"id":"9101","type":"ticket"}',
  },
  {
    id: '803',
    customerId: 1,
    arMessage: 'عروض جديدة بانتظارك',
    enMessage: 'New offers are waiting for you',
    minutesAgo: 60 * 26,
    read: true,
    shown: true,
    data: null,
  },
  {
    id: '804',
    customerId: 1,
    arMessage: 'قيّم تجربتك معنا',
    enMessage: 'Rate your experience with us',
    minutesAgo: 60 * 24 * 3,
    read: false,
    shown: true,
    data: '{"id":"12","type":"survey"}',
  },
  {
    id: '805',
    customerId: 1,
    arMessage: 'مرحبا بك في زيلفو',
    enMessage: 'Welcome to Zelvo',
    minutesAgo: 60 * 24 * 10,
    read: false,
    shown: true,
    data: 'order:5002',
  },
  {
    id: '806',
    customerId: 1,
    arMessage: 'إشعار مخفي',
    enMessage: 'A hidden notification',
    minutesAgo: 60 * 24 * 20,
    read: true,
    shown: false,
    data: null,
  },
  {
    id: '901',
    customerId: 2,
    arMessage: 'تم توصيل طلبك',
    enMessage: 'Your order was delivered',
    minutesAgo: 30,
    read: false,
    shown: true,
    data: '{"id":"5003","type":"order"}',
  },
];
