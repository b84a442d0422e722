/*
 * Turns a share request and the app's settings into the parameters for a Dynamic Links link.
 * `shareLinkParameters` picks the preview, gathers the data and the phone into one flat record and
 * has `queryString` encode it into the long link. Nothing is sent or stored here, and the request
 * is left unchanged.
 */
import type { DynamicLinkParameters } from '@app/platform/firebase';

export interface ShareLinkRequest {
  /** The social preview; absent means the app's default preview. */
  params?: { title?: string | null; imageLink?: string | null; description?: string | null } | null;
  /** Flat link parameters, such as `franchiseId` and `storeId`. */
  data?: Record<string, string | number | boolean | null | undefined> | null;
  account?: { phone?: string | null } | null;
}

export interface ShareLinkSettings {
  dynamicLinkDomain: string;
  pathFirebaseLink: string;
  androidPackageName: string;
  iosBundleId: string;
  defaultImageUrl: string;
}

export const DEFAULT_SHARE_TITLE = 'لتوصيل الطلبات إلى أي مكان بمدينتك في المملكة العربية السعودية';
export const SHARE_TITLE_SUFFIX = ' :: Zelvo - زيلفو';
export const DEFAULT_SHARE_DESCRIPTION = [
  'زيلفو خدمة توصيل موثوقة وسريعة',
  'توصل لك المنتجات والطلبات',
  'إلى أي مكان داخل مدينتك',
  'اطلب من جوالك بكل سهولة',
  'ونربطك بمندوبي التوصيل',
  'المحددة مواقعهم بنظام GPS',
].join('\n');

const ANDROID_MINIMUM_VERSION = '18';
const CAMPAIGN = 'zelvo';

/** Link parameters as a query string; absent values are left out. */
export function queryString(fields: Record<string, unknown>): string {
  // Only null and undefined are dropped; 0, false and empty text stay, so `{ a: 0, b: null }`
  // gives "a=0".
  return Object.entries(fields)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** What Dynamic Links is asked for: the long link with its parameters, the apps and the preview. */
export function shareLinkParameters(
  request: ShareLinkRequest,
  settings: ShareLinkSettings,
): DynamicLinkParameters {
  const { params, data, account } = request;
  // Any `params` object selects the store preview, even an empty one: its title is then just the
  // suffix, and the default picture and description are not filled in.
  const social = params
    ? {
        title: `${params.title ?? ''}${SHARE_TITLE_SUFFIX}`,
        imageUrl: params.imageLink ?? undefined,
        descriptionText: params.description ?? undefined,
      }
    : {
        title: DEFAULT_SHARE_TITLE,
        imageUrl: settings.defaultImageUrl,
        descriptionText: DEFAULT_SHARE_DESCRIPTION,
      };
  // A copy, so that adding the phone does not write into the caller's `data`.
  const fields: Record<string, unknown> = { ...(data ?? {}) };
  // A phone given here replaces a `phone` already in `data`; an empty one is skipped and leaves
  // that field as it was.
  if (account?.phone) fields.phone = account.phone;
  const base = `https://${settings.dynamicLinkDomain}/${settings.pathFirebaseLink}`;
  return {
    link: `${base}?${queryString(fields)}`,
    domainUriPrefix: `https://${settings.dynamicLinkDomain}`,
    ios: { bundleId: settings.iosBundleId },
    android: { packageName: settings.androidPackageName, minimumVersion: ANDROID_MINIMUM_VERSION },
    analytics: { source: CAMPAIGN, term: CAMPAIGN, medium: CAMPAIGN, campaign: CAMPAIGN },
    social,
  };
}
