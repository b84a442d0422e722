import { useApolloClient } from '@apollo/client';

import { useRunOnce } from '@app/core/react/useRunOnce';

import { removeCard } from '../paymentRequests';
import type { Card } from '../paymentTypes';

export interface DeleteCardProps {
  card?: Card | null;
  callback?: () => void;
  /** Called with the server's text, or null, when the removal is refused or fails. */
  handleError?: (message: string | null) => void;
}

/** Removes the card once per placement; nothing without a card. */
export default function DeleteCard({ card, callback, handleError }: DeleteCardProps) {
  const client = useApolloClient();
  useRunOnce((isPlaced) => {
    if (!card) return;
    void removeCard(client, card).then((result) => {
      if (!isPlaced()) return;
      if (result.kind === 'ok') callback?.();
      else handleError?.(result.message);
    });
  });
  return null;
}
