import type { RecentOrder } from '@app/orders';

const ELLIPSIS = '...';

/** Cuts a text of `from` characters or more to its first `keep` characters and "...". */
function cut(text: string, from: number, keep: number): string {
  return text.length < from ? text : `${text.slice(0, keep)}${ELLIPSIS}`;
}

/** The card's name: the franchise's, else the store's; from 25 characters cut to 25 (English) or 22 (Arabic). */
export function orderAgainName(order: RecentOrder, lang: string): string {
  const name = order.store?.franchise?.name || order.store?.name || '';
  return cut(name, 25, lang === 'ar' ? 22 : 25);
}

/** "2 X Falafel": the first line; a name from 25 characters cut to 20 (English) or 18 (Arabic). None without lines. */
export function firstLineText(order: RecentOrder, lang: string): string | null {
  const first = order.details?.items?.[0];
  if (!first) return null;
  const name = cut(first.name ?? '', 25, lang === 'ar' ? 18 : 20);
  return `${first.quantity ?? 1} X ${name}`;
}

/** How many lines there are after the first. */
export function furtherLines(order: RecentOrder): number {
  return Math.max((order.details?.items?.length ?? 0) - 1, 0);
}

/** Rate shows only while the order has neither a store nor a driver rating. */
export function canRate(order: RecentOrder): boolean {
  return !order.rating?.storeRating && !order.rating?.driverRating;
}

/** An order without lines has nothing to reorder. */
export function canReorder(order: RecentOrder): boolean {
  return (order.details?.items?.length ?? 0) > 0;
}
