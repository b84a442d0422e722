import { useApolloClient } from '@apollo/client';

import { addAndSelectAddress } from './save/addressRequests';
import type { Address } from './types';
import { useRunOnce } from '@app/core/react/useRunOnce';

export interface AddAddressProps {
  address: Partial<Address> & { lat: number; lng: number };
  callBack?: (id: string | number) => void;
  handleError?: (message: string | null) => void;
}

/** Saves a new address of the signed-in customer and selects it on the server; once per placement. */
export default function AddAddress({ address, callBack, handleError }: AddAddressProps) {
  const client = useApolloClient();
  useRunOnce((isPlaced) => {
    if (!address) return;
    void addAndSelectAddress(client, address).then((result) => {
      if (!isPlaced()) return;
      if (result.kind === 'ok') callBack?.(result.id);
      else handleError?.(result.message);
    });
  });
  return null;
}
