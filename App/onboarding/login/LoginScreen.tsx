import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { DefaultAddressQuery } from '@app/addresses';
import type { DefaultAddressData } from '@app/addresses';
import { I18n } from '@app/i18n';
import { AuthCleverTapEvents } from '@app/core/analytics/CleverTapEvents';
import { GeneralAppEvent } from '@app/core/analytics/GeneralAppEvent';
import { handleError } from '@app/core/state/actions';
import { keyboardAvoidingBehavior } from '@app/platform/keyboard';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';
import { getResetAction } from '@app/theme/utils/navigation';
import AppButton from '@app/widgets/AppButton';

import { signInFailureText } from '../signIn/signInFailureText';
import { signInService } from '../signIn/signInService';
import LoginForm from './LoginForm';
import { filterMobile, filterPassword, loginProblem } from './loginRules';
import PrivacyPolicy from './PrivacyPolicy';
import type { OnboardingNavigation, OnboardingRoute } from '../routes';
import { useFaces } from '../useFaces';

/** Screens that send a guest here and take the customer back to the top of the stack. */
const RETURNING_FROM = ['cart', 'profile'];

/** A guest signs in with a mobile number and a password. */
export default function LoginScreen() {
  const navigation = useNavigation<OnboardingNavigation<'LoginScreen'>>();
  const params = useRoute<OnboardingRoute<'LoginScreen'>>().params ?? {};
  const dispatch = useDispatch();
  const faces = useFaces();
  const [phoneNumber, setPhoneNumber] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  const [isConnected, setIsConnected] = useState(false);
  // One sign-in at a time, whichever control started it.
  const running = useRef(false);
  const left = useRef(false);

  useEffect(() => {
    GeneralAppEvent.CurrentScreen('LoginScreen');
  }, []);

  const showError = (text: string) => {
    Keyboard.dismiss();
    dispatch(handleError(text));
  };

  const signIn = () => {
    if (running.current) return;
    const problem = loginProblem(phoneNumber, password);
    if (problem) {
      showError(I18n.translate(problem));
      return;
    }
    running.current = true;
    setLoading(true);
    signInService.newSignIn({ phoneNumber, password }).then(
      () => {
        running.current = false;
        setLoading(false);
        setIsConnected(true);
        if (params.from === 'profile') {
          AuthCleverTapEvents.Login({ status: 'success', phone: phoneNumber });
        }
      },
      (reason: unknown) => {
        running.current = false;
        setLoading(false);
        showError(signInFailureText(reason));
      },
    );
  };

  const onAddress = (answer: DefaultAddressData | null) => {
    if (left.current) return;
    left.current = true;
    if (RETURNING_FROM.includes(String(params.from))) {
      navigation.dispatch(StackActions.popToTop());
      return;
    }
    navigation.dispatch(
      getResetAction(answer?.defaultAddress ? 'HomeNavigation' : 'ChooseAddressScreen'),
    );
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={keyboardAvoidingBehavior}
      testID="login-screen"
    >
      <ImageBackground
        source={Images.backgroundImage}
        style={styles.fill}
        imageStyle={styles.backgroundPicture}
        resizeMode="cover"
      >
        <StatusBar hidden={false} barStyle="dark-content" backgroundColor={Colors.white} />
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <Image source={Images.logoPrimary} style={styles.logo} resizeMode="contain" />
          <LoginForm
            phoneNumber={phoneNumber}
            password={password}
            onChangePhoneNumber={(text) =>
              setPhoneNumber((previous) => filterMobile(previous, text))
            }
            onChangePassword={(text) => setPassword(filterPassword(text))}
            onSubmit={signIn}
            goToForget={() => {
              Keyboard.dismiss();
              navigation.navigate('ForgotPasswordScreen');
            }}
          />
          <View style={styles.footer}>
            <AppButton
              testID="login-submit"
              text="signIn"
              translate
              loading={loading}
              onPress={signIn}
              styleText={faces.bold}
            />
            <AppButton
              testID="login-create-account"
              text="createNewAccount"
              translate
              onPress={() => navigation.navigate('SignUpScreen', params)}
              styleButton={styles.borderless}
              styleText={[styles.borderlessText, faces.regular]}
            />
            <PrivacyPolicy />
          </View>
        </ScrollView>
      </ImageBackground>
      {isConnected ? <DefaultAddressQuery forceUpdateDefaultAddress setData={onAddress} /> : null}
    </KeyboardAvoidingView>
  );
}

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
  fill: { flex: 1 },
  logo: {
    alignSelf: 'center',
    width: scale(150),
    height: scale(125),
    marginTop: Metrics.doubleSection,
    marginBottom: Metrics.section,
  },
  footer: { marginTop: Metrics.doubleBaseMargin },
  borderless: { backgroundColor: Colors.transparent, borderWidth: 0 },
  borderlessText: { ...Fonts.style.medium, color: Colors.primary },
});
