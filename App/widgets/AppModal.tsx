import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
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

// The app's modal layer: a dark backdrop and named entrance and exit animations. A tap on
// the backdrop or the back button does nothing: only the caller closes it.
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
      backdropColor={Colors.backdropColor}
      backdropOpacity={0.77}
      animationIn={animationIn}
      animationOut={animationOut}
      animationInTiming={timing}
      animationOutTiming={timing}
      backdropTransitionInTiming={timing}
      backdropTransitionOutTiming={timing}
      onBackdropPress={doNothing}
      onBackButtonPress={doNothing}
      style={style}
    >
      {children}
    </Modal>
  );
}
