import { useEffect, useRef, useState } from 'react';

import { LANGUAGE } from '@app/core/clientState/localQueries';
import { getCache } from '@app/core/graphql/cache';
import { possibleLanguages, type Language } from './languages';

/**
 * The interface language for a function component: Arabic in the first render, then the
 * stored language read once from the GraphQL cache after mount. Later changes are not followed.
 */
export default function useCustomerLanguage(): Language {
  const [lang, setLang] = useState<Language>(possibleLanguages.AR);
  const read = useRef(false);

  useEffect(() => {
    if (read.current) return;
    read.current = true;
    try {
      const stored = getCache().readQuery({ query: LANGUAGE })?.lang;
      // The caller renders once in Arabic and once more with the stored language, by design.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      if (stored) setLang(stored as Language);
    } catch (error) {
      console.warn('useCustomerLanguage: could not read the language', error);
    }
  }, []);

  return lang;
}
