import { Linking } from 'react-native';

import I18n from '@app/i18n/I18n';
import { showAlert } from '@app/platform/alert';
import { osName } from '@app/platform/os';

/** Addresses to try in order when the first cannot be opened. */
export interface UrlFallback {
  url: string;
  next?: UrlFallback;
}

export interface Position {
  latitude: number;
  longitude: number;
}

const GOOGLE_MAPS_WEB = 'https://maps.google.com/';

function logFailure(url: string, error: unknown): void {
  console.warn(`linkingHelpers: could not open ${url}`, error);
}

/** Whether the phone can open an address; false when it cannot tell. */
export async function canOpenUrl(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch (error) {
    logFailure(url, error);
    return false;
  }
}

/** Opens the first address of the chain the phone can open; does nothing when none can. */
export async function openUrl(url?: string | null, fallback?: UrlFallback): Promise<void> {
  if (!url) return;
  let canOpen = false;
  try {
    canOpen = await Linking.canOpenURL(url);
  } catch (error) {
    logFailure(url, error);
  }
  if (canOpen) {
    try {
      await Linking.openURL(url);
    } catch (error) {
      logFailure(url, error);
    }
    return;
  }
  if (fallback) await openUrl(fallback.url, fallback.next);
}

function point({ latitude, longitude }: Position): string {
  return `${String(latitude)},${String(longitude)}`;
}

/** The directions chain from one point to another: Google Maps, Apple Maps on iOS, the web page. */
export function directionUrls(from: Position, to: Position, os: string = osName): string[] {
  const query = `?saddr=${point(from)}&daddr=${point(to)}`;
  const app = `comgooglemaps://${query}`;
  const web = `${GOOGLE_MAPS_WEB}${query}`;
  return os === 'ios' ? [app, `maps://${query}`, web] : [app, web];
}

function chain(urls: string[]): UrlFallback | undefined {
  return urls.reduceRight<UrlFallback | undefined>((next, url) => ({ url, next }), undefined);
}

export function openDirection(from: Position, to: Position): Promise<void> {
  const first = chain(directionUrls(from, to));
  return first ? openUrl(first.url, first.next) : Promise.resolve();
}

/**
 * Dials or opens a chat: "tel" makes "tel:<number>", any other scheme is the whole prefix.
 * When the phone cannot open it, tells the customer to install WhatsApp.
 */
export async function callNumber(
  scheme: string,
  number: string,
  locale?: string | null,
): Promise<void> {
  const url = scheme === 'tel' ? `tel:${number}` : `${scheme}${number}`;
  let canOpen = false;
  try {
    canOpen = await Linking.canOpenURL(url);
  } catch (error) {
    logFailure(url, error);
  }
  if (!canOpen) {
    showAlert(I18n.translate('installWhatsApp', { locale }));
    return;
  }
  try {
    await Linking.openURL(url);
  } catch (error) {
    logFailure(url, error);
  }
}
