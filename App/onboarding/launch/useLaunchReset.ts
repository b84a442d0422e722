import { useEffect, useEffectEvent, useRef } from 'react';

import { getResetAction } from '@app/theme/utils/navigation';

import type { OnboardingNavigation } from '../routes';
import { LAUNCH_RESET_DELAY_MS, type LaunchRoute } from './launchRules';

/**
 * Resets the root stack to the chosen route 1200 ms after the decision, while the launch screen
 * is the stack's only screen. When a screen lies on top (a link opened at start), the route waits
 * until the launch screen is the current screen again.
 */
export function useLaunchReset(navigation: OnboardingNavigation<'LaunchScreen'>) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const waiting = useRef<LaunchRoute | null>(null);

  const schedule = (route: LaunchRoute) => {
    if (navigation.getState()?.index !== 0) {
      waiting.current = route;
      return;
    }
    waiting.current = null;
    timer.current = setTimeout(() => {
      timer.current = null;
      navigation.dispatch(getResetAction(route));
    }, LAUNCH_RESET_DELAY_MS);
  };
  const onFocus = useEffectEvent(() => {
    if (waiting.current) schedule(waiting.current);
  });

  useEffect(() => {
    const unsubscribe = navigation.addListener('focus', () => onFocus());
    return () => {
      unsubscribe();
      if (timer.current) clearTimeout(timer.current);
    };
  }, [navigation]);

  return schedule;
}
