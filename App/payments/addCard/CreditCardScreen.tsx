/*
 * Wraps the add-card form in a scrolling, keyboard-aware screen and decides where the user lands
 * once a card has been added. The form container calls goBackCallback only after success, and the
 * from route param picks the way back.
 */
import { useEffect } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { GeneralAppEvent } from '@app/core/analytics/GeneralAppEvent';
import { keyboardAvoidingBehavior } from '@app/platform/keyboard';
import { Colors, Metrics } from '@app/theme/Themes';

import AddCreditCardFormContainer from './AddCreditCardFormContainer';

export interface CreditCardScreenProps {
  route?: { params?: { from?: string } };
  navigation: {
    goBack(): void;
    navigate(route: 'ProfileNavigation', params: object): void;
  };
}

/** Adding a card, from the cart or from the payment methods screen. */
export default function CreditCardScreen({ route, navigation }: CreditCardScreenProps) {
  useEffect(() => {
    GeneralAppEvent.CurrentScreen('CreditCard');
  }, []);
  const goBackCallback = () => {
    // goBack carries no params, so the return to MyPaymentMethodsScreen navigates by name to hand
    // it refetchCardsQuery. Another from value, or a missing route or params, simply goes back.
    if (route?.params?.from === 'MyPaymentMethodsScreen')
      navigation.navigate('ProfileNavigation', {
        screen: 'MyPaymentMethodsScreen',
        params: { refetchCardsQuery: true },
      });
    else navigation.goBack();
  };
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={keyboardAvoidingBehavior}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AddCreditCardFormContainer goBackCallback={goBackCallback} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Metrics.doubleBaseMargin },
});
