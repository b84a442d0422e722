/*
 * Exercises the app's one GraphQL client through its cache: the error record, and `setHeaders`
 * with and without a reset. The cases share that client, so each first writes the values it
 * depends on.
 */
import './localState';

import { CART } from '@app/cart/model/cartDocuments';
import { initCart } from '@app/cart/model/initCart';
import { IS_LOGGED_IN, LANGUAGE, SERVER_SIDE_ERROR } from '@app/core/clientState/localQueries';
import { SET_FILTER, SET_LANGUAGE } from '@app/core/clientState/setterMutations';
import { writeRootFields } from '@app/core/clientState/writeRecord';
import { GraphQLClient } from '@app/core/graphql/GraphQLClient';

describe('GraphQLClient', () => {
  // The restore finishes before any case reads or writes the shared cache.
  beforeAll(() => GraphQLClient.restored());

  it('setError writes and clears the server-error record', () => {
    GraphQLClient.setError('operationName stores');
    expect(GraphQLClient.getCache().readQuery({ query: SERVER_SIDE_ERROR })).toEqual({
      serverSideError: { __typename: 'ServerSideError', error: 'operationName stores' },
    });
    GraphQLClient.setError(null);
    expect(
      GraphQLClient.getCache().readQuery<{ serverSideError: { error: string | null } }>({
        query: SERVER_SIDE_ERROR,
      })?.serverSideError.error,
    ).toBeNull();
  });

  it('setHeaders without reset changes nothing', async () => {
    // True differs from the default of false, so an unwanted reset would show in the read below.
    writeRootFields(GraphQLClient.getCache(), { isUserLoggedIn: true });
    await GraphQLClient.setHeaders();
    expect(GraphQLClient.getCache().readQuery({ query: IS_LOGGED_IN })).toEqual({
      isUserLoggedIn: true,
    });
  });

  // Language and login flag are both moved to known values first; after the reset only the
  // language may survive, while the flag and the cart return to their defaults.
  it('a reset brings the defaults back at once but keeps the interface language', async () => {
    const client = GraphQLClient.get();
    await client.mutate({ mutation: SET_LANGUAGE, variables: { lang: 'en' } });
    writeRootFields(client.cache, { isUserLoggedIn: true });
    await GraphQLClient.setHeaders(true);

    const cache = GraphQLClient.getCache();
    expect(cache.readQuery({ query: LANGUAGE })).toEqual({ lang: 'en' });
    expect(cache.readQuery({ query: IS_LOGGED_IN })).toEqual({ isUserLoggedIn: false });
    expect(cache.readQuery<{ cart: unknown }>({ query: CART })?.cart).toEqual(initCart());
    // A local mutation after the reset shows that the client still answers from its resolvers, not
    // just that the cache was refilled.
    const { data } = await client.mutate({
      mutation: SET_FILTER,
      variables: { selectedTags: [3] },
    });
    expect(data).toEqual({ setFilter: true });
  });
});
