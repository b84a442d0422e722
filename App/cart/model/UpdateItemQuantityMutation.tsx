import { useMutation } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';

import DataSetter from '@app/core/react/DataSetter';

import { UPDATE_QUANTITY_ITEM_CART } from './cartDocuments';
import { logLocalFailure } from '@app/core/clientState/localResolver';

export interface UpdateItemQuantityMutationProps {
  index: number;
  quantity: number | null | undefined;
  callBack?: (value: null) => void;
  /** Kept for callers that pass it; the quantity update is the same for custom lines. */
  isItemCustom?: boolean;
}

/**
 * Sets a line's quantity when mounted with one, and again whenever `quantity` or `index`
 * differs from the previous pass. Each successful run hands null to `callBack`.
 */
export default function UpdateItemQuantityMutation({
  index,
  quantity,
  callBack,
}: UpdateItemQuantityMutationProps) {
  const [mutate] = useMutation(UPDATE_QUANTITY_ITEM_CART);
  const [successes, setSuccesses] = useState(0);
  const previous = useRef<{ index: number; quantity: number | null | undefined } | null>(null);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const last = previous.current;
    if (last && last.index === index && last.quantity === quantity) return;
    previous.current = { index, quantity };
    if (!quantity) return;
    mutate({ variables: { index, quantity } })
      .then(({ data }) => {
        if (mounted.current && data?.updateQuantityItemCart === true) setSuccesses((n) => n + 1);
      })
      .catch((error: unknown) => logLocalFailure('updateQuantityItemCart', error));
  }, [index, quantity, mutate]);

  if (successes === 0 || !callBack) return null;
  return <DataSetter key={successes} setData={callBack} data={null} />;
}
