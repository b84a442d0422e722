/*
 * Tells the customer that the order already has an ongoing ticket. It keeps no state:
 * HelpRequestForm sets isVisible when a submit ends in openTicket and clears it in onClose.
 * Nothing is retried or sent from here, so closing returns to the form with its fields as they
 * were.
 */
import { Image, StyleSheet, View } from 'react-native';

import { TranslatedText } from '@app/i18n';
import Images from '@app/Images';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';
import { useLanguageFaces } from '@app/theme/useLanguageFaces';
import AppModal from '@app/widgets/AppModal';
import Touchable from '@app/widgets/Touchable';

export interface TicketModalProps {
  isVisible: boolean;
  /**
   * Must set isVisible to false in the parent, as the modal does not hide itself. The cross and
   * the Android back button both call it, so either way out leaves the parent's state correct.
   */
  onClose: () => void;
}

/** "You already have an ongoing ticket for this order". */
export default function TicketModal({ isVisible, onClose }: TicketModalProps) {
  const faces = useLanguageFaces();
  // The title and the text are translation keys, and translateLabel asks for the same treatment of
  // the modal's label.
  return (
    <AppModal
      testID="ticket-modal"
      isVisible={isVisible}
      label="Alert"
      translateLabel
      animationIn="pulse"
      onBackButtonPress={onClose}
    >
      <View style={styles.card}>
        <View style={styles.header}>
          <TranslatedText style={[styles.title, faces.bold]}>Alert</TranslatedText>
          <Touchable testID="ticket-modal-close" onPress={onClose}>
            <Image source={Images.close} style={styles.close} resizeMode="contain" />
          </Touchable>
        </View>
        <TranslatedText style={[styles.text, faces.regular]}>
          HelpScreen.alreadyHasTicket
        </TranslatedText>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: Metrics.doubleBaseMargin,
    marginHorizontal: Metrics.doubleBaseMargin,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: Fonts.size.large, color: Colors.black },
  close: { width: 16, height: 16 },
  text: { marginTop: Metrics.baseMargin, fontSize: Fonts.size.regular, color: Colors.black },
});
