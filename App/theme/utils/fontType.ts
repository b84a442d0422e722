import Fonts from '../Fonts';

/** The Arabic family for Arabic text; no family (the platform's face) for any other language. */
export function fontType(lang: string | null | undefined, bold = false): string | undefined {
  if (lang !== 'ar') return undefined;
  return bold ? Fonts.type.bold : Fonts.type.base;
}
