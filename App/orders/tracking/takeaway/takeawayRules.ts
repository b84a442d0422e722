/** The countdown length in minutes from the setting: a positive number or a text of digits. */
export function countdownMinutes(value: unknown): number | null {
  const minutes =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value.trim())
        ? Number(value.trim())
        : Number.NaN;
  return Number.isFinite(minutes) && minutes > 0 ? minutes : null;
}

/** The countdown's end: the current time in whole seconds, plus the minutes. */
export function countdownEnd(now: number, minutes: number): number {
  return Math.floor(now / 1000) * 1000 + minutes * 60_000;
}

/** Whole minutes from now to the estimated arrival, truncated towards zero. */
export function restTime(estimation: number, now: number): number {
  return Math.trunc((estimation - now) / 60_000);
}

/** The countdown shows from `PICKING_UP` until the order is picked. */
export const countdownStatus = (status: string | null | undefined): boolean =>
  status === 'PICKING_UP' || status === 'PICKED';
