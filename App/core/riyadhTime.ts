import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import arabic from 'dayjs/locale/ar';

import { Config } from './config/Config';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);
// Registered by value: the web build's tree shaking drops an import made only for its effect.
dayjs.locale(arabic, undefined, true);

export const RIYADH_ZONE = 'Asia/Riyadh';

/** The clock every time function reads; tests pin it. */
export const clock = { now: (): number => Date.now() };

export function setClock(now: () => number): void {
  clock.now = now;
}

/** A date-time for the same instant, shown in Riyadh time; the present instant when given nothing. */
export function riyadhMoment(date?: ConfigType, format?: string): Dayjs {
  const value =
    date === undefined ? dayjs(clock.now()) : format ? dayjs(date, format) : dayjs(date);
  return value.tz(RIYADH_ZONE);
}

/** Whole seconds of validity from a setting's text; NaN when none is set, so nothing expires. */
export function validitySeconds(text: string): number {
  return text.trim() === '' ? Number.NaN : Number(text);
}

/** True when the time stamp (Unix seconds, number or decimal text) is older than `validity` seconds. */
export function expiredTime(
  time: number | string | null | undefined,
  validity: number = validitySeconds(Config.JWT_VALIDITY),
): boolean {
  const now = Math.floor(clock.now() / 1000);
  // An absent or unreadable stamp counts as 0, so it is always old.
  const read = time === null || time === undefined || time === '' ? 0 : Number(time);
  const stamp = Number.isFinite(read) ? read : 0;
  return now - stamp > validity;
}

/**
 * A date in the phone's own time zone, formatted by `pattern` with month names in `lang`;
 * the empty text for a value the date library cannot read.
 */
export function formatPhoneDate(value: ConfigType, pattern: string, lang: string): string {
  const date = dayjs(value);
  if (!date.isValid()) return '';
  return date.locale(lang === 'ar' ? 'ar' : 'en').format(pattern);
}

/**
 * The time from `value` to now as a bare age in `lang` ("5 minutes", without "ago"); the empty
 * text for a value the date library cannot read.
 */
export function ageText(value: ConfigType, lang: string): string {
  const date = dayjs(value);
  if (!date.isValid()) return '';
  return date.locale(lang === 'ar' ? 'ar' : 'en').from(dayjs(clock.now()), true);
}
