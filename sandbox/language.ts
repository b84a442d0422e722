import type { SandboxContext } from './module';

export type Lang = 'ar' | 'en';

/** Arabic unless the Accept-Language value asks for English. */
export function languageOf(header: string | string[] | null | undefined): Lang {
  const value = Array.isArray(header) ? header[0] : header;
  return /^en\b/i.test(value ?? '') ? 'en' : 'ar';
}

/** The language the app asked for; Arabic unless the request says English. */
export function requestLanguage(ctx: Pick<SandboxContext, 'request'>): Lang {
  return languageOf(ctx.request?.headers.get('accept-language'));
}

/** The English text when English is asked and the record has one; otherwise the Arabic. */
export function inLanguage<T>(lang: Lang, arabic: T, english: T | null | undefined): T {
  return lang === 'en' && english ? english : arabic;
}
