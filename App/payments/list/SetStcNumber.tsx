import { useApolloClient } from '@apollo/client';

import { useRunOnce } from '@app/core/react/useRunOnce';

import { saveStcNumber } from '../paymentRequests';

/** Saves the STC Pay number once per placement; calls back when the server answers true. */
export default function SetStcNumber({
  mobile,
  callBack,
}: {
  mobile: string;
  callBack?: () => void;
}) {
  const client = useApolloClient();
  useRunOnce((isPlaced) => {
    void saveStcNumber(client, mobile).then((result) => {
      if (result.kind === 'ok' && isPlaced()) callBack?.();
    });
  });
  return null;
}
