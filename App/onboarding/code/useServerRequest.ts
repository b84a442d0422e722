import { useApolloClient, type OperationVariables, type TypedDocumentNode } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logError } from '@app/core/log';

import { answerOutcome, failureOutcome, type RequestOutcome } from './serverRequest';

export interface Answered {
  outcome: RequestOutcome;
  /** No later request of this kind was sent before this one answered. */
  latest: boolean;
}

/**
 * Sends one yes-or-no mutation per call and tells how it ended. Answers that arrive after the
 * screen has gone are dropped (the promise then never settles).
 */
export function useServerRequest<TData, TVariables extends OperationVariables>(
  mutation: TypedDocumentNode<TData, TVariables>,
  field: keyof TData & string,
) {
  const client = useApolloClient();
  const [running, setRunning] = useState(0);
  const inFlight = useRef(0);
  const placed = useRef(false);
  const sequence = useRef(0);

  useEffect(() => {
    placed.current = true;
    return () => {
      placed.current = false;
    };
  }, []);

  const send = useCallback(
    (variables: TVariables) =>
      new Promise<Answered>((resolve) => {
        const id = ++sequence.current;
        inFlight.current += 1;
        setRunning((n) => n + 1);
        client
          .mutate({ mutation, variables })
          .then(
            (result) => answerOutcome(result.data?.[field]),
            (error: unknown) => {
              const outcome = failureOutcome(error);
              if (outcome.kind === 'failed') logError(`${field} failed`, outcome.message);
              return outcome;
            },
          )
          .then((outcome) => {
            inFlight.current -= 1;
            if (!placed.current) return;
            setRunning((n) => n - 1);
            resolve({ outcome, latest: id === sequence.current });
          });
      }),
    [client, field, mutation],
  );

  /** True from a send until its answer, already before the next render. */
  const isRunning = useCallback(() => inFlight.current > 0, []);

  return { send, running: running > 0, isRunning };
}
