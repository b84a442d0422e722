import { PlaceholderScreen } from '../placeholders';
import type { ScreenGroup } from '../screenGroups';

const payments: ScreenGroup<'payments'> = {
  CreditCardScreen: PlaceholderScreen,
  StcCodeScreen: PlaceholderScreen,
};

export default payments;
