/*
 * Bridges the Apollo cache to a plain callback: once the cache holds a non-empty language,
 * DataSetter is mounted to pass it on.
 */
import { useQuery } from '@apollo/client';
import { useCallback } from 'react';

import { LANGUAGE } from '@app/core/clientState/localQueries';
import DataSetter from '@app/core/react/DataSetter';

export interface LanguageQueryProps {
  setLang: (lang: string) => void;
}

/** Draws nothing; hands the interface language to `setLang` once it is known. */
export default function LanguageQuery({ setLang }: LanguageQueryProps) {
  // With cache-only the query never reaches the network, so this waits until something else writes
  // the language.
  const { data } = useQuery(LANGUAGE, { fetchPolicy: 'cache-only' });
  const relay = useCallback(
    (lang: string | null) => {
      if (lang) setLang(lang);
    },
    [setLang],
  );

  const lang = data?.lang;
  if (!lang) return null;
  return <DataSetter data={lang} setData={relay} />;
}
