/*
 * Answers the signed-in customer's details, issues fresh tokens and stores one chat restore id per
 * customer and order. Both lookups live in named tables on the sandbox state, and restore ids are
 * read and written under a key built by orderKey.
 */
import { badInput } from '../auth';
import type { SandboxModule } from '../module';
import type { Customer, SandboxState } from '../state';

/** Help-desk ids of the customers who have opened a ticket before. */
const SEED_REQUESTER_IDS: Record<number, string> = { 2: 'hd-2002' };

const MAX_RESTORE_ID = 200;

/**
 * Object.entries gives the keys as strings, so they are turned back into numbers; otherwise
 * get(customer.id) would miss.
 */
export function requesterIds(state: SandboxState): Map<number, string> {
  return state.table(
    'requesterIds',
    () => new Map(Object.entries(SEED_REQUESTER_IDS).map(([k, v]) => [Number(k), v])),
  );
}

/** Restore ids by customer and order, so a customer only ever reads their own. */
function restoreIds(state: SandboxState): Map<string, string> {
  return state.table('freshChatRestoreIds', () => new Map<string, string>());
}

/**
 * Customer 1 with order ' 123 ' gives '1:123'. The pattern admits no colon, so the two parts
 * cannot run together, and a missing order becomes an empty string and is refused.
 */
function orderKey(customer: Customer, order: unknown): string {
  const id = String(order ?? '').trim();
  if (!/^[\w-]{1,64}$/.test(id)) throw badInput('Invalid order id');
  return `${customer.id}:${id}`;
}

export const accountModule: SandboxModule = {
  name: 'account',
  resolvers: {
    Query: {
      // A guest or expired session gets null here, where ctx.customer() would throw.
      me: (_p, _a, ctx) => {
        const session = ctx.session;
        if (!session || session.expired || session.kind !== 'CUSTOMER') return null;
        const customer = ctx.customer();
        return {
          __typename: 'CustomerAccount',
          id: String(customer.id),
          firstName: customer.firstName,
          lastName: customer.lastName,
          email: customer.email,
          phone: `0${customer.mobile}`,
          externalRequesterId: requesterIds(ctx.state).get(customer.id) ?? null,
        };
      },
      refreshToken: (_p, _a, ctx) => {
        const customer = ctx.customer();
        return ctx.state.issueSession('CUSTOMER', customer.id).token;
      },
      getFreshChatRestoreId: (_p, args: { order: string }, ctx) =>
        restoreIds(ctx.state).get(orderKey(ctx.customer(), args.order)) ?? null,
    },
    Mutation: {
      setFreshChatRestoreId: (_p, args: { order: string; restoreId: string }, ctx) => {
        // Sign-in and the order id are checked before the restore id, and nothing is stored until
        // all three pass.
        const key = orderKey(ctx.customer(), args.order);
        const restoreId = String(args.restoreId ?? '').trim();
        if (restoreId === '' || restoreId.length > MAX_RESTORE_ID)
          throw badInput('Invalid restore id');
        restoreIds(ctx.state).set(key, restoreId);
        return true;
      },
    },
  },
};
