import {
  ApolloLink,
  execute,
  gql,
  Observable,
  type FetchResult,
  type Operation,
  type TypedDocumentNode,
} from '@apollo/client';

import type { ProbeQuery, ProbeQueryVariables } from './testLinks.generated';

export const PROBE: TypedDocumentNode<ProbeQuery, ProbeQueryVariables> = gql`
  query probe {
    sandboxVersion
  }
`;

/** A terminating link that answers from a script, one step per request, and records each operation. */
export function scriptedLink(steps: ((operation: Operation) => FetchResult | Error)[]) {
  const seen: { name: string; headers: Record<string, string> }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        seen.push({
          name: operation.operationName,
          headers: { ...(operation.getContext().headers ?? {}) },
        });
        const step = steps[Math.min(seen.length - 1, steps.length - 1)];
        const outcome = step(operation);
        if (outcome instanceof Error) observer.error(outcome);
        else {
          observer.next(outcome);
          observer.complete();
        }
      }),
  );
  return { link, seen };
}

/** Runs one operation through the links and settles with its result or its failure. */
export function run(link: ApolloLink): Promise<{ result?: FetchResult; error?: unknown }> {
  return new Promise((resolve) => {
    execute(link, { query: PROBE }).subscribe({
      next: (result) => resolve({ result }),
      error: (error) => resolve({ error }),
    });
  });
}
