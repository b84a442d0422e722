import { useQuery } from '@apollo/client';

import DataSetter from '@app/core/react/DataSetter';

import { CART } from './cartDocuments';
import type { Cart } from './cartTypes';
import { ORDER_CANNOT_CHANGE_AT, STORE_INFO } from './storeDocuments';
import type { StoreInfo } from './storeTypes';

/** Hands the cart to `callBack` at once and again after every change of it. */
export function CartQuery({ callBack }: { callBack: (cart: Cart | null) => void }) {
  const { data } = useQuery(CART, { fetchPolicy: 'cache-only' });
  if (!data?.cart) return null;
  return <DataSetter setData={callBack} data={data.cart} handleUpdate />;
}

export interface StoreInfoQueryProps {
  id: string;
  callBack: (store: StoreInfo | null) => void;
  /** Take a cached store without asking the server. */
  cache?: boolean;
}

/** Hands the store record when it arrives and again after every change of it. */
export function StoreInfoQuery({ id, callBack, cache = false }: StoreInfoQueryProps) {
  const { data } = useQuery(STORE_INFO, {
    variables: { id },
    fetchPolicy: cache ? 'cache-first' : 'cache-and-network',
  });
  if (!data?.store) return null;
  return <DataSetter setData={callBack} data={data.store} handleUpdate />;
}

export interface OrderCannotEditAtQueryProps {
  orderId?: number | string | null;
  setCannotEditAt: (cannotChangeAt: string | null) => void;
}

/** Hands a placed order's edit deadline once it has arrived without an error. */
export function OrderCannotEditAtQuery({
  orderId = null,
  setCannotEditAt,
}: OrderCannotEditAtQueryProps) {
  const skip = orderId === null || orderId === undefined || orderId === '';
  const { data, loading, error } = useQuery(ORDER_CANNOT_CHANGE_AT, {
    variables: { id: skip ? '' : String(orderId) },
    skip,
    fetchPolicy: 'cache-first',
  });
  if (skip || loading || error || !data?.order) return null;
  return (
    <DataSetter key={String(orderId)} setData={setCannotEditAt} data={data.order.cannotChangeAt} />
  );
}
