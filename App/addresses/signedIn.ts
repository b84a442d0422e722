import { useQuery } from '@apollo/client';

import { IS_LOGGED_IN } from '@app/core/clientState/localQueries';

/**
 * The sign-in flag: true for a customer, false for a guest, null until it is known. A flag
 * missing from the cache reads as false, its default, so no reader waits for ever.
 */
export function useSignedIn(skip = false): boolean | null {
  const { data, loading, error } = useQuery(IS_LOGGED_IN, {
    fetchPolicy: 'cache-only',
    skip,
  });
  if (skip || loading) return null;
  if (error) console.warn('useSignedIn: the sign-in flag could not be read', error.message);
  return data?.isUserLoggedIn === true;
}
