import { createContext } from 'react';

/** The home search keyword; the empty text means no search. */
export const SearchKeywordContext = createContext('');
