export interface ListItem {
  id: unknown;
  title?: string;
  [field: string]: unknown;
}

/** A row is checked when the selected record has the same `id`; a number or null checks none. */
export function isChecked(selectedItem: unknown, item: ListItem): boolean {
  if (selectedItem === null || selectedItem === undefined || typeof selectedItem !== 'object')
    return false;
  return (selectedItem as ListItem).id === item.id;
}

/** The item a custom row receives: the checked row carries the fields of the selection. */
export function customRowItem<T extends ListItem>(
  item: T,
  selectedItem: unknown,
  checked: boolean,
): T {
  return checked ? { ...item, ...(selectedItem as object) } : item;
}
