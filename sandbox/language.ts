import type { SandboxContext } from './module';

export type Lang = 'ar' | 'en';

/** The language the app asked for; Arabic unless the request says English. */
export function requestLanguage(ctx: Pick<SandboxContext, 'request'>): Lang {
  return /^en\b/i.test(ctx.request?.headers.get('accept-language') ?? '') ? 'en' : 'ar';
}
