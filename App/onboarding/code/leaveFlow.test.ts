/*
 * Checks where the customer lands after signing in, by the first route of the stack. An unknown or
 * ordinary first route is popped back to; a sign-in route is replaced, and only then does the
 * address matter.
 */
import { StackActions } from '@react-navigation/native';

import { getResetAction } from '@app/theme/utils/navigation';

import { leaveAction } from './leaveFlow';

describe('leaving the sign-up and reset steps', () => {
  it.each([
    ['home below the steps', 'HomeNavigation', true, StackActions.popToTop()],
    ['the address picker below, no address', 'ChooseAddressScreen', false, StackActions.popToTop()],
    ['an unknown stack', undefined, true, StackActions.popToTop()],
    ['the sign-in page opened directly', 'LoginScreen', true, getResetAction('HomeNavigation')],
    ['the same without an address', 'LoginScreen', false, getResetAction('ChooseAddressScreen')],
  ])('%s', (_case, first, hasAddress, action) => {
    expect(leaveAction(first, hasAddress)).toEqual(action);
  });
});
