import { useMutation } from '@apollo/client';

import { EDIT_ADDRESS, EDIT_ADDRESS_TO_CACHE } from '@app/addresses/AddressMutations';
import { serverMessage } from '@app/addresses/serverMessage';
import type { CustomerAddress, Neighborhood } from '@app/addresses/types';
import { useRunOnce } from '@app/addresses/useRunOnce';
import { AddressCleverTapEvents } from '@app/core/analytics/CleverTapEvents';

export interface EditAddressProps {
  id?: string | number | null;
  address?: CustomerAddress | null;
  neighborhood?: Neighborhood | null;
  callBack?: (done: true) => void;
  handleError?: (message: string | null) => void;
}

/**
 * Updates a saved address on the server, then in the cached list. A refusal, a failure or a
 * false answer of the server reaches `handleError`, so the owner never waits without end.
 */
export default function EditAddress({
  id,
  address,
  neighborhood,
  callBack,
  handleError,
}: EditAddressProps) {
  const [edit] = useMutation(EDIT_ADDRESS);
  const [toCache] = useMutation(EDIT_ADDRESS_TO_CACHE);

  useRunOnce((isPlaced) => {
    if (!address || id == null || id === '' || !neighborhood) return;
    const fail = (message: string | null) => {
      if (!isPlaced()) return;
      AddressCleverTapEvents.failedEditAddress();
      handleError?.(message);
    };
    const input: CustomerAddress = {
      addressName: address.addressName,
      address: address.address ? address.address : neighborhood.name,
      type: address.type,
      neighborhood: String(neighborhood.id),
      street: address.street,
      number: address.number,
      lat: address.lat,
      lng: address.lng,
    };
    edit({ variables: { id, address: input } })
      .then(async (result) => {
        if (result.errors?.length) return fail(serverMessage({ graphQLErrors: result.errors }));
        if (result.data?.editAddress !== true) return fail(null);
        const cached = await toCache({
          variables: {
            id,
            address: { ...address, id, neighborhood } as unknown as CustomerAddress,
          },
        });
        // The server has the change; a list that cannot be updated here is read afresh next time.
        if (cached.data?.editAddressToCache !== true)
          console.warn('EditAddress: the cached list was not updated');
        if (isPlaced()) callBack?.(true);
      })
      .catch((error: unknown) => {
        console.warn('EditAddress: the edit failed', (error as Error)?.message);
        fail(serverMessage(error));
      });
  });

  return null;
}
