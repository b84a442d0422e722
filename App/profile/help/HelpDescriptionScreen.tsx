/*
 * Connects the new-ticket form to its route and to a toast. The issue, the order id and the
 * creation callback come from the route params; the form reports an error through `showError`,
 * which fills the state that draws the toast, and the toast's callback empties it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { keyboardAvoidingBehavior } from '@app/platform/keyboard';
import { Colors } from '@app/theme/Themes';
import { scale } from '@app/theme/scale';
import { CustomToast } from '@app/widgets/CustomToast';

import HelpRequestForm from './HelpRequestForm';
import type { HelpParamList } from './helpRoutes';

/** The form of a new ticket, with its errors in the shared toast. */
export default function HelpDescriptionScreen() {
  const { params } = useRoute<RouteProp<HelpParamList, 'Description'>>();
  // The time doubles as the toast's key, so the same text reported again mounts a fresh toast.
  const [error, setError] = useState<{ text: string; at: number } | null>(null);
  // The toast sits outside the ScrollView, so it does not scroll with the form.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={keyboardAvoidingBehavior}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <HelpRequestForm
          issue={params.issue}
          orderId={params.orderId}
          onTicketCreation={params.onTicketCreation}
          showError={(text) => setError({ text, at: Date.now() })}
        />
      </ScrollView>
      {error ? (
        <CustomToast
          key={error.at}
          showToast
          date={error.at}
          extraStyles={styles.toast}
          callBack={() => setError(null)}
        >
          {error.text}
        </CustomToast>
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  toast: { bottom: scale(80) },
});
