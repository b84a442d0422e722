/*
 * Shows a bottom sheet saying that the order cannot be delivered to the chosen place, with two
 * ways on: change the location or look at more restaurants. The parent owns `visible`, and the
 * close icon and both choices only call back, so the sheet stays up until the parent passes false.
 * `ConfirmChoice` receives the picture, the texts and the handlers of the two choices.
 */
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { scale } from '@app/theme/scale';
import { Colors, Images, Metrics } from '@app/theme/Themes';
import { IconButton } from '@app/widgets';

import ConfirmChoice from '../sheets/ConfirmChoice';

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
  // `onClose` is wired to the close icon alone, not to the backdrop. The timings are in
  // milliseconds: the sheet takes 1.2 seconds to come in and 0.8 to leave.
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
        <ConfirmChoice
          image={Images.address.errorDelivery}
          imageSize={106}
          title="outsideOurDeliveryZone"
          titleStyle={styles.title}
          text="cannotBeCompletedToExceedThePermittedDistance"
          confirm={{
            testID: 'error-delivery-change',
            text: 'changeLocation',
            onPress: changeLocation,
          }}
          other={{
            testID: 'error-delivery-more',
            text: 'viewMoreRestaurants',
            onPress: viewMoreRestaurants,
          }}
          lang={lang}
        />
      </View>
    </Modal>
  );
}

/**
 * `flex-end` with a zero margin sets the sheet against the bottom edge at full width; the modal's
 * default margin would leave a gap around it. The height is a fixed share of the screen, about 444
 * on a screen 800 high, so it does not grow with its content.
 */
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
  title: { color: Colors.primary },
});
