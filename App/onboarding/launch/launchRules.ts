import { chooseLanguage } from '@app/platform/direction';
import { checkUpdateVersion } from '@app/theme/utils/compare';

/** The routes the launch screen can reset to. */
export type LaunchRoute = 'OnboardingScreen' | 'HomeNavigation' | 'ChooseAddressScreen';

export const LAUNCH_RESET_DELAY_MS = 1200;

export type { AppLanguage } from '@app/platform/direction';

/** The stored language, else the device's; a language the app has no texts for gives Arabic. */
export const launchLanguage = chooseLanguage;

export type UpdateMessageKey = 'customer_update_message_en' | 'customer_update_message_ar';

export function updateMessageKey(lang: string): UpdateMessageKey {
  return lang === 'en' ? 'customer_update_message_en' : 'customer_update_message_ar';
}

/** The three remote values the update check reads, or null when any read failed. */
export interface UpdateReads {
  latest: string;
  force: string;
  message: string;
}

export type UpdateDecision =
  { prompt: false } | { prompt: true; message: string; canDecline: boolean };

export function updateDecision(reads: UpdateReads | null, installed: string): UpdateDecision {
  if (!reads || !checkUpdateVersion(reads.latest, installed)) return { prompt: false };
  return { prompt: true, message: reads.message, canDecline: reads.force !== 'true' };
}

/** What the default-address reader handed: its record, or null for none. */
export interface AddressAnswer {
  defaultAddress?: { id?: number | string | null; lat?: number | null } | null;
}

export interface RouteDecision {
  route: LaunchRoute;
  /** A default address saved on the server marks a returning customer. */
  trackOldLogin: boolean;
}

export function launchRoute(
  tour: number | null | undefined,
  answer: AddressAnswer | null,
): RouteDecision {
  const address = answer?.defaultAddress ?? null;
  const saved =
    !!address && address.id !== undefined && address.id !== null && Number(address.id) !== 0;
  let route: LaunchRoute;
  if (!tour) route = 'OnboardingScreen';
  else route = address ? 'HomeNavigation' : 'ChooseAddressScreen';
  return { route, trackOldLogin: saved };
}
