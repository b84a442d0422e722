import { useMutation } from '@apollo/client';
import { useState } from 'react';

import { formatAddress } from './addressHelpers';
import { addressEvents } from './addressEvents';
import { ADD_ADDRESS } from './AddressMutations';
import SelectAddress from './SelectAddress';
import { serverMessage } from './serverMessage';
import type { Address } from './types';
import { useRunOnce } from './useRunOnce';

export interface AddAddressProps {
  address: Partial<Address> & { lat: number; lng: number };
  callBack?: (id: string | number) => void;
  handleError?: (message: string | null) => void;
}

/** Saves a new address of the signed-in customer and selects it on the server; once per placement. */
export default function AddAddress({ address, callBack, handleError }: AddAddressProps) {
  const [add] = useMutation(ADD_ADDRESS);
  const [newId, setNewId] = useState<string | number | null>(null);

  const fail = (message: string | null) => {
    addressEvents.failedAddAddress();
    handleError?.(message);
  };

  useRunOnce((isPlaced) => {
    if (!address) return;
    add({ variables: { address: formatAddress(address) } }).then(
      (result) => {
        if (!isPlaced()) return;
        if (result.errors?.length) return fail(serverMessage({ graphQLErrors: result.errors }));
        const id = result.data?.addAddress;
        if (id != null && id !== '') setNewId(id);
      },
      (error: unknown) => {
        if (!isPlaced()) return;
        console.warn('AddAddress: saving failed', (error as Error)?.message);
        fail(serverMessage(error));
      },
    );
  });

  return newId === null ? null : (
    <SelectAddress id={newId} callBack={callBack} handleError={handleError} />
  );
}
