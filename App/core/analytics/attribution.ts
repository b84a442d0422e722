import type { AdjustAttribution } from '@app/platform/adjust';

export type CampaignRecord = {
  compaign?: string;
  medium?: string;
  source?: string;
};

export interface CampaignData {
  record: CampaignRecord;
  /** Device-storage writes, each as text. */
  writes: [key: 'utmCampaign' | 'utmMedium' | 'utmSource', value: string][];
  referrer: { network?: string; creative?: string; campaign?: string };
}

const value = (text: string | undefined | null) => (text ? String(text) : undefined);

/** What an attribution report stores and sends; empty values count as absent. */
export function campaignData(attribution: AdjustAttribution | null | undefined): CampaignData {
  const network = value(attribution?.network);
  const creative = value(attribution?.creative);
  const campaign = value(attribution?.campaign);
  const record: CampaignRecord = {};
  const writes: CampaignData['writes'] = [];
  if (campaign) {
    record.compaign = campaign;
    writes.push(['utmCampaign', campaign]);
  }
  if (creative) {
    record.medium = creative;
    writes.push(['utmMedium', creative]);
  }
  if (network) {
    record.source = network;
    writes.push(['utmSource', network]);
  }
  return { record, writes, referrer: { network, creative, campaign } };
}

/** Link routes the app itself opens under its prefix. */
const APP_ROUTES = ['franchise', 'store', 'tabs', 'help', 'gifts'];

/** True for a link under the app's prefix whose first step is one of the app's routes. */
export function isAppRouteLink(uri: string, prefix: string): boolean {
  if (!prefix || !uri.startsWith(prefix)) return false;
  const rest = uri.slice(prefix.length).replace(/^\/+/, '');
  const route = rest.split(/[/?#]/)[0];
  return APP_ROUTES.includes(route);
}
