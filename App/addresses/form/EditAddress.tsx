import { useApolloClient } from '@apollo/client';

import { editAddress } from '@app/addresses/save/addressRequests';
import type { CustomerAddress, Neighborhood } from '@app/addresses/types';
import { useRunOnce } from '@app/core/react/useRunOnce';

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
  const client = useApolloClient();
  useRunOnce((isPlaced) => {
    if (!address || id == null || id === '' || !neighborhood) return;
    void editAddress(client, id, address, neighborhood).then((result) => {
      if (!isPlaced()) return;
      if (result.kind === 'ok') callBack?.(true);
      else handleError?.(result.message);
    });
  });

  return null;
}
