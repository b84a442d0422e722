/*
 * Keeps a set of callbacks per event, so adding the same function twice calls it once.
 */
import type { GatewayEvent, TransactionResult } from './types';

type Listener = (result?: TransactionResult) => void;

/** The gateway's events, each with its own listeners. */
export function createListeners() {
  const listeners = new Map<GatewayEvent, Set<Listener>>();
  return {
    addListener(event: GatewayEvent, listener: Listener): () => void {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
    emit(event: GatewayEvent, result?: TransactionResult) {
      // Iterating over a copy lets a listener unsubscribe or add others without changing who is
      // called this round.
      for (const listener of [...(listeners.get(event) ?? [])]) listener(result);
    },
    count: (event: GatewayEvent) => listeners.get(event)?.size ?? 0,
  };
}
