import CreditCardScreen from '@app/payments/addCard/CreditCardScreen';
import PayOrderPreviewScreen from '@app/payments/preview/PayOrderPreviewScreen';
import StcCodeScreen from '@app/payments/stc/StcCodeScreen';

import type { ScreenGroup } from '../screenGroups';

const payments: ScreenGroup<'payments'> = {
  CreditCardScreen,
  StcCodeScreen,
  PayOrderPreviewScreen,
};

export default payments;
