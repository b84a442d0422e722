/** The two tabs of the search results, in order; the title is a translation key. */
export const SEARCH_ROUTES = [
  { key: 'stores', title: 'Stores' },
  { key: 'items', title: 'Items' },
] as const;

export type FocusedTab = (typeof SEARCH_ROUTES)[number]['key'];

/** The tab an index shows, as the tab events name it. */
export function focusedTabOf(index: number): FocusedTab {
  return index === 0 ? 'stores' : 'items';
}
