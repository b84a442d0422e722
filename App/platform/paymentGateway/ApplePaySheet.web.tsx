/*
 * Draws whatever the gateway module's sheet store holds and keeps no state of its own.
 * `requestPayment` opens the store, marks it paid or closes it, and `complete` closes it; each
 * change notifies the subscription here and redraws.
 */
import { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { applePaySheet } from './index.web';

// The system sheet's own English labels, not the app's translations.
const LABELS = { title: 'Apple Pay', pay: 'Pay', paid: 'Done' };

/** The browser's stand-in of the Apple Pay sheet: merchant, amount and the payment's progress. */
export default function ApplePaySheet() {
  // React compares snapshots by identity, so the store must replace its state object and never
  // mutate it, as `paid` does by spreading into a new one. `watch` and `read` work on closure
  // variables, so they can be passed without their object.
  const sheet = useSyncExternalStore(applePaySheet.watch, applePaySheet.read, applePaySheet.read);
  // The state is null before the first `open` and again after `close`.
  if (!sheet) return null;
  return (
    <View style={styles.backdrop} testID="apple-pay-sheet">
      <View style={styles.sheet}>
        <Text style={styles.title}>{LABELS.title}</Text>
        <View style={styles.row}>
          <Text style={styles.merchant}>{sheet.merchant}</Text>
          <Text style={styles.amount} testID="apple-pay-sheet-amount">
            {[sheet.currency, sheet.amount].filter(Boolean).join(' ')}
          </Text>
        </View>
        <View style={styles.pay} testID={`apple-pay-sheet-${sheet.stage}`}>
          {sheet.stage === 'paying' ? <ActivityIndicator color="#FFFFFF" /> : null}
          <Text style={styles.payText}>{sheet.stage === 'paying' ? LABELS.pay : LABELS.paid}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'flex-end',
  },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    gap: 16,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: '#000000' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  merchant: { fontSize: 15, color: '#000000' },
  amount: { fontSize: 15, fontWeight: 'bold', color: '#000000' },
  pay: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#000000',
    borderRadius: 8,
    paddingVertical: 12,
  },
  payText: { color: '#FFFFFF', fontSize: 17, fontWeight: 'bold' },
});
