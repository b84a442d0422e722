import { CommonActions } from '@react-navigation/native';

/** Replaces the whole stack by the single route `routeName`. */
export function getResetAction(routeName: string) {
  return CommonActions.reset({ index: 0, routes: [{ name: routeName }] });
}
