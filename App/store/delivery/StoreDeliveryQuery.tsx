import { useQuery } from '@apollo/client';
import { useMemo, useState } from 'react';

import { DefaultAddressQuery, type Address } from '@app/addresses';
import { CartQuery, type Cart } from '@app/cart';
import DataSetter from '@app/core/react/DataSetter';
import { getGraphQLError } from '@app/theme/utils/graphQLError';

import { STORE_DELIVERY } from '../detail/storeDocuments';
import type { StoreDelivery } from '../detail/storeTypes';
import DeliveryErrorWriter from './DeliveryErrorWriter';
import DeliveryPriceWriter from './DeliveryPriceWriter';
import { cartDeliveryPrice, cartTakesPagePrice } from './deliveryRules';

export interface DeliveryAnswer {
  id: string;
  delivery: StoreDelivery | null;
}

export interface StoreDeliveryQueryProps {
  storeId: string;
  /** The cart amount: sent to the server and used for the price rule. */
  amount?: number | null;
  /** Cart mode: write the outcome into the cart instead of reporting it. */
  updateCart?: boolean;
  /** The order is a take-away from this store: no query, delivery price 0. */
  takeaway?: boolean;
  /** Page mode: each answer. */
  updateDelivery?: (answer: DeliveryAnswer) => void;
  /**
   * Page mode: once, when the terms cannot be had; the failure's text, or null when it has none
   * (a network failure, or no default address).
   */
  errorDelivery?: (text: string | null) => void;
}

/** A store's delivery terms for the default address, reported (page mode) or written into the cart. */
export default function StoreDeliveryQuery(props: StoreDeliveryQueryProps) {
  const [address, setAddress] = useState<Address | null | undefined>(undefined);
  if (props.takeaway)
    return <TakeawayPrice storeId={props.storeId} updateCart={props.updateCart} />;
  return (
    <>
      <DefaultAddressQuery setData={(data) => setAddress(data?.defaultAddress ?? null)} />
      {address ? (
        <DeliveryTerms {...props} lat={address.lat} lng={address.lng} />
      ) : address === null && !props.updateCart ? (
        <DataSetter key="no-address" setData={() => props.errorDelivery?.(null)} />
      ) : null}
    </>
  );
}

/** Take-away pays no delivery; the page writes that only into its own store's or an empty cart. */
function TakeawayPrice({ storeId, updateCart }: { storeId: string; updateCart?: boolean }) {
  const [cart, setCart] = useState<Cart | null>(null);
  if (updateCart) return <DeliveryPriceWriter price={0} />;
  return (
    <>
      <CartQuery callBack={setCart} />
      {cartTakesPagePrice(cart, storeId) ? <DeliveryPriceWriter price={0} /> : null}
    </>
  );
}

function DeliveryTerms({
  storeId,
  amount,
  updateCart = false,
  updateDelivery,
  errorDelivery,
  lat,
  lng,
}: StoreDeliveryQueryProps & { lat: number; lng: number }) {
  const { data, loading, error } = useQuery(STORE_DELIVERY, {
    variables: {
      id: storeId,
      location: { lat, lng },
      ...(amount === undefined || amount === null ? {} : { amount }),
    },
    fetchPolicy: 'cache-and-network',
  });
  const delivery = data?.storeDelivery ?? null;
  // One answer per delivery record, so a redraw hands nothing new.
  const answer = useMemo(() => ({ id: storeId, delivery }), [storeId, delivery]);
  if (loading) return null;
  if (error) {
    const text = getGraphQLError(error);
    if (updateCart)
      return text === null ? null : <DeliveryErrorWriter key={text} errorDelivery={text} />;
    return <DataSetter key={`error:${text ?? ''}`} setData={() => errorDelivery?.(text)} />;
  }
  if (!data) return null;
  if (updateCart) return <DeliveryPriceWriter price={cartDeliveryPrice(delivery, amount)} />;
  return (
    <DataSetter
      key="answer"
      setData={(answer) => answer && updateDelivery?.(answer)}
      data={answer}
      handleUpdate
    />
  );
}
