import { useQuery } from '@apollo/client';
import { useEffect, useState } from 'react';

import { DefaultAddressQuery } from '@app/addresses';
import { GeneralAppEvent } from '@app/core/analytics/GeneralAppEvent';
import { Config } from '@app/core/config/Config';
import type { GeoPoint } from '@app/core/graphql/schemaTypes.generated';
import { withScheme } from '@app/core/session/RestClient';

import type { HomeNavigationProp } from '../routes';
import { ADVERT } from './advertQuery';
import { advertTap, advertToShow, type FranchiseAd } from './advertRules';
import { readShownFile } from './advertStorage';
import ModalContainer from './ModalContainer';
import StoreNearbyDeliveryRange from './StoreNearbyDeliveryRange';
import StoreProduct from './StoreProduct';

export interface AdvertisementModalProps {
  navigation: Pick<HomeNavigationProp, 'navigate'>;
}

/**
 * The franchise advert over home: once its file is known to be new on this device and a branch
 * of the franchise delivers to the default address. A tap opens that branch's store page.
 */
export default function AdvertisementModal({ navigation }: AdvertisementModalProps) {
  // undefined until device storage has answered.
  const [lastShownFile, setLastShownFile] = useState<string | null | undefined>(undefined);
  const [position, setPosition] = useState<GeoPoint | null>(null);
  const [storeId, setStoreId] = useState<string | null>(null);
  const [product, setProduct] = useState<{ id: string | number } | null>(null);

  useEffect(() => {
    let mounted = true;
    void readShownFile().then((file) => {
      if (mounted) setLastShownFile(file);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const { data, error } = useQuery(ADVERT, { fetchPolicy: 'network-only' });
  useEffect(() => {
    if (error) console.warn('AdvertisementModal: the advert could not be read', error.message);
  }, [error]);

  const advert =
    lastShownFile === undefined
      ? null
      : advertToShow(data?.franchiseAd, lastShownFile, withScheme(Config.API_NODE));
  if (!advert) return null;

  const open = (tapped: FranchiseAd) => {
    if (!storeId) return;
    const tap = advertTap(tapped, storeId, product);
    GeneralAppEvent.ClickAdvertisement(tap.event);
    navigation.navigate('StoreDetailScreen', tap.params);
  };

  return (
    <>
      {position ? null : (
        <DefaultAddressQuery
          setData={(found) => {
            const address = found?.defaultAddress;
            if (address?.lat != null && address.lng != null)
              setPosition({ lat: address.lat, lng: address.lng });
          }}
        />
      )}
      {position ? (
        <StoreNearbyDeliveryRange
          franchiseId={String(advert.franchiseId)}
          location={position}
          setStoreId={setStoreId}
        />
      ) : null}
      {storeId && advert.productId ? (
        <StoreProduct masterId={advert.productId} storeId={storeId} setProduct={setProduct} />
      ) : null}
      {storeId ? <ModalContainer advertisement={advert} handlePress={open} /> : null}
    </>
  );
}
