import { useMutation } from '@apollo/client';
import { useEffect, useEffectEvent } from 'react';

import { SET_TAKE_AWAY } from '@app/core/clientState/setterMutations';
import { logError } from '@app/core/log';

export interface SetTakeAwayProps {
  takeAway: boolean;
  callBack?: (result: boolean) => void;
  /** The flag was not written: a false answer or an error. */
  onFailure?: () => void;
}

/** Writes the take-away flag once when mounted and reports the outcome. */
export default function SetTakeAway({ takeAway, callBack, onFailure }: SetTakeAwayProps) {
  const [mutate] = useMutation<{ setTakeAway: boolean }>(SET_TAKE_AWAY);
  const run = useEffectEvent(() => {
    mutate({ variables: { takeAway } }).then(
      (result) => {
        if (!result.errors && result.data?.setTakeAway === true) callBack?.(true);
        else {
          logError('setTakeAway answered false');
          onFailure?.();
        }
      },
      (error: unknown) => {
        logError('setTakeAway failed', error instanceof Error ? error.message : error);
        onFailure?.();
      },
    );
  });
  useEffect(() => run(), []);
  return null;
}
