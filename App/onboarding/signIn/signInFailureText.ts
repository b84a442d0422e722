import { I18n } from '@app/i18n';
import { REST_FALLBACK_MESSAGE } from '@app/core/session/RestClient';

/** The sign-in service's own fallback is a key; server messages are shown as they come. */
export function signInFailureText(reason: unknown): string {
  const text = typeof reason === 'string' && reason !== '' ? reason : REST_FALLBACK_MESSAGE;
  return text === REST_FALLBACK_MESSAGE ? I18n.translate(text) : text;
}
