import { Image, Pressable, StyleSheet, View } from 'react-native';

import { LanguageQuery, TranslatedText } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';
import { AppButton, AppModal } from '@app/widgets';
import { useState } from 'react';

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
  const [lang, setLang] = useState<string | null>(null);
  const face = lang === 'en' ? styles.en : styles.ar;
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
        <Image source={Images.alertTakeaway} style={styles.image} resizeMode="contain" />
        <TranslatedText style={[styles.title, face]}>takeawayAlert</TranslatedText>
        <TranslatedText style={[styles.text, face]}>
          areYouSureThatYouWillPickTheOrderFromTheRestaurantByYourself
        </TranslatedText>
        <AppButton
          testID="confirm-takeaway-proceed"
          text="proceedWithTakeaway"
          translate
          onPress={confirmTakeaway}
          styleButton={styles.green}
          styleText={[styles.greenText, face]}
        />
        <AppButton
          testID="confirm-takeaway-delivery"
          text="proceedWithDelivery"
          translate
          onPress={cancelTakeaway}
          styleButton={styles.white}
          styleText={[styles.whiteText, face]}
        />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: scale(16),
    padding: Metrics.doubleBaseMargin,
    alignItems: 'center',
  },
  image: { width: scale(90), height: scale(90) },
  title: { color: Colors.darkBlack, fontSize: scale(16), marginTop: Metrics.baseMargin },
  text: {
    color: Colors.gray,
    fontSize: Fonts.size.medium,
    textAlign: 'center',
    marginVertical: Metrics.baseMargin,
  },
  green: { alignSelf: 'stretch', backgroundColor: Colors.variasiGreen },
  greenText: { color: Colors.white },
  white: {
    alignSelf: 'stretch',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.variasiGreen,
  },
  whiteText: { color: Colors.variasiGreen },
  en: { fontFamily: Fonts.type.SFDRegular },
  ar: { fontFamily: Fonts.type.base },
});
