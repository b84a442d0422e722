/*
 * Starts the attribution service and routes what it reports. `setupAdjust` builds the config and
 * registers the two handlers; later an attribution goes to storage, CleverTap and the campaign
 * event, while a deferred link goes through a route check before it is opened. Failures are logged
 * instead of thrown, so analytics trouble does not stop the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import { Adjust, AdjustConfig, type AdjustAttribution } from '@app/platform/adjust';
import { CleverTap } from '@app/platform/clevertap';
import { Config } from '../config/Config';

import { logAnalyticsFailure } from './analyticsLog';
import { ADJUST_APP_TOKEN } from './adjustSettings';
import { campaignData, isAppRouteLink } from './attribution';
import { GeneralAppEvent } from './GeneralAppEvent';

const DELAY_START_SECONDS = 4;
const ignore = () => undefined;

/** Stores the campaign the attribution service reports and hands it on. */
export function handleAttribution(attribution: AdjustAttribution): void {
  try {
    const { record, writes, referrer } = campaignData(attribution);
    // A key without an entry in `writes` is left alone, so it keeps any value stored earlier.
    for (const [key, text] of writes) {
      // The write is not awaited, so its rejection would bypass the surrounding `try`; its own
      // `catch` logs it, and the other writes go on.
      AsyncStorage.setItem(key, text).catch((error: unknown) =>
        logAnalyticsFailure(`storing ${key}`, error),
      );
    }
    CleverTap.pushInstallReferrer(referrer.network, referrer.creative, referrer.campaign);
    GeneralAppEvent.CampaignDetails(record);
  } catch (error) {
    logAnalyticsFailure('attribution handler', error);
  }
}

/** A deferred deep link opens only when it is one of the app's own routes under its prefix. */
export function openDeferredLink(uri: string, prefix: string): void {
  if (!isAppRouteLink(uri, prefix)) {
    console.warn('adjust: a deferred link outside the app was not opened');
    return;
  }
  Linking.openURL(uri).catch((error: unknown) =>
    logAnalyticsFailure('opening a deferred link', error),
  );
}

let started = false;

/** Configures and starts the attribution service, once per app process. */
export function setupAdjust(prefix: string = Config.prefix): void {
  if (started) return;
  // Set before the work begins, so a start that throws is logged but not tried again in this
  // process.
  started = true;
  try {
    const config = new AdjustConfig(ADJUST_APP_TOKEN, 'production');
    config.setDelayStart(DELAY_START_SECONDS);
    config.setLogLevel(__DEV__ ? 'verbose' : 'suppress');
    // The service must not open links itself; they reach the app through the callback below, which
    // applies the route check.
    config.setDeferredDeeplinkOpeningEnabled(false);
    config.setDeferredDeeplinkCallback(({ uri }) => openDeferredLink(uri, prefix));
    config.setSendInBackground(true);
    config.setAttributionCallback(handleAttribution);
    config.setEventTrackingSucceededCallback(ignore);
    config.setEventTrackingFailedCallback(ignore);
    config.setSessionTrackingSucceededCallback(ignore);
    config.setSessionTrackingFailedCallback(ignore);
    // Comes last, so the callbacks are registered before the service starts.
    Adjust.initSdk(config);
  } catch (error) {
    logAnalyticsFailure('starting the attribution service', error);
  }
}

/** For tests: lets `setupAdjust` run again. */
export function resetAdjustSetupForTests(): void {
  started = false;
}
