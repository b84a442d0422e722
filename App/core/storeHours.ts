import type { Dayjs } from 'dayjs';

import { riyadhMoment } from './riyadhTime';

/** A store's opening hours as the server sends them: "hh a" clock texts. */
export interface StoreHours {
  from?: string | null;
  till?: string | null;
}

const CLOCK = /^\s*(\d{1,2})(?::(\d{2}))?\s*([ap])\.?m\.?\s*$/i;

/** A "hh a" clock text as hours and minutes of a 24-hour day; null when it is not one. */
export function readClockTime(text: string | null | undefined): [number, number] | null {
  const match = CLOCK.exec(text ?? '');
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2] ?? 0);
  if (hour < 1 || hour > 12 || minute > 59) return null;
  const pm = match[3].toLowerCase() === 'p';
  return [(hour % 12) + (pm ? 12 : 0), minute];
}

function onDay(day: Dayjs, time: [number, number]): Dayjs {
  return day.hour(time[0]).minute(time[1]).second(0).millisecond(0);
}

/**
 * True when the store closes within the hour, read on Riyadh's clock: `till` on the current
 * day, moved a day on when `from` is later (hours across midnight); a `till` already passed
 * today counts too.
 */
export function isClosingSoon(
  schedule: StoreHours | null | undefined,
  now: Dayjs = riyadhMoment(),
): boolean {
  const till = readClockTime(schedule?.till);
  if (!schedule || !schedule.till || !till) return false;
  const from = readClockTime(schedule.from);
  let closing = onDay(now, till);
  if (from && onDay(now, from).isAfter(closing)) closing = closing.add(1, 'day');
  return Math.trunc(closing.diff(now, 'minute', true)) <= 60;
}
