/*
 * Builds short links without a link service and passes incoming links to listeners. The code in a
 * link comes from a SHA-256 hash of the request, so nothing has to be stored to get the same link
 * again. createDynamicLinks adds the memory around that: the links built, the listeners and the
 * starting link.
 */
import { sha256 } from 'js-sha256';

import { noGuard, type Guard } from './faults';

export interface DynamicLinkParameters {
  link: string;
  domainUriPrefix: string;
  ios?: { bundleId: string };
  android?: { packageName: string; minimumVersion?: string };
  analytics?: {
    source?: string;
    medium?: string;
    campaign?: string;
    term?: string;
    content?: string;
  };
  social?: { title?: string; descriptionText?: string; imageUrl?: string };
}

export type ShortLinkType = 'DEFAULT' | 'SHORT' | 'UNGUESSABLE';

export interface IncomingLink {
  url: string;
}

export interface DynamicLinks {
  buildShortLink(params: DynamicLinkParameters, type?: ShortLinkType): Promise<string>;
  getInitialLink(): Promise<IncomingLink | null>;
  onLink(listener: (link: IncomingLink) => void): () => void;
}

export interface BuiltLink {
  shortLink: string;
  params: DynamicLinkParameters;
}

/** Codes as long as the link service makes them: 17 characters unguessable, 4 short. */
const CODE_LENGTH: Record<ShortLinkType, number> = { UNGUESSABLE: 17, DEFAULT: 17, SHORT: 4 };
const ALPHABET = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

/** The same request always gives the same short link. */
export function shortLinkFor(
  params: DynamicLinkParameters,
  type: ShortLinkType = 'DEFAULT',
): string {
  // Anchored at both ends, so a path or a trailing slash is refused and the join below puts
  // exactly one slash before the code.
  if (!/^https:\/\/[^/?#]+$/.test(params.domainUriPrefix)) {
    throw new Error('dynamic links: the domain prefix must be "https://" and a host');
  }
  // The hash covers the JSON text, so the order of the keys matters. The type is left out: a SHORT
  // code is the first 4 characters of the 17-character code for the same parameters.
  const bytes = sha256.array(JSON.stringify(params));
  // The hash has 32 bytes, enough for 17 characters. With 62 characters to pick from, a byte of 63
  // gives index 1, the letter "b".
  const code = bytes
    .slice(0, CODE_LENGTH[type])
    .map((byte) => ALPHABET[byte % ALPHABET.length])
    .join('');
  return `${params.domainUriPrefix}/${code}`;
}

export interface LocalDynamicLinks extends DynamicLinks {
  readonly built: readonly BuiltLink[];
  /** Hands an incoming link to the listeners, as opening a link would. */
  open(url: string): void;
  setInitialLink(url: string | null): void;
}

export function createDynamicLinks(guard: Guard = noGuard): LocalDynamicLinks {
  const built: BuiltLink[] = [];
  const listeners = new Set<(link: IncomingLink) => void>();
  let initial: IncomingLink | null = null;
  return {
    built,
    buildShortLink: async (params, type = 'DEFAULT') => {
      guard('buildShortLink');
      const shortLink = shortLinkFor(params, type);
      // Reached after the prefix check, so a refused request rejects and is not listed.
      built.push({ shortLink, params });
      return shortLink;
    },
    // Reading does not clear it; the same link is returned until setInitialLink changes it.
    getInitialLink: async () => initial,
    onLink: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    open: (url) => {
      for (const listener of [...listeners]) listener({ url });
    },
    setInitialLink: (url) => {
      initial = url === null ? null : { url };
    },
  };
}
