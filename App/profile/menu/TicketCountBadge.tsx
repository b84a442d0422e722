import CountBadge from './CountBadge';

/** The number of open tickets, shown only when there is one or more. */
export default function TicketCountBadge({ count = 0 }: { count?: number }) {
  return count > 0 ? <CountBadge count={count} /> : null;
}
