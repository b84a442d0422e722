import StcCodeScreen from '@app/payments/stc/StcCodeScreen';

import { PlaceholderScreen } from '../placeholders';
import type { ScreenGroup } from '../screenGroups';

const payments: ScreenGroup<'payments'> = {
  CreditCardScreen: PlaceholderScreen,
  StcCodeScreen,
};

export default payments;
