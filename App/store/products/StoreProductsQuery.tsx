import { NetworkStatus, useQuery } from '@apollo/client';

import DataSetter from '@app/core/react/DataSetter';
import { RefetchError } from '@app/widgets';

import { PRODUCTS } from './productDocuments';
import type { MenuProduct } from './productTypes';

export interface StoreProductsQueryProps {
  storeId: string;
  setData: (products: MenuProduct[]) => void;
}

/** Loads a store's whole menu afresh and hands each answer over once; a reload icon on failure. */
export default function StoreProductsQuery({ storeId, setData }: StoreProductsQueryProps) {
  const { data, loading, error, refetch, networkStatus } = useQuery(PRODUCTS, {
    variables: { storeId },
    // Asked afresh every time; a whole menu is not normalised into the cache, which took most
    // of the time from its answer to the first painted rows.
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  if (error && networkStatus !== NetworkStatus.refetch)
    return <RefetchError refetch={() => void refetch().catch(() => undefined)} />;
  if (loading || error || !data?.products) return null;
  return (
    <DataSetter
      key={storeId}
      setData={(products) => products && setData(products)}
      data={data.products}
      handleUpdate
    />
  );
}
