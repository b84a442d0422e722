/*
 * Lays out a modal's title row. With a close icon, the title stands between the icon and an empty
 * view of the same size, so it stays in the middle of the row.
 */
import { StyleSheet, View } from 'react-native';

import { TranslatedText } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images } from '@app/theme/Themes';

import IconButton from './IconButton';

export interface ModalHeaderProps {
  /**
   * Passed through translation; when missing or empty, no title is drawn.
   */
  title?: string;
  onClose?: () => void;
  showCancelIcon?: boolean;
}

// The title line of the confirm modal: close icon, title, and a space that balances the icon.
export default function ModalHeader({ title, onClose, showCancelIcon = true }: ModalHeaderProps) {
  // Without a handler there is nothing for the icon to do, so neither the icon nor its balancing
  // space is drawn.
  const hasClose = typeof onClose === 'function';
  return (
    <View
      testID="modal-header"
      style={[styles.row, showCancelIcon ? styles.apart : styles.centred]}
    >
      {showCancelIcon && hasClose ? (
        <IconButton
          testID="modal-header-close"
          source={Images.close}
          onPress={onClose}
          styleContainer={styles.side}
          styleImage={styles.closeIcon}
        />
      ) : null}
      {title ? <TranslatedText style={styles.title}>{title}</TranslatedText> : null}
      {hasClose ? <View testID="modal-header-spacer" style={styles.side} /> : null}
    </View>
  );
}

/**
 * The side style is shared by the close button and the spacer. Their widths must stay equal, or
 * space-between would push the title off centre.
 */
const styles = StyleSheet.create({
  row: { height: scale(50), flexDirection: 'row', alignItems: 'center' },
  apart: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  side: { width: scale(30), height: scale(30) },
  closeIcon: { width: scale(14), height: scale(14) },
  title: { ...Fonts.style.bold, color: Colors.primary, textAlign: 'center' },
});
