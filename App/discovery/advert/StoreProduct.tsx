import { useQuery } from '@apollo/client';
import { useEffect } from 'react';

import DataSetter from '@app/core/react/DataSetter';

import { STORE_PRODUCT } from './advertDocuments';

export interface StoreProductProps {
  masterId: string;
  storeId: string;
  setProduct: (product: { id: string | number }) => void;
}

/** The branch's product for a master product: handed once, when it first comes. */
export default function StoreProduct({ masterId, storeId, setProduct }: StoreProductProps) {
  const { data, error } = useQuery(STORE_PRODUCT, {
    variables: { masterId, storeId },
    fetchPolicy: 'network-only',
  });
  useEffect(() => {
    if (error) console.warn('StoreProduct: the product could not be looked up', error.message);
  }, [error]);
  const product = data?.storeProduct;
  if (!product) return null;
  return <DataSetter data={product} setData={(found) => found && setProduct(found)} />;
}
