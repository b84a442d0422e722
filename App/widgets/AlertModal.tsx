/*
 * Draws an alert in the app's modal layer: a picture, an optional title, a message and up to three
 * controls (close, confirm, cancel). The texts and the presence of each callback go to alertParts
 * as plain strings and booleans, and the flags it returns decide what is rendered. The component
 * holds no state, so a press only runs the caller's callback and the alert stays until the caller
 * changes isVisible.
 */
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { TranslatedText } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';

import { alertParts } from './alertModalRules';
import AppButton from './AppButton';
import AppModal from './AppModal';
import Touchable from './Touchable';

export interface AlertModalProps {
  isVisible?: boolean;
  errorMessage: string;
  /**
   * Applies to errorMessage alone; the title and both button texts go through translation whatever
   * this says.
   */
  translate?: boolean;
  title?: string;
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  closeModal?: () => void;
  enableConfirm?: boolean;
  confirmAction?: () => void;
  cancelAction?: () => void;
  /**
   * A missing text leaves the button blank: AppButton then falls back to its children, and
   * AlertButton passes none.
   */
  confirmText?: string;
  cancelText?: string;
}

export default function AlertModal({
  isVisible = false,
  errorMessage,
  translate = false,
  title = 'Sorry',
  image = Images.checkout.prepairing_food,
  imageStyle,
  closeModal,
  enableConfirm = false,
  confirmAction,
  cancelAction,
  confirmText,
  cancelText,
}: AlertModalProps) {
  // Parameter defaults replace undefined but not null, so a null title or message from an untyped
  // caller is turned into '' here. Callbacks are reduced to whether they exist, which keeps the
  // decision free of React and of the functions themselves.
  const parts = alertParts({
    errorMessage: errorMessage ?? '',
    title: title ?? '',
    hasClose: typeof closeModal === 'function',
    enableConfirm,
    hasConfirm: typeof confirmAction === 'function',
    hasCancel: typeof cancelAction === 'function',
  });
  // The spoken label follows what is drawn: the title, always translated, when there is one, else
  // the message under the same translate flag as its visible text. The timing of 1000 also sets
  // the exit and the backdrop fade, because AppModal falls back to it for both.
  return (
    <AppModal
      testID="alert-modal"
      isVisible={isVisible}
      label={parts.title ? title : errorMessage}
      translateLabel={parts.title ? true : translate}
      animationIn="zoomInDown"
      animationOut="zoomOutUp"
      timing={1000}
      style={styles.modal}
    >
      <View style={styles.card}>
        {parts.closeIcon ? (
          <Touchable testID="alert-modal-close" onPress={() => closeModal?.()} style={styles.close}>
            <Image source={Images.close} style={styles.closeIcon} />
          </Touchable>
        ) : null}
        <View style={styles.column}>
          <Image source={image} resizeMode="contain" style={[styles.image, imageStyle]} />
          {parts.title ? <TranslatedText style={styles.title}>{title}</TranslatedText> : null}
          {parts.message && translate ? (
            <TranslatedText style={styles.message}>{errorMessage}</TranslatedText>
          ) : null}
          {parts.message && !translate ? <Text style={styles.message}>{errorMessage}</Text> : null}
        </View>
        {parts.confirmButton ? (
          <AlertButton testID="alert-modal-confirm" text={confirmText} onPress={confirmAction} />
        ) : null}
        {parts.cancelButton ? (
          <AlertButton testID="alert-modal-cancel" text={cancelText} onPress={cancelAction} />
        ) : null}
      </View>
    </AppModal>
  );
}

/**
 * Gives both buttons the same outlined face, so confirm and cancel differ only in text, action and
 * test id.
 */
function AlertButton({
  testID,
  text,
  onPress,
}: {
  testID: string;
  text?: string;
  onPress?: () => void;
}) {
  return (
    <AppButton
      testID={testID}
      text={text}
      translate
      onPress={onPress}
      styleButton={styles.button}
      styleText={styles.buttonText}
    />
  );
}

/**
 * The white button needs its own border and label colour, since AppButton's default label is white
 * too. In the picture's style list imageStyle comes after the 150 by 150 size, so a caller can
 * override it.
 */
const styles = StyleSheet.create({
  modal: { margin: Metrics.doubleBaseMargin },
  card: {
    backgroundColor: Colors.white,
    borderRadius: Metrics.borderRadius * 4,
    padding: Metrics.doubleBaseMargin,
    justifyContent: 'space-between',
  },
  close: { alignSelf: 'flex-start' },
  closeIcon: { width: scale(20), height: scale(20) },
  column: { alignItems: 'center' },
  image: { width: scale(150), height: scale(150) },
  title: { ...Fonts.style.h3, textAlign: 'center', marginVertical: Metrics.baseMargin },
  message: {
    ...Fonts.style.normal,
    color: Colors.gray,
    textAlign: 'center',
    marginVertical: Metrics.doubleBaseMargin,
  },
  button: {
    margin: Metrics.doubleBaseMargin * 2,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.primary,
  },
  buttonText: { color: Colors.bold },
});
