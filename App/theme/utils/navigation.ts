import { CommonActions } from '@react-navigation/native';

/** Replaces the whole stack by the single route `routeName` of the root stack. */
export function getResetAction(routeName: keyof ReactNavigation.RootParamList) {
  return CommonActions.reset({ index: 0, routes: [{ name: routeName }] });
}
