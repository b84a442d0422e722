interface Identified {
  id?: string | number | null;
}

export interface LineObject extends Identified {
  portion?: Identified | null;
  addons?: Identified[] | null;
}

/**
 * The cache key of an order or stock line: its id, its portion's id and its add-on ids, in
 * that order. The parts (the add-on ids among them) are written as a JSON list, so no two
 * different lines share a key, whatever characters the ids hold.
 */
export function lineKey(line: Readonly<LineObject>): string | undefined {
  if (line.id === undefined || line.id === null) return undefined;
  const portion = line.portion?.id;
  const addons = line.addons?.length ? line.addons.map((addon) => String(addon?.id)) : null;
  return JSON.stringify([
    String(line.id),
    portion === undefined || portion === null ? null : String(portion),
    addons,
  ]);
}
