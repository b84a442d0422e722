import { ApolloLink, Observable, type FetchResult } from '@apollo/client';

import type { OrderListEntry } from '@app/orders';

/**
 * A server that answers `orders` from the lists held per list type and counts the requests;
 * a test changes a list to play the server's side.
 */
export function ordersServer(lists: Record<string, OrderListEntry[]> = {}) {
  const requests: string[] = [];
  let failing = false;
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const type = String(operation.variables.type ?? 'ALL');
        requests.push(type);
        // Answers arrive on a later turn, as a network's do.
        setTimeout(() => {
          if (failing) observer.error(new Error('Network request failed'));
          else {
            observer.next({ data: { orders: lists[type] ?? [] } });
            observer.complete();
          }
        }, 0);
      }),
  );
  return {
    link,
    lists,
    requests: (type: string) => requests.filter((t) => t === type).length,
    fail(on = true) {
      failing = on;
    },
  };
}
