/** Support tickets and their messages, newest message first. */

export interface SeedMessage {
  /**
   * HTML, not plain text, for customers and agents alike.
   */
  body: string;
  /**
   * True for the customer's own message, false for an agent's.
   */
  mine: boolean;
  /**
   * Unix time in seconds, not the milliseconds that Date.now gives.
   */
  created: number;
  attachments: string[];
}

/**
 * The times repeat what the messages hold: created is the oldest message's time, lastReplied the
 * customer's latest and lastAgentReplied the agent's latest. A new or changed message means
 * changing these too.
 */
export interface SeedTicket {
  id: string;
  /**
   * The numeric customer id; customer 1 owns three of the tickets.
   */
  customerId: number;
  /**
   * A category and a detail joined by ' - ', as in 'Payment - Charged twice'.
   */
  subject: string;
  /**
   * The same HTML as the customer's first message, which is the last element of messages.
   */
  description: string;
  status: 'OPEN' | 'PENDING' | 'RESOLVED' | 'CLOSED';
  created: number;
  /**
   * Null when the customer has never opened the ticket. Ticket 9101 was viewed at day -3 and
   * answered at day -2, so its answer is unseen; 9102 was answered at day -5 and viewed at day -4.
   */
  lastViewed: number | null;
  lastReplied: number | null;
  /**
   * Null until an agent answers, as in 9201.
   */
  lastAgentReplied: number | null;
  /**
   * Text here, while wallet movements hold order ids as numbers: '5001' against 5001.
   */
  orderId: string | null;
  /**
   * Index 0 is the newest; the order is written by hand, so a new message goes in front.
   */
  messages: SeedMessage[];
}

/** An agent's answer carrying what a sanitiser must take out: a script, a handler and a script link. */
export const SCRIPTED_BODY =
  '<p>We are sorry about your order. <b>A refund is on its way.</b></p>' +
  '<script>document.title="hacked";window.hacked=true</script>' +
  '<img src="x" onerror="window.hacked=true">' +
  '<p><a href="https://zelvo.example/help">Our help page</a> ' +
  '<a href="javascript:window.hacked=true">Press here</a></p>';

/**
 * In seconds: 24 * 60 * 60.
 */
const DAY = 86400;
/**
 * A fixed instant, so ticket times don't follow the sandbox's clock. BASE - 4 * DAY is 1798416000,
 * midnight UTC on 28 December 2026.
 */
const BASE = 1798761600; // 2027-01-01T00:00:00Z

/**
 * Between them the tickets cover all four statuses, viewed and never viewed, with and without an
 * order. The objects are created once per process, so a change made in place lasts.
 */
export const seedTickets: SeedTicket[] = [
  // Layla's; a ticket push names it.
  {
    id: '41',
    customerId: 4,
    subject: 'Order problem - Missing item',
    description: '<p>The dessert was missing.</p>',
    status: 'OPEN',
    created: BASE - 4 * DAY,
    lastViewed: null,
    lastReplied: BASE - 4 * DAY,
    lastAgentReplied: BASE - 3 * DAY,
    orderId: null,
    messages: [
      {
        body: '<p>We are looking into it.</p>',
        mine: false,
        created: BASE - 3 * DAY,
        attachments: [],
      },
      {
        body: '<p>The dessert was missing.</p>',
        mine: true,
        created: BASE - 4 * DAY,
        attachments: [],
      },
    ],
  },
  {
    id: '9101',
    customerId: 1,
    subject: 'Order problem - Late delivery',
    description: '<p>The order came an hour late.</p>',
    status: 'PENDING',
    created: BASE - 3 * DAY,
    lastViewed: BASE - 3 * DAY,
    lastReplied: BASE - 3 * DAY,
    lastAgentReplied: BASE - 2 * DAY,
    orderId: '5001',
    messages: [
      { body: SCRIPTED_BODY, mine: false, created: BASE - 2 * DAY, attachments: [] },
      {
        body: '<p>The order came an hour late.</p>',
        mine: true,
        created: BASE - 3 * DAY,
        attachments: [],
      },
    ],
  },
  {
    id: '9102',
    customerId: 1,
    subject: 'Payment - Charged twice',
    description: '<p>I was charged twice.</p>',
    status: 'RESOLVED',
    created: BASE - 6 * DAY,
    lastViewed: BASE - 4 * DAY,
    lastReplied: BASE - 6 * DAY,
    lastAgentReplied: BASE - 5 * DAY,
    orderId: '5002',
    messages: [
      {
        body: '<p>The second charge has been refunded.</p>',
        mine: false,
        created: BASE - 5 * DAY,
        attachments: [],
      },
      { body: '<p>I was charged twice.</p>', mine: true, created: BASE - 6 * DAY, attachments: [] },
    ],
  },
  {
    id: '9103',
    customerId: 1,
    subject: 'App - Cannot change my address',
    description: '<p>The address does not save.</p>',
    status: 'CLOSED',
    created: BASE - 20 * DAY,
    lastViewed: BASE - 18 * DAY,
    lastReplied: BASE - 20 * DAY,
    lastAgentReplied: BASE - 19 * DAY,
    orderId: null,
    messages: [
      {
        body: '<p>Fixed in the new version.</p>',
        mine: false,
        created: BASE - 19 * DAY,
        attachments: [],
      },
      {
        body: '<p>The address does not save.</p>',
        mine: true,
        created: BASE - 20 * DAY,
        attachments: [],
      },
    ],
  },
  {
    id: '9201',
    customerId: 2,
    subject: 'Order problem - Missing item',
    description: '<p>The fries were missing.</p>',
    status: 'OPEN',
    created: BASE - DAY,
    lastViewed: null,
    lastReplied: BASE - DAY,
    lastAgentReplied: null,
    orderId: '5003',
    messages: [
      { body: '<p>The fries were missing.</p>', mine: true, created: BASE - DAY, attachments: [] },
    ],
  },
];

/**
 * The label needs both languages, since neither is optional.
 */
export interface SeedHelpIssue {
  id: string;
  label: { ar: string; en: string };
  /**
   * True for the problems about one particular order; the app problem can be reported without one.
   */
  orderRequired: boolean;
}

/** The problems a customer picks from; some need an order. */
export const seedHelpIssues: SeedHelpIssue[] = [
  { id: '1', label: { ar: 'تأخر الطلب', en: 'Late delivery' }, orderRequired: true },
  { id: '2', label: { ar: 'صنف ناقص', en: 'Missing item' }, orderRequired: true },
  { id: '3', label: { ar: 'مشكلة في التطبيق', en: 'Problem with the app' }, orderRequired: false },
];
