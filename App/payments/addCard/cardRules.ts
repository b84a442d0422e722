import { checkMadaCard, getCardType } from '@app/theme/utils/cards';
import { convertToEnglishNumber } from '@app/theme/utils/text';

export type CardIcon = 'visa' | 'master' | 'mada' | 'amex' | '';

export const BRAND_OF_ICON = {
  visa: 'VISA',
  master: 'MASTER',
  mada: 'MADA',
  amex: 'AMEX',
} as const;

/** The number field after a change, or null when the change is ignored. */
export function numberChange(
  typed: string,
  previous: string,
  previousIcon: CardIcon,
  bins: readonly string[],
): { text: string; icon: CardIcon } | null {
  const text = convertToEnglishNumber(typed);
  if (text !== '' && !/\d/.test(text)) return null;
  if (text.length < previous.length) return { text, icon: text === '' ? '' : previousIcon };
  const digits = text.replace(/ /g, '');
  const icon: CardIcon =
    bins.length > 0 && checkMadaCard(digits, bins)
      ? 'mada'
      : (getCardType(digits).toLowerCase() as CardIcon);
  const kept = text.replace(/[^A-Za-z0-9_]/g, '');
  const grouped = kept.replace(/(.{4})(?=.)/g, '$1 ');
  return { text: grouped.slice(0, 19), icon };
}

export const numberMaxLength = (icon: CardIcon) => (icon === 'amex' ? 18 : 19);
export const cvvMaxLength = (icon: CardIcon) => (icon === 'amex' ? 4 : 3);

const EXPIRY = /^[0-9]*\/?[0-9]*$/;

/** Month rule: two digits from 01 to 12. */
export function monthRule(part: string): string {
  const month = part.length === 1 ? `0${part}` : part.slice(0, 2);
  if (month === '' || month === '00') return '01';
  return Number(month) > 12 ? '12' : month;
}

/**
 * Year rule, on leaving the field: the current year and later stay as typed; an empty or earlier
 * year becomes next year.
 */
export function yearRule(part: string, now: Date): string {
  const year = part.length === 1 ? `0${part}` : part.slice(0, 2);
  const current = now.getFullYear() % 100;
  if (year === '' || Number(year) < current) return String((current + 1) % 100).padStart(2, '0');
  return year;
}

/** The expiry field after a change, or null when the change is ignored. */
export function expiryChange(typed: string, previous: string): string | null {
  const text = convertToEnglishNumber(typed);
  if (text !== '' && (!EXPIRY.test(text) || text.length > 7)) return null;
  if (text.length < previous.length) return text;
  if (text.length === 2 && previous.length === 1) return `${monthRule(text)}/`;
  if (text.length === 3 && !previous.includes('/'))
    return `${monthRule(text.slice(0, 2))}/${text.slice(2)}`;
  if (text.length < 2) return text;
  if (!text.includes('/')) return `${monthRule(text.slice(0, 2))}/${text.slice(2, 4)}`;
  return text.length > previous.length ? text : null;
}

/** The field's text rewritten on leaving it; month and year as the form then takes them. */
export function leaveExpiry(
  text: string,
  now: Date,
): { text: string; month: string; year: string } {
  if (!text) return { text, month: '', year: '' };
  const [monthPart = '', yearPart = ''] = text.split('/');
  const month = monthRule(monthPart);
  const year = yearRule(yearPart, now);
  return { text: `${month}/${year}`, month, year: `20${year}` };
}

export interface CardForm {
  cardNumber: string;
  expiryMonth: string;
  expiryYear: string;
  cvv: string;
  holderName: string;
}

export interface CardErrors {
  number: boolean;
  month: boolean;
  year: boolean;
  cvv: boolean;
  holder: boolean;
}

const ARABIC_END = /[\u0621-\u064A\u0660-\u0669]{2}$/;

/** Every field's error flag; all false means the form can be sent. */
export function checkCard(form: CardForm, icon: CardIcon, now: Date): CardErrors {
  const digits = form.cardNumber.replace(/ /g, '');
  const year = Number(form.expiryYear);
  const month = Number(form.expiryMonth);
  const thisYear = now.getFullYear();
  const thisMonth = now.getMonth() + 1;
  const notPast = year > thisYear || (year === thisYear && month >= thisMonth);
  const holder = form.holderName.trim();
  return {
    number: !(/^\d{8,}$/.test(digits) && icon !== ''),
    month: !(/^\d+$/.test(form.expiryMonth) && (!form.expiryYear || notPast)),
    year: !(
      /^\d+$/.test(form.expiryYear) &&
      year >= thisYear &&
      year <= thisYear + 10 &&
      !!form.expiryMonth &&
      notPast
    ),
    cvv: !(icon === 'amex' ? /^\d{4}$/ : /^\d{3}$/).test(form.cvv),
    holder: !(holder.length >= 2 && (/[A-Za-z]{2}$/.test(holder) || ARABIC_END.test(holder))),
  };
}

export const passed = (errors: CardErrors) => !Object.values(errors).some(Boolean);

/** A number the gateway can take: a reported brand, and a visa, master or amex number. */
export function gatewayTakes(brand: string, cardNumber: string): boolean {
  return (
    ['VISA', 'MASTER', 'MADA', 'AMEX'].includes(brand) &&
    ['VISA', 'MASTER', 'AMEX'].includes(getCardType(cardNumber.replace(/ /g, '')))
  );
}
