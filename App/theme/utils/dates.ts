import type { ConfigType } from 'dayjs';

import { riyadhMoment } from '@app/core/riyadhTime';

/** True when the present instant is past the given deadline; false without one. */
export function expiredDate(date: ConfigType | null | undefined): boolean {
  if (date === null || date === undefined || date === '') return false;
  return riyadhMoment().isAfter(riyadhMoment(date));
}
