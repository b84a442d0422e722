/*
 * Keeps effects in reducer state beside the machine's own state, performs them from a React
 * effect, then sends a drained marker that removes them. Sequence numbers link the queue, the
 * marker and the `done` ref.
 */
import { useEffect, useEffectEvent, useReducer, useRef } from 'react';

export interface MachineStep<S, F> {
  state: S;
  effects: F[];
}

interface Box<S, F> {
  state: S;
  queue: { seq: number; effect: F }[];
  seq: number;
}

type Drained = { __drained: number };

/**
 * Runs a pure state machine: events go through `step`, and the effects it returns are performed
 * after the redraw, once each and in order, while the component is placed.
 */
export function useEffectMachine<S, E extends object, F>(
  step: (state: S, event: E) => MachineStep<S, F>,
  init: () => S,
  perform: (effect: F) => void,
): [S, (event: E) => void] {
  const [box, send] = useReducer(
    (b: Box<S, F>, event: E | Drained): Box<S, F> => {
      if ('__drained' in event) {
        const drained = event.__drained;
        return { ...b, queue: b.queue.filter((q) => q.seq > drained) };
      }
      const next = step(b.state, event as E);
      // Returning the same box tells React that nothing changed.
      if (next.state === b.state && next.effects.length === 0) return b;
      let seq = b.seq;
      const queued = next.effects.map((effect) => ({ seq: ++seq, effect }));
      return { state: next.state, queue: [...b.queue, ...queued], seq };
    },
    undefined,
    () => ({ state: init(), queue: [], seq: 0 }),
  );
  const performEffect = useEffectEvent(perform);
  const done = useRef(0);

  useEffect(() => {
    const todo = box.queue.filter((q) => q.seq > done.current);
    if (todo.length === 0) return;
    // Set before performing, so a second run over the same queue, as in Strict Mode, finds nothing
    // left. With 1 and 2 queued, `done` becomes 2 and both are skipped next time.
    done.current = todo[todo.length - 1].seq;
    for (const q of todo) performEffect(q.effect);
    send({ __drained: done.current });
  }, [box.queue]);

  return [box.state, send as (event: E) => void];
}
