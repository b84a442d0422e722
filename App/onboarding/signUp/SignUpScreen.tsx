/*
 * Collects the new customer's names and password, and moves on to the mobile-number step once the
 * details pass the check. The screen owns the typed values and passes them to the form, whose last
 * submit and the button below it run the same function. Focus and blur events switch the keyboard
 * listening on and off, and the keyboard state in turn hides the logo and the header to make room.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, type ScrollView } from 'react-native';

import { GeneralAppEvent } from '@app/core/analytics/GeneralAppEvent';
import { useKeyboardHeight } from '@app/platform/keyboard';
import { ApplicationStyles, Metrics, Images } from '@app/theme/Themes';
import AppButton from '@app/widgets/AppButton';

import FormScreen from '../code/FormScreen';
import { useMessages } from '../code/useMessages';
import type { OnboardingScreenProps } from '../routes';
import {
  checkSignUpDetails,
  EMPTY_SIGN_UP_USER,
  mobileStepParams,
  type SignUpUser,
} from './signUpCheck';
import SignUpForm from './SignUpForm';

/** The new customer's names and password, checked here and handed to the number step. */
export default function SignUpScreen({ navigation, route }: OnboardingScreenProps<'SignUpScreen'>) {
  const { fault } = useMessages();
  const [user, setUser] = useState<SignUpUser>(EMPTY_SIGN_UP_USER);
  const [keyboardState, setKeyboardState] = useState(false);
  // Starts false, so keyboard changes are ignored until the first focus event arrives.
  const [focused, setFocused] = useState(false);
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    GeneralAppEvent.CurrentScreen('Signup');
    const unsubscribeFocus = navigation.addListener('focus', () => setFocused(true));
    const unsubscribeBlur = navigation.addListener('blur', () => setFocused(false));
    // Both listeners are removed on unmount or when the navigation object changes, so no state is
    // set for an outdated subscription.
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [navigation]);

  // The header is steered through the route's own parameters; setParams merges, so the other
  // received parameters survive.
  useKeyboardHeight((shown) => {
    navigation.setParams({ headerVisibility: !shown });
    setKeyboardState(shown);
    // When the keyboard goes, the logo returns at the top, so the view scrolls back up to it.
    if (!shown) scroll.current?.scrollTo({ y: 0, animated: true });
  }, focused);

  const next = () => {
    const problem = checkSignUpDetails(user);
    if (problem) {
      fault(problem);
      return;
    }
    // headerVisibility belongs to this screen's header and is taken out here, so that it does not
    // reach the next step.
    const { headerVisibility: _header, ...received } = route.params ?? {};
    navigation.navigate('MobileScreen', mobileStepParams(received, user));
  };

  return (
    <FormScreen
      ref={scroll}
      testID="sign-up-screen"
      contentStyle={keyboardState ? styles.raised : null}
    >
      {keyboardState ? null : (
        <Image
          testID="sign-up-logo"
          source={Images.logoPrimary}
          style={[ApplicationStyles.logo, styles.logo]}
          resizeMode="contain"
        />
      )}
      <SignUpForm
        user={user}
        onChange={(field, text) => setUser((previous) => ({ ...previous, [field]: text }))}
        onSubmit={next}
      />
      <AppButton testID="sign-up-next" text="next" translate onPress={next} />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  // The login screen's picture: the mark and the word in the primary colour, the letter white.
  logo: { alignSelf: 'center', marginBottom: Metrics.doubleBaseMargin },
  raised: { paddingTop: 0 },
});
