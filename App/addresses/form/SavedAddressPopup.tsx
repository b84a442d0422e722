/*
 * Shows a modal once an address is saved, with its place, street and type and one or two buttons.
 * The id of the address chooses between the wording for an update and the one for a new address.
 * The component keeps no state and does not close itself: its buttons call the owner, which has to
 * lower isVisible.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';

import { TranslatedText } from '@app/i18n';
import I18n from '@app/i18n/I18n';
import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';
import { scale } from '@app/theme/scale';
import { AppButton } from '@app/widgets';

import { neighborhoodName } from './addressFormRules';
import type { FormAddress } from './addressFormMachine';

export interface SavedAddressPopupProps {
  isVisible: boolean;
  validate: () => void;
  addNewAddress: () => void;
  /**
   * This is the address held by the form and not the stored record, so a newly added one still
   * comes without its server id and gets the wording for a new address.
   */
  address: FormAddress;
  /**
   * Offers a second button for starting another address, but only after adding; an edit hides it.
   */
  customer?: boolean;
}

/**
 * One length for the card and the backdrop, both in and out, so that they move together.
 */
const TIMING = 1000;

/** Tells that the address was saved or updated, and hands back to the owner on DONE. */
export default function SavedAddressPopup({
  isVisible,
  validate,
  addNewAddress,
  address,
  customer = false,
}: SavedAddressPopupProps) {
  // Id 0 belongs to a local address and an empty id to none, so both count as new: 12 gives the
  // update title, while 0, '0' and '' give the saved title.
  const edited = address.id != null && String(address.id) !== '0' && String(address.id) !== '';
  // Empty parts are dropped before joining, so a city without a neighbourhood gets no leading
  // space. With both missing the text is empty and its line is not drawn.
  const place = [neighborhoodName(address.neighborhood), address.city ?? '']
    .filter(Boolean)
    .join(' ');
  return (
    <Modal
      isVisible={isVisible}
      backdropColor={Colors.backdropColor}
      backdropOpacity={0.77}
      animationIn="zoomInDown"
      animationOut="zoomOutUp"
      animationInTiming={TIMING}
      animationOutTiming={TIMING}
      backdropTransitionInTiming={TIMING}
      backdropTransitionOutTiming={TIMING}
    >
      <View style={styles.card} testID="saved-address-popup">
        <Image source={Images.address.confirmAddress} style={styles.picture} resizeMode="contain" />
        <TranslatedText style={styles.title}>
          {edited ? 'addressUpdatedSuccessfully' : 'addressSavedSuccessfully'}
        </TranslatedText>
        {place ? <Text style={styles.line}>{place}</Text> : null}
        {address.street ? <Text style={styles.line}>{address.street}</Text> : null}
        <Text style={styles.line}>
          {I18n.translate('AsAddress')}
          {address.type ? I18n.translate(address.type) : ''}
        </Text>
        <AppButton
          text="DONE"
          translate
          onPress={validate}
          styleButton={styles.button}
          testID="saved-address-done"
        />
        {customer && !edited ? (
          <AppButton
            text="addNewAddress"
            translate
            onPress={addNewAddress}
            styleButton={[styles.button, styles.secondary]}
            styleText={styles.secondaryText}
            testID="saved-address-another"
          />
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The secondary style is laid over the button style: it keeps the width and margin and turns the
 * fill into an outline.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: scale(16),
    padding: Metrics.doubleBaseMargin,
    alignItems: 'center',
  },
  picture: { width: scale(121), height: scale(145), marginBottom: Metrics.baseMargin },
  title: {
    ...Fonts.style.h6,
    color: Colors.text,
    textAlign: 'center',
    marginBottom: Metrics.baseMargin,
  },
  line: {
    ...Fonts.style.medium,
    color: Colors.textgray,
    textAlign: 'center',
    marginBottom: Metrics.smallMargin,
  },
  button: { alignSelf: 'stretch', marginTop: Metrics.baseMargin },
  secondary: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.primary },
  secondaryText: { color: Colors.primary },
});
