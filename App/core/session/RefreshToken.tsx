/*
 * Queries the server on mount and, when a token comes back, mounts a second component whose effect
 * does the storing. The steps form one promise chain, in which a rejection skips whatever follows
 * and is logged. Neither component draws anything.
 */
import { gql, useApolloClient, useQuery, type TypedDocumentNode } from '@apollo/client';
import { useEffect, useRef } from 'react';

import { IS_LOGGED_IN } from '../clientState/localQueries';
import { GraphQLClient } from '../graphql/GraphQLClient';
import { logError } from '../log';
import { ProfileType } from './ProfileType';
import type { RefreshTokenQuery, RefreshTokenQueryVariables } from './RefreshToken.generated';
import { setToken } from './setToken';

export const REFRESH_TOKEN: TypedDocumentNode<RefreshTokenQuery, RefreshTokenQueryVariables> = gql`
  query refreshToken($reload: Boolean!) {
    refreshToken(reload: $reload)
  }
`;

export interface RefreshTokenProps {
  /**
   * Called only after the whole chain has succeeded; a missing token, a query error or failed
   * storing leaves it uncalled.
   */
  disableRefreshToken: () => void;
  reload?: boolean;
}

/** Asks the server once for a new customer token; hands a non-empty one to `SetToken`. */
export function RefreshToken({ disableRefreshToken, reload = false }: RefreshTokenProps) {
  const { data, error } = useQuery(REFRESH_TOKEN, {
    variables: { reload },
    fetchPolicy: 'network-only',
  });
  // While loading this is undefined; that, null and an empty string all stop at the check below.
  const token = error ? null : data?.refreshToken;
  if (!token) return null;
  return <SetToken token={token} disableRefreshToken={disableRefreshToken} />;
}

/** Stores the token as the customer session, renews the headers, marks the customer signed in, reports back. */
export function SetToken({
  token,
  disableRefreshToken,
}: {
  token: string;
  disableRefreshToken: () => void;
}) {
  const client = useApolloClient();
  // Survives re-renders and the second effect run of React's strict mode, so the token is stored
  // once per mount.
  const done = useRef(false);
  const latest = useRef(disableRefreshToken);
  // Keeps the newest callback without making it a dependency of the storing effect. It is declared
  // first, so it also runs first.
  useEffect(() => {
    latest.current = disableRefreshToken;
  });

  useEffect(() => {
    if (done.current) return;
    done.current = true;
    setToken(token, ProfileType.CUSTOMER)
      .then(async () => {
        await GraphQLClient.setHeaders();
        client.cache.writeQuery({ query: IS_LOGGED_IN, data: { isUserLoggedIn: true } });
        latest.current();
      })
      .catch(() => logError('storing the renewed customer token failed'));
  }, [client, token]);

  return null;
}

export default RefreshToken;
