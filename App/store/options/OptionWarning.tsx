/*
 * Keeps one warning at a time for a list or group and shows it as a toast. The hook holds the text
 * with its start time, and the toast gets `clear` as its callback to empty the slot.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { scale } from '@app/theme/scale';
import { CustomToast } from '@app/widgets';

import { WARNING_MS, nextWarning, type ShownWarning } from './warningRules';

/** One owner's warning slot: `show` replaces a shown text without restarting its time. */
export function useOptionWarning() {
  const [warning, setWarning] = useState<ShownWarning | null>(null);
  // The updater form reads the current warning at the time of the call, so the callback can keep
  // one identity without going stale.
  const show = useCallback(
    (text: string) => setWarning((current) => nextWarning(current, text, Date.now())),
    [],
  );
  const clear = useCallback(() => setWarning(null), []);
  return { warning, show, clear };
}

export interface OptionWarningProps {
  warning: ShownWarning | null;
  clear: () => void;
}

/** The warning toast, 100 below the top of its group. */
export default function OptionWarning({ warning, clear }: OptionWarningProps) {
  // With an empty slot no toast is mounted at all.
  if (!warning) return null;
  return (
    <CustomToast
      showToast
      translate={false}
      duration={WARNING_MS}
      date={warning.since}
      callBack={clear}
      extraStyles={styles.place}
    >
      {warning.text}
    </CustomToast>
  );
}

const styles = StyleSheet.create({
  place: { top: scale(100), bottom: undefined },
});
