/*
 * Maps the card entry and STC code routes to their screens, typed as the payments group.
 */
import CreditCardScreen from '@app/payments/addCard/CreditCardScreen';
import StcCodeScreen from '@app/payments/stc/StcCodeScreen';

import type { ScreenGroup } from '../screenGroups';

const payments: ScreenGroup<'payments'> = {
  CreditCardScreen,
  StcCodeScreen,
};

export default payments;
