import { roundHalfUp } from '@app/core/decimal';

const ARABIC_INDIC_ZERO = 0x0660;
const PERSIAN_ZERO = 0x06f0;

/** Arabic-Indic and Persian digits become the Latin digits of the same value. */
export function convertToEnglishNumber(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - (code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_INDIC_ZERO));
  });
}

const TWO_LATIN = /^[A-Za-z]{2}$/;
const TWO_ARABIC = /^[\u0621-\u064A\u0660-\u0669]{2}$/;

/**
 * True when the text does NOT end in an acceptable name ending: its last two characters are
 * neither both Latin letters nor both from the Arabic set.
 */
export function validCharacter(text: string): boolean {
  const ending = typeof text === 'string' ? text.slice(-2) : '';
  return !(TWO_LATIN.test(ending) || TWO_ARABIC.test(ending));
}

/** The first `words` pieces of the trimmed text split at single spaces, then "..." if it went on. */
export function truncate(text: string | null | undefined, words = 2): string {
  if (typeof text !== 'string') return '';
  const pieces = text.trim().split(' ');
  const kept = pieces.slice(0, words).join(' ');
  return pieces.length > words ? `${kept}...` : kept;
}

/** The value rounded to `digits` decimals, halves away from zero, on its decimal form. */
export function floatPrecision(value: number, digits = 2): number {
  return roundHalfUp(value, digits);
}
