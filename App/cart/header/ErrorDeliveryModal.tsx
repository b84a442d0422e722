import { Image, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { TranslatedText } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';
import { AppButton, IconButton } from '@app/widgets';

export interface ErrorDeliveryModalProps {
  visible: boolean;
  onClose: () => void;
  lang?: string | null;
  changeLocation: () => void;
  viewMoreRestaurants: () => void;
}

/** The sheet for a delivery point outside the store's zone. */
export default function ErrorDeliveryModal({
  visible,
  onClose,
  lang,
  changeLocation,
  viewMoreRestaurants,
}: ErrorDeliveryModalProps) {
  const face = lang === 'en' ? styles.en : styles.ar;
  return (
    <Modal
      testID="error-delivery-modal"
      isVisible={visible}
      backdropOpacity={0.6}
      animationIn="bounceInUp"
      animationOut="bounceOutDown"
      animationInTiming={1200}
      animationOutTiming={800}
      style={styles.modal}
    >
      <View style={styles.sheet}>
        <IconButton
          testID="error-delivery-close"
          source={Images.close}
          color={Colors.darkBlack}
          styleContainer={styles.close}
          styleImage={styles.closeImage}
          onPress={onClose}
        />
        <Image source={Images.address.errorDelivery} style={styles.image} resizeMode="contain" />
        <TranslatedText style={[styles.title, face]}>outsideOurDeliveryZone</TranslatedText>
        <TranslatedText style={[styles.text, face]}>
          cannotBeCompletedToExceedThePermittedDistance
        </TranslatedText>
        <AppButton
          testID="error-delivery-change"
          text="changeLocation"
          translate
          onPress={changeLocation}
          styleButton={styles.green}
          styleText={[styles.greenText, face]}
        />
        <AppButton
          testID="error-delivery-more"
          text="viewMoreRestaurants"
          translate
          onPress={viewMoreRestaurants}
          styleButton={styles.white}
          styleText={[styles.whiteText, face]}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    height: Metrics.screenHeight / 1.8,
    backgroundColor: Colors.white,
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
    alignItems: 'center',
    padding: Metrics.doubleBaseMargin,
  },
  close: { alignSelf: 'flex-start' },
  closeImage: { width: scale(14), height: scale(14) },
  image: { width: scale(106), height: scale(106) },
  title: { color: Colors.primary, fontSize: scale(16), marginTop: Metrics.baseMargin },
  text: {
    color: Colors.gray,
    fontSize: Fonts.size.medium,
    textAlign: 'center',
    marginVertical: Metrics.baseMargin,
  },
  green: { alignSelf: 'stretch', backgroundColor: Colors.variasiGreen },
  greenText: { color: Colors.white },
  white: { alignSelf: 'stretch', backgroundColor: Colors.white, marginTop: Metrics.smallMargin },
  whiteText: { color: Colors.variasiGreen },
  en: { fontFamily: Fonts.type.SFDRegular },
  ar: { fontFamily: Fonts.type.base },
});
