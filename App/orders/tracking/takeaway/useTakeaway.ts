import { useCallback, useRef, useState } from 'react';

import { clock } from '@app/core/riyadhTime';

import { countdownEnd, countdownMinutes } from './takeawayRules';

/** What the panel tells the customer when a take-away step did not go through. */
export type TakeawayNotice = (message: string | null) => void;

/**
 * The panel's take-away flags: the arrival runners, the countdown and the pick-up runner. They
 * live as long as the panel.
 */
export function useTakeaway(notify: TakeawayNotice) {
  const [enableArriveToStore, setEnableArriveToStore] = useState(false);
  const [enableAppVariableConfig, setEnableAppVariableConfig] = useState(false);
  // Read by runner callbacks that may come from an earlier render.
  const arrived = useRef(false);
  const minutes = useRef<number | null>(null);
  const [arriveAt, setArriveAt] = useState<number | null>(null);
  const [appearTimer, setAppearTimer] = useState(false);
  const [endsAt, setEndsAt] = useState<number | null>(null);
  const [enableconfirmPickUp, setEnableConfirmPickUp] = useState(false);

  // `arriveAt` is set only once the server has taken the arrival and the length is known.
  const settle = (took: boolean, length: number | null) => {
    if (!took || length === null) return;
    setArriveAt(length);
    setAppearTimer(true);
  };

  const pressArrive = useCallback(() => {
    setEnableAppVariableConfig(true);
    setEnableArriveToStore(true);
  }, []);

  const arrivedAtStore = () => {
    setEnableArriveToStore(false);
    arrived.current = true;
    settle(true, minutes.current);
  };
  const arrivalFailed = (message: string | null) => {
    setEnableArriveToStore(false);
    setEnableAppVariableConfig(false);
    notify(message);
  };
  const setAppVariable = (value: unknown) => {
    setEnableAppVariableConfig(false);
    const length = countdownMinutes(value);
    minutes.current = length;
    settle(arrived.current, length);
  };
  const appVariableEmpty = () => setEnableAppVariableConfig(false);

  /** Fixes the countdown's end the first time it is shown. */
  const showCountdown = () => {
    if (endsAt === null && arriveAt !== null) setEndsAt(countdownEnd(clock.now(), arriveAt));
  };
  const stopTimer = () => setAppearTimer(false);

  const pressConfirmPickUp = () => setEnableConfirmPickUp(true);
  const pickedUp = () => setEnableConfirmPickUp(false);
  const pickUpFailed = (message: string | null) => {
    setEnableConfirmPickUp(false);
    notify(message);
  };

  return {
    enableArriveToStore,
    enableAppVariableConfig,
    enableconfirmPickUp,
    arriveAt,
    appearTimer,
    endsAt,
    pressArrive,
    arrivedAtStore,
    arrivalFailed,
    setAppVariable,
    appVariableEmpty,
    showCountdown,
    stopTimer,
    pressConfirmPickUp,
    pickedUp,
    pickUpFailed,
  };
}

export type Takeaway = ReturnType<typeof useTakeaway>;
