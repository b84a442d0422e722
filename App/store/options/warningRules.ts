/** A warning on show: its text and when its time started. */
export interface ShownWarning {
  text: string;
  since: number;
}

/** A new warning of an owner: a shown one takes the new text and keeps its time. */
export function nextWarning(current: ShownWarning | null, text: string, now: number): ShownWarning {
  return current ? { text, since: current.since } : { text, since: now };
}

/** Warnings of the option lists stay 3 s from the start of their fade-in. */
export const WARNING_MS = 3000;
