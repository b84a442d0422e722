import { useApolloClient } from '@apollo/client';
import { useEffect, useEffectEvent } from 'react';

import { useRunOnce } from '@app/core/react/useRunOnce';

import {
  moveCachedDefault,
  selectCardOnServer,
  writeCvv,
  writeDefaultCardType,
} from './paymentRequests';
import type { PaymentOption } from './paymentTypes';

export interface UpdateDefaultCardTypeProps {
  type: PaymentOption;
  callBack?: () => void;
}

/** Writes the option into `DefaultCardType` when placed and at every change; calls back after each write. */
export function UpdateDefaultCardType({ type, callBack }: UpdateDefaultCardTypeProps) {
  const client = useApolloClient();
  const written = useEffectEvent(() => callBack?.());
  useEffect(() => {
    let placed = true;
    void writeDefaultCardType(client, type).then((ok) => {
      if (ok && placed) written();
    });
    return () => {
      placed = false;
    };
  }, [client, type]);
  return null;
}

export interface CardRunnerProps {
  regId: string | number;
  callBack?: () => void;
}

/** Makes the card the customer's default on the server, once per placement. */
export function SelectCard({ regId, callBack }: CardRunnerProps) {
  const client = useApolloClient();
  useRunOnce((isPlaced) => {
    void selectCardOnServer(client, regId).then((result) => {
      if (result.kind === 'ok' && isPlaced()) callBack?.();
    });
  });
  return null;
}

/** Moves the default flag in the cached cards to the card, once per placement. */
export function UpdateSelectedCardCache({ regId, callBack }: CardRunnerProps) {
  const client = useApolloClient();
  useRunOnce((isPlaced) => {
    void moveCachedDefault(client, regId).then((ok) => {
      if (ok && isPlaced()) callBack?.();
    });
  });
  return null;
}

/** Writes the typed CVV into its in-memory record when placed and at every change. */
export function SetCvv({ cvv }: { cvv: string }) {
  const client = useApolloClient();
  useEffect(() => {
    void writeCvv(client, cvv);
  }, [client, cvv]);
  return null;
}
