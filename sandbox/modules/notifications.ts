/*
 * Lists and edits the signed-in customer's notifications, held as mutable rows in the sandbox
 * state. The query and the mutation reach those rows through one shared accessor, so an edit shows
 * in later queries. Rows store their age in minutes, which becomes a timestamp only when they are
 * answered.
 */
import { badInput } from '../auth';
import { requestLanguage } from '../language';
import type { SandboxModule } from '../module';
import type { SandboxState } from '../state';
import { seedNotifications, type SeedNotification } from '../seed/notifications';

const UNKNOWN = { ar: 'هذا الإشعار غير موجود', en: 'This notification does not exist' };

function notifications(state: SandboxState): SeedNotification[] {
  // Each row is a spread copy, so edits to read and shown don't write into the seed constants.
  return state.table('notifications', () => seedNotifications.map((n) => ({ ...n })));
}

/**
 * With now at 12:00, a row 90 minutes old gets a createdAt of 10:30.
 */
const asNotification = (n: SeedNotification, now: number) => ({
  __typename: 'CustomerNotification',
  id: n.id,
  arMessage: n.arMessage,
  enMessage: n.enMessage,
  createdAt: new Date(now - n.minutesAgo * 60_000).toISOString(),
  read: n.read,
  shown: n.shown,
  data: n.data,
});

/** The caller's notifications; editing is limited to the caller's own. */
export const notificationsModule: SandboxModule = {
  name: 'notifications',
  seed: (state) => {
    notifications(state);
  },
  resolvers: {
    Query: {
      notifications: (_p, args: { shown?: boolean | null }, ctx) => {
        const customer = ctx.customer();
        const now = ctx.state.clock();
        // The filters build a new array, so sorting leaves the table's order alone.
        return notifications(ctx.state)
          .filter((n) => n.customerId === customer.id)
          .filter((n) => typeof args.shown !== 'boolean' || n.shown === args.shown)
          .sort((a, b) => a.minutesAgo - b.minutesAgo)
          .map((n) => asNotification(n, now));
      },
    },
    Mutation: {
      editNotification: (
        _p,
        args: { id: unknown; read?: boolean | null; shown?: boolean | null },
        ctx,
      ) => {
        const customer = ctx.customer();
        const found = notifications(ctx.state).find(
          (n) => n.id === String(args.id) && n.customerId === customer.id,
        );
        if (!found) throw badInput(UNKNOWN[requestLanguage(ctx)]);
        // A null or omitted flag keeps its stored value; false is written.
        if (typeof args.read === 'boolean') found.read = args.read;
        if (typeof args.shown === 'boolean') found.shown = args.shown;
        return true;
      },
    },
  },
};
