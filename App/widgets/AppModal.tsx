import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';
import type { Animation } from 'react-native-animatable';

import { Colors } from '@app/theme/Themes';

export interface AppModalProps {
  isVisible: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  animationIn?: Animation;
  animationOut?: Animation;
  /** Entrance, exit and backdrop fade, in ms. */
  timing?: number;
  testID?: string;
}

const doNothing = () => {};

// The app's modal layer: a dark backdrop and named entrance and exit animations, on phones
// and in the browser. A tap on the backdrop or the back button does nothing: only the caller
// closes it.
export default function AppModal({
  isVisible,
  children,
  style,
  animationIn = 'fadeIn',
  animationOut = 'fadeOut',
  timing = 300,
  testID,
}: AppModalProps) {
  return (
    <Modal
      testID={testID}
      isVisible={isVisible}
      // A plain view takes no presses, so a tap on the backdrop does nothing.
      customBackdrop={<View testID="app-modal-backdrop" style={styles.backdrop} />}
      backdropOpacity={0.77}
      animationIn={animationIn}
      animationOut={animationOut}
      animationInTiming={timing}
      animationOutTiming={timing}
      backdropTransitionInTiming={timing}
      backdropTransitionOutTiming={timing}
      onBackButtonPress={doNothing}
      style={style}
    >
      {children}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.backdropColor },
});
