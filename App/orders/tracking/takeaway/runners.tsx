import { useApolloClient } from '@apollo/client';

import { useRunOnce } from '@app/core/react/useRunOnce';

import { arriveToStore, confirmPickup, readAppVariable, type Problem } from '../trackingRequests';

export interface AppVariableQueryProps {
  name: string;
  setAppVariable: (value: unknown) => void;
  /** Told when the setting fails or has no value, so the owner can unmount this and ask again. */
  onEmpty?: () => void;
}

/** Reads a named server setting once, from the network. */
export function AppVariableQuery({ name, setAppVariable, onEmpty }: AppVariableQueryProps) {
  const client = useApolloClient();
  useRunOnce((isPlaced) => {
    void readAppVariable(client, name).then((value) => {
      if (!isPlaced()) return;
      if (value === null) onEmpty?.();
      else setAppVariable(value);
    });
  });
  return null;
}

export interface OrderRunnerProps {
  orderId: string | number;
  callBack: (done: true) => void;
  /** Told of a false answer or a failure, with the server's text when it gave one. */
  handleError?: (message: string | null, problem: Problem) => void;
}

type OrderRequest = typeof arriveToStore;

/** A runner that sends one order request when mounted and reports its answer. */
function orderRunner(request: OrderRequest) {
  return function OrderRunner({ orderId, callBack, handleError }: OrderRunnerProps) {
    const client = useApolloClient();
    useRunOnce((isPlaced) => {
      void request(client, String(orderId)).then((result) => {
        if (!isPlaced()) return;
        if (result.kind === 'ok') callBack(true);
        else handleError?.(result.message, result);
      });
    });
    return null;
  };
}

/** Tells the server the customer is at the store, once. */
export const ArriveToStore = orderRunner(arriveToStore);

/** Confirms the take-away pick-up, once. */
export const ConfirmPickUp = orderRunner(confirmPickup);
