/*
 * Serves the sandbox's support desk: the problem types, a customer's own tickets, new tickets,
 * replies with a picture, and closing. Resolvers look up a row in the state's ticket table, change
 * it in place, and shape it with asTicket or asMessage on the way out. Pictures go to a second
 * table under a generated name, and the module's file hook reads them back by that name. Refusals
 * come before the first change to a ticket, so a refused request leaves the ticket table as it
 * was.
 */
import { badInput } from '../auth';
import { requestLanguage, type Lang } from '../language';
import type { SandboxContext, SandboxModule } from '../module';
import type { SandboxState } from '../state';
import { seedHelpIssues, seedTickets, type SeedTicket } from '../seed/tickets';
import { requesterIds } from './account';
import { ownOrder } from './orders';

const MESSAGES = {
  unknownTicket: { ar: 'هذه التذكرة غير موجودة', en: 'This ticket does not exist' },
  badFile: { ar: 'يجب أن يكون المرفق صورة', en: 'The attachment must be a picture' },
  shortReply: { ar: 'الرد قصير جدا', en: 'The reply is too short' },
  unknownIssue: { ar: 'هذه المشكلة غير موجودة', en: 'This problem does not exist' },
  orderRequired: { ar: 'يرجى إدخال رقم الطلب', en: 'Please provide the order ID' },
  longDescription: { ar: 'الوصف طويل جدا', en: 'The description is too long' },
} satisfies Record<string, Record<Lang, string>>;

/**
 * The declared `never` return lets TypeScript narrow after a call: once `if (!found) refuse(...)`
 * has run, `found` counts as defined.
 */
function refuse(ctx: SandboxContext, key: keyof typeof MESSAGES): never {
  throw badInput(MESSAGES[key][requestLanguage(ctx)]);
}

/** Picture types a reply may carry, with the leading bytes each file of that type starts with. */
const PICTURES: Record<string, { ext: string; magic: number[] }> = {
  'image/jpeg': { ext: 'jpg', magic: [0xff, 0xd8, 0xff] },
  'image/png': { ext: 'png', magic: [0x89, 0x50, 0x4e, 0x47] },
  'image/gif': { ext: 'gif', magic: [0x47, 0x49, 0x46] },
  'image/webp': { ext: 'webp', magic: [0x52, 0x49, 0x46, 0x46] },
};

interface StoredUpload {
  bytes: Buffer;
  type: string;
}

function tickets(state: SandboxState): SeedTicket[] {
  // Rows and their messages are copied because replies, views and closing change them in place;
  // without the copy those changes would reach the shared seed constant.
  return state.table('tickets', () =>
    seedTickets.map((t) => ({ ...t, messages: t.messages.map((m) => ({ ...m })) })),
  );
}

function uploads(state: SandboxState): Map<string, StoredUpload> {
  return state.table('ticketUploads', () => new Map<string, StoredUpload>());
}

/**
 * Ticket times are whole seconds while the clock counts milliseconds, so 1999 ms becomes 1.
 */
const now = (state: SandboxState) => Math.floor(state.clock() / 1000);

/**
 * A tag becomes a space rather than nothing, so that `<p>a</p><p>b</p>` gives "a b" and not "ab";
 * the later steps collapse and trim the extra spaces.
 */
const plain = (html: string) =>
  html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

export const asTicket = (t: SeedTicket) => ({
  __typename: 'SupportTicket',
  id: t.id,
  subject: t.subject,
  description: t.description,
  plainDescription: plain(t.description),
  status: t.status,
  created: t.created,
  lastViewed: t.lastViewed,
  lastReplied: t.lastReplied,
  lastAgentReplied: t.lastAgentReplied,
  orderId: t.orderId,
});

const asMessage = (m: SeedTicket['messages'][number]) => ({
  __typename: 'TicketConversation',
  ...m,
});

/** The caller's ticket of that id, or BAD_USER_INPUT (another's ticket reads as unknown). */
function ownTicket(ctx: SandboxContext, id: unknown): SeedTicket {
  const customer = ctx.customer();
  // The id is compared as text, so a numeric 9001 and '9001' find the same row.
  const found = tickets(ctx.state).find((t) => t.id === String(id) && t.customerId === customer.id);
  if (!found) refuse(ctx, 'unknownTicket');
  return found;
}

interface UploadedFile {
  type: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/**
 * Keeps an uploaded picture under a name of the sandbox's own making (the client's file name is
 * never used), after checking its declared type and that its bytes are of that type.
 */
async function storeUpload(ctx: SandboxContext, file: unknown): Promise<string> {
  // `await` takes a promise of a file as well as a plain value; whatever comes out must still
  // offer arrayBuffer.
  const upload = (await file) as UploadedFile | null;
  if (!upload || typeof upload.arrayBuffer !== 'function') refuse(ctx, 'badFile');
  const kind = PICTURES[String(upload.type).toLowerCase()];
  if (!kind) refuse(ctx, 'badFile');
  const bytes = Buffer.from(await upload.arrayBuffer());
  // Reading past the end of a short buffer gives undefined, so a file shorter than its signature
  // is refused too: two bytes ff d8 fail a JPEG at index 2.
  if (!kind.magic.every((b, i) => bytes[i] === b)) refuse(ctx, 'badFile');
  const store = uploads(ctx.state);
  // The number comes from the table's size, so the first PNG is ticket-1.png. There is no await
  // between reading the size and storing the entry, so two uploads in progress cannot take the
  // same number. Removing entries would break this and let a name be reused.
  const name = `ticket-${store.size + 1}.${kind.ext}`;
  store.set(name, { bytes, type: String(upload.type).toLowerCase() });
  return `${new URL(ctx.request.url).origin}/files/${name}`;
}

const MIN_REPLY = 10;
const MAX_DESCRIPTION = 255;

/** Support tickets: the list, one ticket's messages, a reply with a picture and the resolve. */
export const ticketsModule: SandboxModule = {
  name: 'tickets',
  seed: (state) => {
    tickets(state);
    uploads(state);
  },
  resolvers: {
    Query: {
      issues: (_p, _a, ctx) => {
        const lang = requestLanguage(ctx);
        return seedHelpIssues.map((i) => ({
          __typename: 'HelpIssue',
          id: i.id,
          label: i.label[lang],
          orderRequired: i.orderRequired,
        }));
      },
      myIssues: (_p, _a, ctx) => {
        const customer = ctx.customer();
        // `filter` returns a new array, so the sort leaves the stored ticket order alone.
        return tickets(ctx.state)
          .filter((t) => t.customerId === customer.id)
          .sort((a, b) => b.created - a.created)
          .map(asTicket);
      },
      issueDetails: (_p, args: { ticketId: unknown }, ctx) => {
        const ticket = ownTicket(ctx, args.ticketId);
        // This query also writes: opening a ticket stamps its lastViewed.
        ticket.lastViewed = now(ctx.state);
        return {
          __typename: 'TicketDetails',
          id: ticket.id,
          status: ticket.status,
          conversations: ticket.messages.map(asMessage),
        };
      },
    },
    Mutation: {
      createTicket: async (
        _p,
        args: { issueId: unknown; orderId?: unknown; description?: unknown; file?: unknown },
        ctx,
      ) => {
        const customer = ctx.customer();
        const issue = seedHelpIssues.find((i) => i.id === String(args.issueId));
        if (!issue) refuse(ctx, 'unknownIssue');
        const orderText = typeof args.orderId === 'string' ? args.orderId.trim() : '';
        if (issue.orderRequired && !orderText) refuse(ctx, 'orderRequired');
        const order = orderText ? ownOrder(ctx, orderText) : null;
        const text = typeof args.description === 'string' ? args.description.trim() : '';
        // The limit applies to the trimmed text: 255 characters pass and 256 are refused.
        if (text.length > MAX_DESCRIPTION) refuse(ctx, 'longDescription');
        // The upload comes after the other checks, so a request refused earlier stores no picture,
        // and a bad picture stops the ticket from being made.
        const attachments = args.file ? [await storeUpload(ctx, args.file)] : [];
        // The list is read after the await, and nothing below waits again, so the id worked out
        // from it cannot be taken by another request before the push.
        const list = tickets(ctx.state);
        const created = now(ctx.state);
        // An empty description falls back to the problem's label in the caller's language.
        // Escaping makes any markup the customer typed show as text.
        const description = `<p>${escapeHtml(text || issue.label[requestLanguage(ctx)])}</p>`;
        // The new id is one above the highest, with 9000 as the floor: an empty table gives 9001,
        // and a highest id of 9104 gives 9105.
        const ticket: SeedTicket = {
          id: String(Math.max(9000, ...list.map((t) => Number(t.id))) + 1),
          customerId: customer.id,
          subject: `${issue.label.en} - ${order ? `Order ${order.id}` : 'App'}`,
          description,
          status: 'PENDING',
          created,
          lastViewed: null,
          lastReplied: created,
          lastAgentReplied: null,
          orderId: order?.id ?? null,
          messages: [{ body: description, mine: true, created, attachments }],
        };
        list.push(ticket);
        const ids = requesterIds(ctx.state);
        // A requester id is given once and then kept; customer 1 would get hd-2001.
        if (!ids.has(customer.id)) ids.set(customer.id, `hd-${2000 + customer.id}`);
        return asTicket(ticket);
      },
      replyToTicket: async (
        _p,
        args: { ticketId: unknown; reply: unknown; file?: unknown },
        ctx,
      ) => {
        const ticket = ownTicket(ctx, args.ticketId);
        const reply = typeof args.reply === 'string' ? args.reply.trim() : '';
        // Spaces at either end do not count: nine characters after trimming are refused, ten pass.
        if (reply.length < MIN_REPLY) refuse(ctx, 'shortReply');
        const attachments = args.file ? [await storeUpload(ctx, args.file)] : [];
        const message = {
          body: `<p>${escapeHtml(reply)}</p>`,
          mine: true,
          created: now(ctx.state),
          attachments,
        };
        // Replies go to the front, so a ticket's messages read newest first. The status is set
        // whatever it was before, so a reply reopens a closed ticket.
        ticket.messages.unshift(message);
        ticket.status = 'OPEN';
        ticket.lastReplied = message.created;
        return asMessage(message);
      },
      resolveTicket: (_p, args: { ticketId: unknown }, ctx) => {
        const ticket = ownTicket(ctx, args.ticketId);
        // Closing touches only the status; closing twice gives the same answer.
        ticket.status = 'CLOSED';
        return { __typename: 'TicketStatus', id: ticket.id, status: ticket.status };
      },
    },
  },
  file: (name, state) => uploads(state).get(name) ?? null,
};

/**
 * One pass replaces each special character once, so the `&` of a fresh entity is not escaped
 * again: `<b>` becomes `&lt;b&gt;`. The `!` holds because the pattern matches exactly the keys of
 * the map.
 */
function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );
}
