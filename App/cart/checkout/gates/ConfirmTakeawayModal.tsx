/*
 * Shows a modal card with two choices, going on with take-away or switching to delivery, and
 * reports the customer's choice through callbacks. The parent owns the visibility, and nothing
 * here closes the modal by itself. The back button and a press beside the card both call
 * `closeModal`, which makes neither choice.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LanguageQuery } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { Colors, Images, Metrics } from '@app/theme/Themes';
import { AppModal } from '@app/widgets';

import ConfirmChoice from '../../sheets/ConfirmChoice';

export interface ConfirmTakeawayModalProps {
  isVisible: boolean;
  confirmTakeaway: () => void;
  cancelTakeaway: () => void;
  closeModal: () => void;
}

/** The centred card that asks a take-away customer to confirm picking the order up. */
export default function ConfirmTakeawayModal({
  isVisible,
  confirmTakeaway,
  cancelTakeaway,
  closeModal,
}: ConfirmTakeawayModalProps) {
  // Stays null until `LanguageQuery` calls `setLang`, so `ConfirmChoice` has to accept a null
  // language on the first render.
  const [lang, setLang] = useState<string | null>(null);
  return (
    <AppModal
      testID="confirm-takeaway-modal"
      isVisible={isVisible}
      label="takeawayAlert"
      onBackButtonPress={closeModal}
    >
      <LanguageQuery setLang={setLang} />
      <Pressable
        testID="confirm-takeaway-beside"
        style={StyleSheet.absoluteFill}
        onPress={closeModal}
      />
      <View style={styles.card}>
        <ConfirmChoice
          image={Images.alertTakeaway}
          imageSize={90}
          title="takeawayAlert"
          text="areYouSureThatYouWillPickTheOrderFromTheRestaurantByYourself"
          confirm={{
            testID: 'confirm-takeaway-proceed',
            text: 'proceedWithTakeaway',
            onPress: confirmTakeaway,
          }}
          other={{
            testID: 'confirm-takeaway-delivery',
            text: 'proceedWithDelivery',
            onPress: cancelTakeaway,
          }}
          outlined
          lang={lang}
        />
      </View>
    </AppModal>
  );
}

/**
 * The card is rendered after the full-screen pressable and so lies above it; a press on the card
 * does not dismiss the modal.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: scale(16),
    padding: Metrics.doubleBaseMargin,
    alignItems: 'center',
  },
});
