import SectionTitle from '@app/widgets/SectionTitle';

import type { CashChange } from './ChangeAmountPicker';
import PaymentMethodsList from './PaymentMethodsList';

export interface PaymentSectionProps {
  /** The order's payment type code. */
  payment?: string | null;
  setChange?: (amount: number, selected: boolean) => void;
  change?: CashChange;
}

/** The order's payment type as one checked row under its section title. */
export default function PaymentSection({ payment, setChange, change }: PaymentSectionProps) {
  if (!payment) return null;
  return (
    <>
      <SectionTitle text="ADD_PAYMENTS" translate />
      <PaymentMethodsList
        items={[payment]}
        selectedItem={payment}
        setChange={setChange}
        change={change}
      />
    </>
  );
}
