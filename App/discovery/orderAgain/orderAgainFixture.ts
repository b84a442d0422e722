/*
 * Builds full order objects for the strip's tests from an id and a few optional overrides,
 * deriving the nested ids from the order's so that orders in one list don't share a store, line or
 * rating record.
 */
import type { RecentOrder } from '@app/orders';

/** A strip order of its own store, without a franchise unless named, with lines of these names. */
export function stripOrder(
  id: string,
  {
    name = 'Store',
    franchise = null as string | null,
    lines = ['Falafel'],
    rating = null as { storeRating: number | null; driverRating: number | null } | null,
  } = {},
): RecentOrder {
  return {
    __typename: 'Order',
    id,
    details: {
      __typename: 'OrderDetails',
      items: lines.map((line, i) => ({
        __typename: 'OrderItem',
        id: `${300 + i}-${id}${i}`,
        name: line,
        quantity: 2,
      })),
    },
    store: {
      __typename: 'Store',
      id: `s${id}`,
      logo: null,
      name,
      franchise:
        franchise === null ? null : { __typename: 'Franchise', id: `f${id}`, name: franchise },
    },
    driver: { __typename: 'OrderDriver', id: '77', profilePicture: null },
    rating: rating && { __typename: 'OrderRating', id: `r${id}`, ...rating },
    takeaway: false,
  };
}
