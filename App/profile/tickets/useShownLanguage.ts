import { useQuery } from '@apollo/client';

import { LANGUAGE } from '@app/core/clientState/localQueries';

/** The interface language as the local state holds it, Arabic until it is known. */
export default function useShownLanguage(): string {
  const { data } = useQuery(LANGUAGE, { fetchPolicy: 'cache-only' });
  return data?.lang ?? 'ar';
}
