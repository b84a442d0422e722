import type { CartSlot, Id } from '../model/cartTypes';

/** One product of a branch for a master product. */
export interface BranchItem {
  id?: Id | null;
  masterId?: Id | null;
}

const isSet = (id: Id | null | undefined): id is Id => id !== null && id !== undefined && id !== '';

/** The master id of every line in order; none for an empty line or a line without one. */
export function branchMasterIds(lines: readonly CartSlot[] | null | undefined): (Id | null)[] {
  return (lines ?? []).map((line) => (line && isSet(line.masterId) ? line.masterId : null));
}

/**
 * The lines in their order, each that the branch sells under its master id carrying the
 * branch's product id (the first matching item counts); every other line is copied unchanged.
 */
export function linesWithBranchItems(
  lines: readonly CartSlot[] | null | undefined,
  branchItems: readonly (BranchItem | null)[] | null | undefined,
): CartSlot[] {
  const items = (branchItems ?? []).filter(
    (item): item is BranchItem => !!item && isSet(item.id) && isSet(item.masterId),
  );
  return (lines ?? []).map((line) => {
    if (!line || !isSet(line.masterId)) return line ? { ...line } : line;
    const master = String(line.masterId);
    const item = items.find((entry) => String(entry.masterId) === master);
    return item ? { ...line, id: item.id as Id } : { ...line };
  });
}

/** Whether the cart holds at least one line. */
export function hasLines(lines: readonly CartSlot[] | null | undefined): boolean {
  return (lines ?? []).some((line) => line !== null && line !== undefined);
}
