/*
 * Wraps the platform switch so that it works both with a value from the parent and on its own.
 */
import { useState } from 'react';
import { Switch } from 'react-native';

import { Colors } from '@app/theme/Themes';

export interface DiscountSwitchProps {
  /** Kept by the switch itself when absent. */
  value?: boolean;
  onChange?: (value: boolean) => void;
}

/** The discount options' on/off switch. */
export default function DiscountSwitch({ value, onChange }: DiscountSwitchProps) {
  const [own, setOwn] = useState(false);
  // A given value wins, even false; the own state counts only when the value is null or undefined.
  const on = value ?? own;
  return (
    <Switch
      testID="discount-switch"
      value={on}
      onValueChange={(next) => {
        // Recorded even when the parent supplies the value, though it does not show then.
        setOwn(next);
        onChange?.(next);
      }}
      thumbColor={on ? Colors.variasiGreen : Colors.white}
      trackColor={{ false: Colors.lightGray, true: Colors.flower }}
      {...{ activeThumbColor: Colors.variasiGreen }}
    />
  );
}
