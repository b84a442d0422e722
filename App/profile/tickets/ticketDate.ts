import { formatPhoneDate } from '@app/core/riyadhTime';

/** A ticket time (Unix seconds) as "DD MMMM YYYY" in the language. */
export const ticketDate = (seconds: number, lang: string) =>
  formatPhoneDate(seconds * 1000, 'DD MMMM YYYY', lang);
