import { useApolloClient } from '@apollo/client';

import { useRunOnce } from '@app/core/react/useRunOnce';

import type { OrderRatingInput } from './ratingDocuments';
import { addOrderRating, type RatingResult } from './ratingRequests';

export interface AddOrderRatingProps {
  ratingData: OrderRatingInput;
  callback: (accepted: true) => void;
  /** Told of a refusal or a failure. */
  onFailed?: (problem: Exclude<RatingResult, { kind: 'ok' }>) => void;
}

/** Sends the rating once when mounted; reports a true answer. */
export default function AddOrderRating({ ratingData, callback, onFailed }: AddOrderRatingProps) {
  const client = useApolloClient();
  useRunOnce((isPlaced) => {
    void addOrderRating(client, ratingData).then((result) => {
      if (!isPlaced()) return;
      if (result.kind === 'ok') callback(true);
      else onFailed?.(result);
    });
  });
  return null;
}
