import { useMutation } from '@apollo/client';
import { useEffect, useRef } from 'react';

import { CART_MUTATIONS } from '@app/cart';
import { logLocalFailure } from '@app/core/clientState/localResolver';

/** Writes the delivery error into the cart once, when placed. */
export default function DeliveryErrorWriter({ errorDelivery }: { errorDelivery: string }) {
  const [mutate] = useMutation(CART_MUTATIONS.UPDATE_DELIVERY_ERROR);
  const written = useRef(false);

  useEffect(() => {
    if (written.current) return;
    written.current = true;
    mutate({ variables: { error: errorDelivery } }).catch((error: unknown) =>
      logLocalFailure('updateDeliveryError', error),
    );
    // Written once with the text of the first pass.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return null;
}
