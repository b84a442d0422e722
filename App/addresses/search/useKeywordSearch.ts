import { useEffect, useMemo, useState } from 'react';

import { AddressCleverTapEvents } from '@app/core/analytics/CleverTapEvents';

import { debounce, KEYWORD_DEBOUNCE_MS } from './searchRules';

/**
 * The typed keyword and the keyword once it has rested for the debounce time. A keystroke
 * clears the rested keyword at once, so stale results go; the debounced setter lives as long
 * as the search and is cancelled with it.
 */
export function useKeywordSearch() {
  const [keyword, setKeyword] = useState('');
  const [shownKeyword, setShownKeyword] = useState('');
  const rest = useMemo(
    () => debounce((text: string) => setShownKeyword(text), KEYWORD_DEBOUNCE_MS),
    [],
  );

  useEffect(() => () => rest.cancel(), [rest]);
  useEffect(() => {
    rest(keyword);
  }, [keyword, rest]);

  const onChangeText = (text: string) => {
    setShownKeyword('');
    setKeyword(text);
    AddressCleverTapEvents.beginSearchAddress({ keyword: text });
  };

  return { keyword, shownKeyword, onChangeText, clear: () => setKeyword('') };
}
