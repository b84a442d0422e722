/*
 * Carries out the effects that the watcher's rules return and keeps the state between values.
 * `start` is called once, then `onValue` for each value, and `dispose` at the end. Each value goes
 * through `onNodeValue` and `perform`, which stores the new state and runs the effects in order; a
 * message adds a timer that later sends `afterMessage` down the same path. Inputs are fetched
 * through a function, so a new language or callback takes effect without a new runtime.
 */
import type { ApolloClient } from '@apollo/client';

import { EcommerceEvent } from '@app/core/analytics/EcommerceEvent';
import { logLocalFailure } from '@app/core/clientState/localResolver';
import { GET_TOAST_DATA } from '@app/core/clientState/localQueries';
import { writeRootFields } from '@app/core/clientState/writeRecord';

import type { Order } from '../model/orderDocument';
import { UPDATE_ORDERS_CACHE } from '../model/orderListDocument';
import { FirebaseOrderListeners, type OrderId } from './FirebaseOrderListeners';
import {
  afterMessage,
  initialWatcherState,
  onNodeValue,
  orderAnalytics,
  type ListenerOrderRecord,
  type WatcherEffect,
  type WatcherState,
  type WatcherStep,
} from './watcherRules';

/** How long a message stays on the node after the watcher has shown it. */
export const MESSAGE_MS = 8000;

/** What the watcher reads anew for every value. */
export interface WatcherInputs {
  order: Order;
  lang: string;
  isCurrent: boolean;
  listnerOrder?: (record: ListenerOrderRecord) => void;
  goBack?: () => void;
}

export interface WatcherRuntime {
  start(): void;
  onValue(value: unknown): void;
  dispose(): void;
}

/**
 * Carries out the watcher's steps: local records, the toast, reports, cache moves, analytics
 * and node writes. `forget` asks the component to mount the order-id runner.
 */
export function createWatcherRuntime(
  client: ApolloClient<unknown>,
  watched: OrderId,
  inputs: () => WatcherInputs,
  forget: () => void,
): WatcherRuntime {
  // Node writes use the number, while the local status record keeps the id as given.
  const nodeId = Number.parseInt(String(watched), 10);
  let state: WatcherState = initialWatcherState(inputs().order);
  let disposed = false;
  // Values with messages can follow each other within eight seconds, so several timers may be
  // waiting.
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const run = (effect: WatcherEffect, now: WatcherInputs) => {
    switch (effect.type) {
      case 'writeOrderStatus':
        writeRootFields(client.cache, {
          orderStatus: {
            __typename: 'OrderStatus',
            orderId: watched,
            statusTitle: effect.statusTitle,
          },
        });
        break;
      case 'toast': {
        // Fields of the toast already held are kept, with `type` null if there are none. The id,
        // message and navigation are then replaced, so an earlier toast's navigation isn't carried
        // over.
        const held = client.cache.readQuery({ query: GET_TOAST_DATA })?.toastData;
        writeRootFields(client.cache, {
          toastData: {
            __typename: 'ToastData',
            type: null,
            ...held,
            id: Date.now(),
            message: effect.message,
            navigation: () => undefined,
          },
        });
        break;
      }
      case 'scheduleAfterMessage': {
        const timer = setTimeout(() => {
          timers.delete(timer);
          // Uses the state at this moment, including values that came during the delay. An order
          // cancelled with a message but live again by now isn't left.
          if (!disposed) perform(afterMessage(state, inputs().isCurrent));
        }, MESSAGE_MS);
        timers.add(timer);
        break;
      }
      case 'report':
        now.listnerOrder?.(effect.record);
        break;
      case 'updateOrdersCache':
        // The loop doesn't wait for the mutation, so the next effects run before it ends; a
        // failure is logged.
        client
          .mutate({
            mutation: UPDATE_ORDERS_CACHE,
            variables: { order: { ...now.order, statusTitle: effect.statusTitle } },
          })
          .catch((error: unknown) => logLocalFailure('updateOrdersCache', error));
        break;
      case 'analytics':
        EcommerceEvent[effect.event](now.order);
        break;
      case 'lowerUpdate':
        FirebaseOrderListeners.updateField(nodeId, { u: false });
        break;
      case 'clearMessage':
        // The write changes the node, so it comes back through `onValue` as a value without a
        // message.
        FirebaseOrderListeners.clearMessage(nodeId);
        break;
      case 'forgetOrder':
        forget();
        break;
      case 'goBack':
        now.goBack?.();
        break;
    }
  };

  function perform(step: WatcherStep) {
    // Stored before the effects run, so a value that arrives while they do builds on the new
    // state.
    state = step.state;
    // Read once per step, so all its effects see the same order and callbacks.
    const now = inputs();
    for (const effect of step.effects) run(effect, now);
  }

  return {
    // Sends the event for the status already on record, before any live value; a live status other
    // than delivered sends none.
    start: () => perform({ state, effects: orderAnalytics(state.statusTitle) }),
    onValue: (value) => {
      if (disposed) return;
      const { order, lang, isCurrent } = inputs();
      perform(onNodeValue(state, value, { order, lang, isCurrent }));
    },
    dispose: () => {
      // The flag stops values that still arrive, and clearing the timers stops the waiting message
      // steps.
      disposed = true;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}
