import { useMutation } from '@apollo/client';

import { SELECT_ADDRESS } from './AddressMutations';
import { serverMessage } from './serverMessage';
import { useRunOnce } from './useRunOnce';

export interface SelectAddressProps {
  id: string | number;
  callBack?: (id: string | number) => void;
  /** Called when the server refuses or fails the selection, with its message or null. */
  handleError?: (message: string | null) => void;
}

/** Makes a saved address the customer's default on the server; once per placement. */
export default function SelectAddress({ id, callBack, handleError }: SelectAddressProps) {
  const [select] = useMutation(SELECT_ADDRESS);
  useRunOnce((isPlaced) => {
    select({ variables: { id } }).then(
      (result) => {
        if (!isPlaced()) return;
        if (result.errors?.length) {
          handleError?.(serverMessage({ graphQLErrors: result.errors }));
        } else if (result.data?.selectAddress === false) {
          // A refusal must not read as success: the app's default and the server's would drift apart.
          console.warn('SelectAddress: the server did not select address', id);
          handleError?.(null);
        } else {
          callBack?.(id);
        }
      },
      (error: unknown) => {
        if (!isPlaced()) return;
        console.warn('SelectAddress: selection failed', (error as Error)?.message);
        handleError?.(serverMessage(error));
      },
    );
  });
  return null;
}
