/*
 * Draws a modal with a title, a subtitle and one button, in fonts chosen by language.
 * LanguageQuery sits beside the modal and not inside it, so the language can arrive while the
 * dialog is still hidden. The dialog keeps no visibility of its own: a press only calls onPress,
 * and the parent decides what happens to isVisible.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { LanguageQuery, TranslatedText } from '@app/i18n';
import { isIOS } from '@app/platform/os';
import { scale } from '@app/theme/scale';
import { Colors, Metrics } from '@app/theme/Themes';
import AppButton from '@app/widgets/AppButton';
import { translateIn } from '@app/widgets/translateIn';

import { restartFonts } from './restartFonts';

export interface RestartModalProps {
  isVisible: boolean;
  onPress: () => void;
}

/**
 * Given to both the backdrop press and the Android back button, so neither closes the dialog and
 * its own button is the one way on.
 */
const ignore = () => {};
/**
 * Milliseconds for the entrance and the exit, of the box and of the backdrop alike, so that they
 * move together.
 */
const TIMING = 1000;

/** The dialog shown after a render error; its one button restarts the app. */
export default function RestartModal({ isVisible, onPress }: RestartModalProps) {
  // Empty until LanguageQuery reports a language. Until then restartFonts gets the empty string,
  // while the modal's label is translated with null.
  const [lang, setLang] = useState('');
  const fonts = restartFonts(lang);
  return (
    <>
      <LanguageQuery setLang={setLang} />
      <Modal
        isVisible={isVisible}
        backdropColor={Colors.backdropColor}
        backdropOpacity={0.6}
        animationIn="zoomInDown"
        animationOut="zoomOutUp"
        animationInTiming={TIMING}
        animationOutTiming={TIMING}
        backdropTransitionInTiming={TIMING}
        backdropTransitionOutTiming={TIMING}
        onBackdropPress={ignore}
        onBackButtonPress={ignore}
        aria-label={translateIn('technicalIssue', lang || null)}
      >
        <View style={styles.box} testID="restart-modal">
          <TranslatedText style={[styles.title, fonts.title]}>technicalIssue</TranslatedText>
          <TranslatedText style={[styles.subtitle, fonts.subtitle]}>
            restartApplication
          </TranslatedText>
          <AppButton
            testID="restart-button"
            text="restart"
            translate
            onPress={onPress}
            styleButton={styles.button}
            styleText={fonts.button}
          />
        </View>
      </Modal>
    </>
  );
}

/**
 * The box is centred and scale(30) narrower than the screen, which leaves scale(15) free on each
 * side. The title turns bold on iOS only; elsewhere null is spread, which adds nothing. The
 * language's fonts come later in the style arrays and win over these styles where both set a
 * property.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.white,
    height: scale(200),
    width: Metrics.screenWidth - scale(30),
    alignSelf: 'center',
    borderRadius: scale(5),
  },
  title: {
    marginTop: scale(40),
    textAlign: 'center',
    ...(isIOS ? { fontWeight: 'bold' as const } : null),
  },
  subtitle: { marginTop: scale(15), textAlign: 'center' },
  button: {
    marginTop: scale(40),
    marginHorizontal: scale(25),
    height: scale(46),
    borderRadius: scale(8),
    backgroundColor: Colors.variasiGreen,
  },
});
