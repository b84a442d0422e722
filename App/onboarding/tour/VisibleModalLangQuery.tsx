/*
 * Reads one flag from the Apollo cache and reports it to the parent through an effect, once per
 * mount.
 */
import { useQuery } from '@apollo/client';
import { useEffect, useEffectEvent, useRef } from 'react';

import { VISIBLE_MODAL_LANG } from '@app/core/clientState/localQueries';

export interface VisibleModalLangQueryProps {
  setModalLang: (visible: boolean) => void;
}

/** Hands the local `visibleModalLang` once, true when the field is absent. Draws nothing. */
export default function VisibleModalLangQuery({ setModalLang }: VisibleModalLangQueryProps) {
  // With cache-only the query never goes to the network, so an absent field simply comes back
  // without data.
  const { data, loading, error } = useQuery(VISIBLE_MODAL_LANG, { fetchPolicy: 'cache-only' });
  const handed = useRef(false);
  // Calls the latest setModalLang without making it a dependency of the effect.
  const hand = useEffectEvent((value: boolean) => setModalLang(value));

  useEffect(() => {
    // The ref blocks a second report when data or error changes later.
    if (handed.current || loading) return;
    handed.current = true;
    if (error) console.warn('VisibleModalLangQuery: the flag could not be read', error.message);
    const value = data?.visibleModalLang;
    // Only a missing value becomes true; a stored false is passed on as false.
    hand(value === undefined || value === null ? true : value);
  }, [data, loading, error]);

  return null;
}
