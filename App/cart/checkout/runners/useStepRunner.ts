import { useApolloClient } from '@apollo/client';

import { useRunOnce } from '@app/core/react/useRunOnce';

import type { StepAnswer } from '../checkoutChain';
import type { CheckoutClient } from '../checkoutRequests';

/**
 * Sends a step's request once when the runner is placed, with the values of that moment, and hands
 * the answer to one of the two handlers; an answer for a runner already removed is dropped.
 */
export function useStepRunner(
  request: (client: CheckoutClient) => Promise<StepAnswer>,
  success: (answer: Extract<StepAnswer, { kind: 'ok' }>) => void,
  failure: (message: string | null) => void,
) {
  const client = useApolloClient() as CheckoutClient;
  useRunOnce((isPlaced) => {
    void request(client).then((answer) => {
      if (!isPlaced()) return;
      if (answer.kind === 'ok') success(answer);
      else failure(answer.message);
    });
  });
}
