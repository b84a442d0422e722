/*
 * Listens for dynamic links and system links and turns them into store pages, branch lookups and
 * campaign records. Both sources pass through `queryStep`, which considers a page when the address
 * differs from the last one but sends the campaign data either way; a system link may then go on
 * to its path. A franchise link cannot navigate at once, so it waits in `pending` while
 * `StoreNearBy` looks for a branch. The last address is held in a ref and in the Redux settings,
 * so a remounted handler still recognises it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { isAppRouteLink } from '@app/core/analytics/attribution';
import { GeneralAppEvent } from '@app/core/analytics/GeneralAppEvent';
import { Config } from '@app/core/config/Config';
import { logError } from '@app/core/log';
import { setInitialLink } from '@app/core/state/actions';
import type { RootState } from '@app/core/state/configureStore';
import { Adjust } from '@app/platform/adjust';
import { CleverTap } from '@app/platform/clevertap';
import { firebase } from '@app/platform/firebase';
import { incomingLinks } from '@app/platform/incomingLinks';

import StoreNearBy from '../franchise/StoreNearBy';
import type { HomeNavigationProp } from '../routes';
import {
  campaignStep,
  pathTarget,
  queryTarget,
  readLinkQuery,
  type LinkQuery,
} from './deepLinkRules';

/**
 * A franchise link waiting for its branch. The product id is carried along because the store id
 * becomes known only when the lookup answers.
 */
interface Pending {
  franchiseId: string;
  productId: string | null;
}

/** Turns links that open the app into store pages and campaign data; draws only a lookup. */
export default function DeepLinkHandler({
  navigation,
}: {
  navigation: Pick<HomeNavigationProp, 'navigate'>;
}) {
  const dispatch = useDispatch();
  const initialLink = useSelector((state: RootState) => state.settings.initialLink);
  // A ref, because a second event can arrive before React redraws and must already see the newest
  // address. The effect below brings in changes made to the setting elsewhere.
  const lastLink = useRef(initialLink);
  useEffect(() => {
    lastLink.current = initialLink;
  }, [initialLink]);
  const [pending, setPending] = useState<Pending | null>(null);

  const openStore = (storeId: string, productId: string | null) => {
    navigation.navigate('StoreDetailScreen', {
      storeId,
      productId: productId ?? undefined,
      from: 'home',
    });
    GeneralAppEvent.storeDetailAction({ storeId, from: 'Deeplink' });
  };

  const campaign = (query: LinkQuery) =>
    Adjust.getAttribution((attribution) => {
      try {
        const { details, writes, referrer } = campaignStep(query, attribution);
        // Each write has its own catch, so one key that fails neither stops the others nor holds
        // up the analytics calls that follow.
        for (const [key, text] of writes)
          AsyncStorage.setItem(key, text).catch(() =>
            logError(`DeepLinkHandler: storing ${key} failed`),
          );
        if (referrer)
          CleverTap.pushInstallReferrer(referrer.source, referrer.medium, referrer.campaign);
        GeneralAppEvent.CampaignDetails(details);
      } catch {
        logError('DeepLinkHandler: the campaign step failed');
      }
    });

  /** True when this address opens a store or starts a branch lookup. */
  const queryStep = useEffectEvent((address: string): boolean => {
    // An empty address leaves the last link untouched and sends no campaign data.
    if (!address) return false;
    const query = readLinkQuery(address);
    let opened = false;
    if (address !== lastLink.current) {
      // Updated before the dispatch, whose new value reaches this component only on a later
      // render. A launching link delivered by both `onLink` and `getInitialLink` is thus
      // recognised the second time.
      lastLink.current = address;
      dispatch(setInitialLink(address));
      const target = queryTarget(query);
      if (target.kind === 'franchise') {
        setPending({ franchiseId: target.franchiseId, productId: target.productId });
        opened = true;
      } else if (target.kind === 'store') {
        openStore(target.storeId, target.productId);
        opened = true;
      }
    }
    campaign(query);
    return opened;
  });

  const systemLink = useEffectEvent((address: string) => {
    Adjust.appWillOpenUrl(address);
    const opened = queryStep(address);
    // One page per link: the query step's, or the root stack's for its own paths.
    if (opened || isAppRouteLink(address, Config.prefix)) return;
    // Skips just the path step: the payment return address has already been through the query
    // step, so its campaign data is still handled.
    if (Config.shopperResultURL && address.startsWith(Config.shopperResultURL)) return;
    const target = pathTarget(address);
    if (target.kind === 'store') openStore(target.storeId, target.productId);
  });

  // Subscribes once per mount. `useEffectEvent` lets these long-lived listeners call the latest
  // `navigation` and helpers without subscribing again on each render.
  useEffect(() => {
    let live = true;
    const links = firebase.dynamicLinks();
    const stopSystem = incomingLinks.addListener((address) => systemLink(address));
    const stopDynamic = links.onLink((link) => queryStep(link.url));
    links.getInitialLink().then(
      (link) => {
        // The `live` check covers this promise, which cannot be cancelled; the two listeners have
        // their own stop functions.
        if (live && link) queryStep(link.url);
      },
      () => logError('DeepLinkHandler: the launching link could not be read'),
    );
    return () => {
      live = false;
      stopSystem();
      stopDynamic();
    };
  }, []);

  if (!pending) return null;
  return (
    <StoreNearBy
      key={`${pending.franchiseId}|${pending.productId ?? ''}`}
      franchise={pending.franchiseId}
      setStore={(storeId) => {
        // Clearing the state removes the lookup. `pending` here is still the value from this
        // render, so its product id remains available on the next line.
        setPending(null);
        if (storeId) openStore(String(storeId), pending.productId);
      }}
      onError={() => setPending(null)}
    />
  );
}
