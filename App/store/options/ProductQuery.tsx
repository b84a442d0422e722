/*
 * Loads one product and passes it up through a callback, drawing nothing itself except the reload
 * offer after a failure.
 */
import { useQuery } from '@apollo/client';

import DataSetter from '@app/core/react/DataSetter';
import { RefetchError } from '@app/widgets';

import { PRODUCT } from './productDocument';
import type { Product } from './productTypes';

export interface ProductQueryProps {
  id: string;
  setProduct: (product: Product | null) => void;
}

/** Hands the product when it arrives and on every change; a failure offers a reload. */
export default function ProductQuery({ id, setProduct }: ProductQueryProps) {
  // Because of `notifyOnNetworkStatusChange`, `loading` turns true again during a reload and the
  // error view goes away meanwhile.
  const { data, loading, error, refetch } = useQuery(PRODUCT, {
    variables: { id },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  if (loading) return null;
  // A reload that fails again shows up through `error`, so its rejected promise is swallowed here.
  if (error) return <RefetchError refetch={() => void refetch().catch(() => undefined)} />;
  // For an unknown product setProduct is not called at all.
  if (!data?.product) return null;
  return <DataSetter setData={setProduct} data={data.product} handleUpdate />;
}
