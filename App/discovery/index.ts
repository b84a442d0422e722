// The public face of discovery: what other features and the app may import.
export { EMPTY_FILTER, filterLocalState, normaliseFilter, type Filter } from './filter/filterState';
