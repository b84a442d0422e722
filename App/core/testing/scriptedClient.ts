import {
  ApolloClient,
  ApolloLink,
  InMemoryCache,
  Observable,
  type FetchResult,
} from '@apollo/client';
import { AppState, type AppStateStatus } from 'react-native';

import { LANGUAGE } from '../clientState/localQueries';

/** Each answer is data, an error to raise, or a promise of one of these (to hold a request open). */
export type ScriptedAnswer = FetchResult | Error | Promise<FetchResult | Error>;

/** A client whose server answers from a script, one entry per request, and records what was asked. */
export function scriptedClient(answers: ScriptedAnswer[], lang?: string) {
  const asked: string[] = [];
  const variables: Record<string, unknown>[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        asked.push(operation.operationName);
        variables.push(operation.variables);
        const next = answers.shift();
        Promise.resolve(next)
          .then((answer) => {
            if (answer === undefined)
              throw new Error(`no scripted answer for ${operation.operationName}`);
            if (answer instanceof Error) throw answer;
            observer.next(answer);
            observer.complete();
          })
          .catch((error: unknown) => observer.error(error));
      }),
  );
  const client = new ApolloClient({ cache: new InMemoryCache(), link });
  if (lang !== undefined) client.cache.writeQuery({ query: LANGUAGE, data: { lang } });
  return { client, asked, variables };
}

/** Captures the app-state listeners components add, so a test can change the app's state. */
export function captureAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const handler = listener as (state: AppStateStatus) => void;
    listeners.add(handler);
    return { remove: () => listeners.delete(handler) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  return {
    change: (state: AppStateStatus) => listeners.forEach((l) => l(state)),
    count: () => listeners.size,
  };
}
