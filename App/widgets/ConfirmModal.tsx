/*
 * Asks for a confirmation in the modal layer, with an optional header, a message, the caller's own
 * content and one or two buttons. confirmModalParts decides from the texts, the icon flag and the
 * presence of callbacks which pieces appear. Pressing a button only calls back: the caller hides
 * the modal through isVisible and reports work in progress through loadingConfirm.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { TranslatedText } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { ApplicationStyles, Colors, Fonts, Metrics } from '@app/theme/Themes';

import { confirmModalParts } from './alertModalRules';
import AppButton from './AppButton';
import AppModal from './AppModal';
import ModalHeader from './ModalHeader';

export interface ConfirmModalProps {
  isVisible: boolean;
  onConfirm: () => void;
  /**
   * Like cancelBtnTxt, always looked up as a translation key, whatever translate says.
   */
  confirmBtnTxt?: string;
  onCancel?: () => void;
  cancelBtnTxt?: string;
  title?: string;
  onClose?: () => void;
  showCancelIcon?: boolean;
  subTitle?: string;
  /**
   * Governs the subTitle, both as drawn and as the spoken label when there is no title.
   */
  translate?: boolean;
  children?: ReactNode;
  /**
   * Sets both loading and disabled on the confirm button: the spinner replaces the text and the
   * face turns grey, while cancel can still be pressed.
   */
  loadingConfirm?: boolean;
  styleContainer?: StyleProp<ViewStyle>;
}

export default function ConfirmModal({
  isVisible,
  onConfirm,
  confirmBtnTxt = 'YES',
  onCancel,
  cancelBtnTxt = 'NO',
  title,
  onClose,
  showCancelIcon = true,
  subTitle,
  translate = true,
  children,
  loadingConfirm = false,
  styleContainer = {},
}: ConfirmModalProps) {
  // Passes whether onClose and onCancel exist and not the functions, so the rules depend on plain
  // values only.
  const parts = confirmModalParts({
    title,
    subTitle,
    hasClose: typeof onClose === 'function',
    showCancelIcon,
    hasCancel: typeof onCancel === 'function',
  });
  // An empty title counts as none, so the label falls back to subTitle and then follows translate;
  // a title is announced translated in any case. No timing is given, so AppModal's 300 ms applies.
  return (
    <AppModal
      testID="confirm-modal"
      isVisible={isVisible}
      label={title || subTitle}
      translateLabel={title ? true : translate}
      animationIn="zoomIn"
      animationOut="zoomOut"
    >
      <View style={[styles.box, styleContainer]}>
        {parts.header ? (
          <ModalHeader title={title} onClose={onClose} showCancelIcon={showCancelIcon} />
        ) : null}
        {parts.message && translate ? (
          <TranslatedText style={styles.message}>{subTitle}</TranslatedText>
        ) : null}
        {parts.message && !translate ? <Text style={styles.message}>{subTitle}</Text> : null}
        {children}
        <View style={styles.buttons}>
          <AppButton
            testID="confirm-modal-confirm"
            text={confirmBtnTxt}
            translate
            loading={loadingConfirm}
            disabled={loadingConfirm}
            onPress={() => onConfirm()}
            styleButton={styles.button}
          />
          {parts.cancelButton ? (
            <AppButton
              testID="confirm-modal-cancel"
              text={cancelBtnTxt}
              translate
              onPress={() => onCancel?.()}
              styleButton={[styles.button, ApplicationStyles.btn.btnSecondary]}
              styleText={styles.cancelText}
            />
          ) : null}
        </View>
      </View>
    </AppModal>
  );
}

/**
 * Space-between spreads the header, the message, the children and the button row over the minimum
 * height of 270, and the box grows when they need more. With flex 1 a lone confirm button fills
 * the row, and two share it equally. The cancel label needs its own colour because AppButton's
 * default is white.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.white,
    borderRadius: scale(15),
    minHeight: scale(270),
    padding: Metrics.baseMargin,
    justifyContent: 'space-between',
  },
  message: {
    ...Fonts.style.xMedium,
    color: Colors.black,
    textAlign: 'center',
    marginVertical: Metrics.baseMargin,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    minHeight: scale(40),
  },
  button: { flex: 1, marginHorizontal: Metrics.smallMargin },
  cancelText: { color: Colors.black },
});
