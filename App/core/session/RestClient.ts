import { readAppVersion, versionHeader } from '../device/appVersion';
import { logError } from '../log';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

/** How every failed call ends: only a message. */
export interface RestFailure {
  message: string;
}

/** A successful answer: the server's whole object, `success` true. */
export type RestAnswer<T extends object = Record<string, unknown>> = T & { success: true };

/** An address as given when it names a scheme, else the address over https. */
export function withScheme(address: string): string {
  return address.includes('http') ? address : `https://${address}`;
}

/** Said when the server refused without a message of its own; a translation key. */
export const REST_FALLBACK_MESSAGE = 'operationFailedLater';

function failure(message: unknown): RestFailure {
  const text = typeof message === 'string' && message !== '' ? message : REST_FALLBACK_MESSAGE;
  return { message: text };
}

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The JSON REST client of the sign-in calls. */
export class RestClientImpl {
  lang = 'ar';
  baseUrl = '';

  setLanguage(lang: string): void {
    this.lang = lang;
  }

  setBaseUrl(address: string): void {
    this.baseUrl = withScheme(address);
  }

  /** Resolves with the answer when its `success` is true; rejects with a `RestFailure` otherwise. */
  async fetch<T extends object = Record<string, unknown>>(
    path: string,
    method: HttpMethod = 'GET',
    body: unknown = {},
    base: string = this.baseUrl,
  ): Promise<RestAnswer<T>> {
    let answer: unknown;
    try {
      const version = versionHeader(await readAppVersion());
      const init: RequestInit = {
        method,
        headers: {
          'Content-Type': 'application/json',
          'Accept-Language': this.lang,
          Accept: 'application/json',
          'x-app-version': version,
        },
      };
      if (method !== 'GET' && body !== null && body !== undefined) init.body = JSON.stringify(body);
      const response = await fetch(`${base}${path}`, init);
      answer = await response.json();
    } catch (error) {
      logError(`REST ${method} ${path} failed`, failureText(error));
      throw failure(failureText(error));
    }
    if (
      answer &&
      typeof answer === 'object' &&
      (answer as { success?: unknown }).success === true
    ) {
      return answer as RestAnswer<T>;
    }
    throw failure((answer as { message?: unknown } | null)?.message);
  }
}

export const RestClient = new RestClientImpl();

export default RestClient;
