import { useApolloClient } from '@apollo/client';

import { selectAddress } from './save/addressRequests';
import { useRunOnce } from '@app/core/react/useRunOnce';

export interface SelectAddressProps {
  id: string | number;
  callBack?: (id: string | number) => void;
  /** Called when the server refuses or fails the selection, with its message or null. */
  handleError?: (message: string | null) => void;
}

/** Makes a saved address the customer's default on the server; once per placement. */
export default function SelectAddress({ id, callBack, handleError }: SelectAddressProps) {
  const client = useApolloClient();
  useRunOnce((isPlaced) => {
    void selectAddress(client, id).then((result) => {
      if (!isPlaced()) return;
      if (result.kind === 'ok') callBack?.(id);
      else handleError?.(result.message);
    });
  });
  return null;
}
