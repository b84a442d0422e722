import { useQuery } from '@apollo/client';

import { LANGUAGE } from '@app/core/clientState/localQueries';

/** The interface language as the client's cache holds it, following changes; Arabic until known. */
export function useInterfaceLanguage(): string {
  const { data } = useQuery(LANGUAGE, { fetchPolicy: 'cache-only' });
  return data?.lang || 'ar';
}
