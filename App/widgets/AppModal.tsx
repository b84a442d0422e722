import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';
import type { Animation } from 'react-native-animatable';

import { LanguageQuery } from '@app/i18n';
import { Colors } from '@app/theme/Themes';

import { translateIn } from './translateIn';

export interface AppModalProps {
  isVisible: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  animationIn?: Animation;
  animationOut?: Animation;
  /** Entrance, exit and backdrop fade, in ms. */
  timing?: number;
  /** The exit alone, in ms; `timing` when absent. */
  timingOut?: number;
  /** The backdrop fade alone, in ms; `timing` when absent. */
  backdropTiming?: number;
  testID?: string;
  /** The dialog's name for assistive technology: a translation key, or a text as it stands. */
  label?: string;
  translateLabel?: boolean;
  /** The system back button; nothing by default. */
  onBackButtonPress?: () => void;
  /** The backdrop's darkness, 0 to 1. */
  backdropOpacity?: number;
}

const doNothing = () => {};

// The app's modal layer: a dark backdrop and named entrance and exit animations, on phones
// and in the browser. A tap on the backdrop does nothing, nor does the back button unless the
// caller handles it: only the caller closes it.
export default function AppModal({
  isVisible,
  children,
  style,
  animationIn = 'fadeIn',
  animationOut = 'fadeOut',
  timing = 300,
  timingOut = timing,
  backdropTiming = timing,
  testID,
  label,
  translateLabel = true,
  onBackButtonPress = doNothing,
  backdropOpacity = 0.77,
}: AppModalProps) {
  const [lang, setLang] = useState<string | null>(null);
  const name = label && translateLabel ? translateIn(label, lang) : label;
  return (
    <Modal
      testID={testID}
      aria-label={name || undefined}
      isVisible={isVisible}
      // A plain view takes no presses, so a tap on the backdrop does nothing.
      customBackdrop={<View testID="app-modal-backdrop" style={styles.backdrop} />}
      backdropOpacity={backdropOpacity}
      animationIn={animationIn}
      animationOut={animationOut}
      animationInTiming={timing}
      animationOutTiming={timingOut}
      backdropTransitionInTiming={backdropTiming}
      backdropTransitionOutTiming={backdropTiming}
      onBackButtonPress={onBackButtonPress}
      style={style}
    >
      {children}
      <LanguageQuery setLang={setLang} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.backdropColor },
});
