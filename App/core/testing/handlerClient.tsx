import { ApolloClient, ApolloLink, Observable, type FetchResult } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { IS_LOGGED_IN } from '../clientState/localQueries';
import { createCache } from '../graphql/cache';
import { createClient } from '../graphql/createClient';

export type Answer = FetchResult['data'] | GraphQLError | Error;
export type Handler = (variables: Record<string, any>) => Answer | Promise<Answer>;

export interface SentOperation {
  operationName: string;
  variables: Record<string, any>;
}

/** The app’s kind of GraphQL client (its cache rules and local state) whose server is a table of handlers by operation name (`''` for an unnamed one); it records what was sent. */
export function handlerClient(handlers: Record<string, Handler> = {}) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const operationName = operation.operationName ?? '';
        sent.push({ operationName, variables: operation.variables });
        const handler = handlers[operationName];
        Promise.resolve(
          handler
            ? handler(operation.variables)
            : new Error(`no handler for ${operationName || 'the unnamed operation'}`),
        ).then(
          (answer) => {
            if (answer instanceof GraphQLError) observer.next({ errors: [answer] });
            else if (answer instanceof Error) return observer.error(answer);
            else observer.next({ data: answer });
            observer.complete();
          },
          (error: unknown) => observer.error(error),
        );
      }),
  );
  const client = createClient(createCache(), link);
  return {
    client,
    sent,
    count: (name: string) => sent.filter((s) => s.operationName === name).length,
  };
}

/** Writes the sign-in flag as the session code does. */
export function signIn(client: ApolloClient<unknown>, isUserLoggedIn: boolean) {
  client.cache.writeQuery({ query: IS_LOGGED_IN, data: { isUserLoggedIn } });
}

export const badInput = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
