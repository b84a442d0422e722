import { forwardRef, type ReactNode } from 'react';
import {
  ImageBackground,
  KeyboardAvoidingView,
  ScrollView,
  StatusBar,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { keyboardAvoidingBehavior } from '@app/platform/keyboard';
import { Colors, Images, Metrics } from '@app/theme/Themes';

export interface FormScreenProps {
  children: ReactNode;
  testID?: string;
  contentStyle?: StyleProp<ViewStyle>;
  /** Drawn under the scrolling part, outside it (a footer). */
  footer?: ReactNode;
}

/** The sign-up and reset screens' frame: the background picture, a scroll view above the keyboard. */
const FormScreen = forwardRef<ScrollView, FormScreenProps>(function FormScreen(
  { children, testID, contentStyle, footer },
  ref,
) {
  return (
    <ImageBackground
      source={Images.backgroundImage}
      style={styles.screen}
      imageStyle={styles.backgroundPicture}
      testID={testID}
    >
      <StatusBar hidden={false} barStyle="dark-content" backgroundColor={Colors.white} />
      <KeyboardAvoidingView style={styles.screen} behavior={keyboardAvoidingBehavior}>
        <ScrollView
          ref={ref}
          contentContainerStyle={[styles.content, contentStyle]}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
        {footer}
      </KeyboardAvoidingView>
    </ImageBackground>
  );
});

export default FormScreen;

const styles = StyleSheet.create({
  // The picture's own size would win over the frame on the web; it always fills the screen.
  backgroundPicture: { width: '100%', height: '100%' },
  screen: { flex: 1, backgroundColor: Colors.white },
  content: {
    flexGrow: 1,
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingTop: Metrics.doubleSection,
    paddingBottom: Metrics.doubleBaseMargin,
  },
});
