import { useApolloClient } from '@apollo/client';

import { useRunOnce } from '@app/core/react/useRunOnce';

import type { LastUnRatedOrderRecord } from './lastUnRatedOrderDocument';
import type { RatingReason } from './ratingReasonsDocument';
import { readLastUnRatedOrder, readRatingReasons } from './ratingRequests';

/** Hands the rating reasons on once they arrive. */
function RatingReasons({ setRatingReasons }: { setRatingReasons: (list: RatingReason[]) => void }) {
  const client = useApolloClient();
  useRunOnce((isPlaced) => {
    void readRatingReasons(client).then((list) => {
      if (isPlaced() && list) setRatingReasons(list);
    });
  });
  return null;
}

/** Hands on the order waiting for a rating, when there is one. */
function LastUnRatedOrder({ setOrder }: { setOrder: (order: LastUnRatedOrderRecord) => void }) {
  const client = useApolloClient();
  useRunOnce((isPlaced) => {
    void readLastUnRatedOrder(client).then((order) => {
      if (isPlaced() && order) setOrder(order);
    });
  });
  return null;
}

export const RatingQueries = { RatingReasons, LastUnRatedOrder };
