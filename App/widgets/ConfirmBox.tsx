/*
 * Lays out a question above a confirm button and an optional cancel button. It brings no modal of
 * its own and keeps no state: visibility, the loading flag and the outcome of a press all belong
 * to the caller. The language only picks fonts and sizes here, while the texts themselves go
 * through translation.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TranslatedText } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { Colors, Fonts } from '@app/theme/Themes';

import AppButton from './AppButton';

export interface ConfirmBoxProps {
  title?: string;
  confirmText?: string;
  cancelText?: string;
  onConfirm: () => void;
  /**
   * Leaving this out removes the cancel button, and the confirm button then stretches over the
   * whole row.
   */
  onCancel?: () => void;
  /**
   * Compared with 'en' exactly, so a missing or any other value gets the Ar faces.
   */
  lang?: string;
  /**
   * Turns the confirm label into a spinner and blocks its press through AppButton; cancel stays
   * usable meanwhile.
   */
  loading?: boolean;
  container?: StyleProp<ViewStyle>;
  styleConfirm?: StyleProp<ViewStyle>;
  styleTextConfirm?: StyleProp<TextStyle>;
}

// A question with its buttons, placed by the caller inside its own sheet.
export default function ConfirmBox({
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  lang,
  loading = false,
  container,
  styleConfirm,
  styleTextConfirm,
}: ConfirmBoxProps) {
  const en = lang === 'en';
  // The Ar sizes are smaller than the En ones, 11 against 14 for the title and 12 against 15 for
  // the labels, so font and size must be switched together.
  const titleFace = en ? styles.titleEn : styles.titleAr;
  const labelFace = en ? styles.labelEn : styles.labelAr;
  // Disabled is not passed along with loading, so the confirm button keeps its green face while it
  // waits. Caller styles stand last in their lists and therefore win.
  return (
    <View style={[styles.box, container]}>
      {title ? <TranslatedText style={[styles.title, titleFace]}>{title}</TranslatedText> : null}
      <View style={styles.row}>
        <AppButton
          testID="confirm-box-confirm"
          text={confirmText}
          translate
          loading={loading}
          onPress={onConfirm}
          styleButton={[styles.button, styles.confirm, styleConfirm]}
          styleText={[labelFace, styles.confirmLabel, styleTextConfirm]}
        />
        {onCancel ? (
          <AppButton
            testID="confirm-box-cancel"
            text={cancelText}
            translate
            onPress={onCancel}
            styleButton={[styles.button, styles.cancel]}
            styleText={[labelFace, styles.cancelLabel]}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The row needs alignSelf stretch because the box centres its children and would otherwise shrink
 * it to its content. Each button gives 5 to the gap, so two of them stand 10 apart before scaling.
 * Start and end margins follow the layout direction, which keeps the gap in the middle from right
 * to left as well.
 */
const styles = StyleSheet.create({
  box: { minHeight: scale(135), alignItems: 'center' },
  title: { textAlign: 'center', color: Colors.darkBlack, paddingTop: scale(20), width: '80%' },
  titleEn: { fontFamily: Fonts.type.SFDBold, fontSize: scale(14) },
  titleAr: { fontFamily: Fonts.type.bold, fontSize: scale(11) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: scale(15),
    marginHorizontal: scale(18),
  },
  button: { flex: 1, height: scale(48), borderRadius: scale(25) },
  confirm: { backgroundColor: '#C2FADD', marginEnd: scale(5) },
  cancel: { backgroundColor: '#ECF0F3', marginStart: scale(5) },
  labelEn: { fontFamily: Fonts.type.SFDMedium, fontSize: scale(15) },
  labelAr: { fontFamily: Fonts.type.base, fontSize: scale(12) },
  confirmLabel: { color: '#00B55C' },
  cancelLabel: { color: Colors.darkBlack },
});
