/*
 * Runs one write as a side effect of being mounted and renders nothing, so a parent starts the
 * write by mounting it.
 */
import { useMutation } from '@apollo/client';
import { useEffect, useEffectEvent } from 'react';

import { SET_STORE_BANNER } from '@app/core/clientState/setterMutations';
import { logError } from '@app/core/log';

export interface SetStoreBannerMutationProps {
  showBanner: boolean;
  callBack?: (result: boolean) => void;
}

/** Writes the banner-rows flag once when mounted; calls back only on a true answer. */
export default function SetStoreBannerMutation({
  showBanner,
  callBack,
}: SetStoreBannerMutationProps) {
  const [mutate] = useMutation<{ setStoreBanner: boolean }>(SET_STORE_BANNER);
  // As an effect event it reads the current props without being a dependency, so the empty list
  // below can stay empty and a redraw starts no second write.
  const run = useEffectEvent(() => {
    mutate({ variables: { showBanner } }).then(
      (result) => {
        if (!result.errors && result.data?.setStoreBanner === true) callBack?.(true);
      },
      (error: unknown) =>
        logError('setStoreBanner failed', error instanceof Error ? error.message : error),
    );
  });
  useEffect(() => run(), []);
  return null;
}
