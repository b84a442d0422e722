import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { scale } from '@app/theme/scale';
import { Metrics } from '@app/theme/Themes';
import TextField from '@app/widgets/TextField';

import { SetCvv } from '../runners';

/** The mada card's security code; every change, the first empty one too, goes to the CVV record. */
export default function CvvEntry(_props: { lang?: string }) {
  const [cvv, setCvv] = useState('');
  return (
    <>
      <TextField
        testID="cvv-entry"
        placeholder="EnterCVV"
        keyboardType="number-pad"
        maxLength={3}
        value={cvv}
        onChangeText={setCvv}
        style={styles.field}
      />
      <SetCvv cvv={cvv} />
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    width: scale(120),
    marginHorizontal: Metrics.baseMargin,
    marginBottom: Metrics.baseMargin,
  },
});
