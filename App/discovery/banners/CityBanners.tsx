/*
 * Joins three steps: loading the city's banners, showing them, and looking up a branch after a
 * tap. Setting the franchise mounts the lookup; its answer clears the franchise and, when there is
 * a store, navigates and records the opening. Clearing also removes the lookup, and the effect
 * then sends the promotion click.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { GeneralAppEvent } from '@app/core/analytics/GeneralAppEvent';

import StoreNearBy from '../franchise/StoreNearBy';
import type { HomeNavigationProp } from '../routes';
import type { BannerItemFragment } from './bannerDocuments.generated';
import BannersCarousel from './BannersCarousel';
import BannersQuery from './BannersQuery';
import { afterLookup, type BranchOpening } from './bannerRules';

export interface CityBannersProps {
  cityId: string;
}

/** The city's banners; a tap opens the branch of the banner's franchise serving the address. */
export default function CityBanners({ cityId }: CityBannersProps) {
  const navigation = useNavigation<HomeNavigationProp>();
  const [banners, setBanners] = useState<BannerItemFragment[]>([]);
  const [franchise, setFranchise] = useState<string | null>(null);
  // Carries the opening from the lookup's answer to the effect, which empties it after sending, so
  // one opening gives one promotion click.
  const opened = useRef<BranchOpening | null>(null);

  // The promotion click goes once the lookup is gone.
  useEffect(() => {
    if (franchise !== null || !opened.current) return;
    GeneralAppEvent.clickOnPromo({ ...opened.current });
    opened.current = null;
  }, [franchise]);

  const setStore = (storeId: string | null) => {
    // The franchise is cleared even for a null store; tapping the same banner again then changes
    // the state and mounts a new lookup.
    const { franchise: cleared, open } = afterLookup(franchise, storeId);
    setFranchise(cleared);
    if (!open) return;
    navigation.navigate('StoreDetailScreen', { ...open });
    GeneralAppEvent.storeDetailAction({ ...open, from: 'Banner' });
    opened.current = open;
  };

  return (
    <>
      <BannersQuery cityId={cityId} setBanners={(answer) => setBanners(answer.banners)} />
      {banners.length > 0 ? (
        <BannersCarousel
          banners={banners}
          onSelect={(franchiseId) => {
            // An empty id is ignored, so no lookup starts for it.
            if (franchiseId) setFranchise(franchiseId);
          }}
        />
      ) : null}
      {franchise ? <StoreNearBy franchise={franchise} setStore={setStore} /> : null}
    </>
  );
}
