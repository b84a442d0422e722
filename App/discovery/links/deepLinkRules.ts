import type { AdjustAttribution } from '@app/platform/adjust';

import { campaignValue, digitId, franchiseId } from './linkIds';

/** The keys a link's query may carry, as they stand (no decoding). */
export type LinkQuery = Partial<Record<string, string>>;

/** The query keys of an address: after the first "?", pairs by "&", the later pair winning. */
export function readLinkQuery(address: string): LinkQuery {
  const at = address.indexOf('?');
  if (at < 0) return {};
  const query: LinkQuery = {};
  for (const pair of address.slice(at + 1).split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = eq < 0 ? pair : pair.slice(0, eq);
    query[key] = eq < 0 ? '' : pair.slice(eq + 1);
  }
  return query;
}

/** What a link opens: a store (with a product), a franchise's nearby branch, or nothing. */
export type LinkTarget =
  | { kind: 'store'; storeId: string; productId: string | null }
  | { kind: 'franchise'; franchiseId: string; productId: string | null }
  | { kind: 'none' };

const NONE: LinkTarget = { kind: 'none' };

/** A product id when given; undefined for a given id that is not a number. */
function productOf(value: string | undefined): string | null | undefined {
  if (value === undefined || value === '') return null;
  return digitId(value) ?? undefined;
}

/** The query step's target; an id that fails its check opens nothing. */
export function queryTarget(query: LinkQuery): LinkTarget {
  const productId = productOf(query.productId);
  if (productId === undefined) return NONE;
  if (query.franchiseId !== undefined) {
    const franchise = franchiseId(query.franchiseId);
    return franchise ? { kind: 'franchise', franchiseId: franchise, productId } : NONE;
  }
  if (query.storeId !== undefined) {
    const storeId = digitId(query.storeId);
    return storeId ? { kind: 'store', storeId, productId } : NONE;
  }
  return NONE;
}

/**
 * The path step's target: the query dropped, every scheme prefix removed, then "store" and
 * "product" paths read as store/:storeId/:productId?.
 */
export function pathTarget(address: string): LinkTarget {
  const path = address.split('?')[0].replace(/^(.*:\/\/)+/, '');
  const segments = path.replace(/\/$/, '').split('/');
  if (segments.length < 2 || (segments[0] !== 'store' && segments[0] !== 'product')) return NONE;
  const storeId = digitId(segments[1]);
  const productId = productOf(segments[2]);
  if (!storeId || productId === undefined || segments.length > 3) return NONE;
  return { kind: 'store', storeId, productId };
}

export interface CampaignStep {
  details: { compaign?: string; medium?: string; source?: string; term?: string; content?: string };
  writes: [key: 'utmCampaign' | 'utmMedium' | 'utmSource', value: string][];
  /** Source, medium and campaign for CleverTap, when all three are known. */
  referrer: { source: string; medium: string; campaign: string } | null;
}

const known = (value: string | undefined | null) =>
  value === undefined || value === null || value === '' ? undefined : campaignValue(value);

/** The campaign step: the link's keys, gaps filled from the install attribution. */
export function campaignStep(query: LinkQuery, attribution: AdjustAttribution): CampaignStep {
  const source = known(query.utm_source) ?? known(attribution.network);
  const medium = known(query.utm_medium ?? query.adjust_creative) ?? known(attribution.creative);
  const campaign =
    known(query.utm_campaign ?? query.adjust_campaign) ?? known(attribution.campaign);
  const term = known(query.utm_term);
  const content = known(query.utm_content);
  const details: CampaignStep['details'] = {};
  const writes: CampaignStep['writes'] = [];
  if (campaign) {
    details.compaign = campaign;
    writes.push(['utmCampaign', campaign]);
  }
  if (medium) {
    details.medium = medium;
    writes.push(['utmMedium', medium]);
  }
  if (source) {
    details.source = source;
    writes.push(['utmSource', source]);
  }
  if (term) details.term = term;
  if (content) details.content = content;
  const referrer = source && medium && campaign ? { source, medium, campaign } : null;
  return { details, writes, referrer };
}
