/*
 * Runs the start in a fixed sequence: with a device id it applies the language, hides the native
 * splash and checks for an update, then either opens the prompt or mounts the address reader. The
 * reader's first answer, together with the tour setting, chooses the route, which is handed to the
 * delayed reset. The prompt and the address reading exclude each other: declining the prompt is
 * the only way from one to the other. Without a device id the screen just shows the animation.
 */
import { useApolloClient } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { DefaultAddressQuery } from '@app/addresses';
import type { DefaultAddressData } from '@app/addresses';
import { getDeviceLanguage } from '@app/platform/direction';
import { isIOS } from '@app/platform/os';
import { withHooksUniqueID } from '@app/core/account/deviceWrappers';
import { SetFilter, SetKeyword } from '@app/core/account/setters';
import { AdjustEvents } from '@app/core/analytics/AdjustEvents';
import { GeneralAppEvent } from '@app/core/analytics/GeneralAppEvent';
import { SET_LANGUAGE } from '@app/core/clientState/setterMutations';
import { Config } from '@app/core/config/Config';
import { readAppVersion } from '@app/core/device/appVersion';
import { logError } from '@app/core/log';
import { RestClient } from '@app/core/session/RestClient';
import { LANG_KEY } from '@app/core/session/sessionStorage';
import { setInitialLink } from '@app/core/state/actions';
import type { RootState } from '@app/core/state/configureStore';
import { openUrl } from '@app/theme/linkingHelpers';
import { Colors } from '@app/theme/Themes';
import ConfirmModal from '@app/widgets/ConfirmModal';

import type { OnboardingNavigation } from '../routes';
import { launchLanguage, launchRoute, type LaunchRoute, type UpdateDecision } from './launchRules';
import SplashAnimation from './SplashAnimation';
import { checkForcedUpdate } from './updateCheck';
import { useLaunchReset } from './useLaunchReset';

/**
 * Only the prompting variant, so the message and canDecline are present whenever the state is not
 * null.
 */
type Prompt = Extract<UpdateDecision, { prompt: true }>;

export interface LaunchScreenProps {
  uniqueID?: string | null;
}

/**
 * Kept outside the component so that SetFilter gets the same object on every render instead of a
 * new one.
 */
const NO_TAGS = { selectedTags: [] };

/**
 * A failed read counts as no stored language, so the start goes on with the device's language
 * instead of stopping.
 */
async function storedLanguage(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(LANG_KEY);
  } catch (error) {
    logError('reading the stored language failed', error instanceof Error ? error.message : error);
    return null;
  }
}

/**
 * Not awaited by its caller; a failure is logged and the start continues.
 */
function hideNativeSplash(): void {
  SplashScreen.hideAsync().catch((error: unknown) =>
    logError('hiding the splash screen failed', error instanceof Error ? error.message : error),
  );
}

/** The first screen of every start: language, forced update, then the first route. */
export function LaunchScreenView({ uniqueID = null }: LaunchScreenProps) {
  const navigation = useNavigation<OnboardingNavigation<'LaunchScreen'>>();
  const client = useApolloClient();
  const dispatch = useDispatch();
  const tour = useSelector((state: RootState) => state.settings.tour);
  const [prompt, setPrompt] = useState<Prompt | null>(null);
  const [addressAllowed, setAddressAllowed] = useState(false);
  // A ref rather than state, because it must block a second answer at once, before any new render.
  const decided = useRef<LaunchRoute | null>(null);
  const scheduleReset = useLaunchReset(navigation);

  useEffect(() => {
    GeneralAppEvent.appOpen();
  }, []);

  useEffect(() => {
    // The effect runs again when the id arrives, because uniqueID is among its dependencies.
    if (!uniqueID) return undefined;
    let live = true;
    void (async () => {
      const lang = launchLanguage(await storedLanguage(), getDeviceLanguage());
      // The mutation is not awaited: a failure is logged, and the REST client still gets the
      // language on the next statement.
      client
        .mutate({ mutation: SET_LANGUAGE, variables: { lang } })
        .catch((error: unknown) =>
          logError('setting the language failed', error instanceof Error ? error.message : error),
        );
      RestClient.setLanguage(lang);
      dispatch(setInitialLink(''));
      hideNativeSplash();
      // An unreadable app version becomes an empty string, so the check below still runs and the
      // start cannot stop here.
      const installed = (await readAppVersion().catch(() => null)) ?? '';
      const decision = await checkForcedUpdate(lang, installed);
      // Checked after the last await: if the screen has gone or the effect was restarted
      // meanwhile, this run must no longer open the prompt or start the address reading.
      if (!live) return;
      if (decision.prompt) setPrompt(decision);
      else setAddressAllowed(true);
    })();
    return () => {
      live = false;
    };
  }, [uniqueID, client, dispatch]);

  // Acts on the first answer only. For tour 1 and a record with id '12' it stores HomeNavigation,
  // reports the returning customer and schedules the reset; an answer arriving during the delay is
  // ignored, so neither the report nor the timer is doubled.
  const onAddress = (answer: DefaultAddressData | null) => {
    if (decided.current) return;
    const decision = launchRoute(tour, answer);
    decided.current = decision.route;
    if (decision.trackOldLogin) AdjustEvents.trackOldLoginAction();
    scheduleReset(decision.route);
  };

  const storeLink = isIOS ? Config.appIosLink : Config.appAndroidLink;

  return (
    <View style={styles.screen} testID="launch-screen">
      <StatusBar hidden />
      <SetKeyword keyword="" />
      <SetFilter filter={NO_TAGS} />
      {/* Plays once; its last frame stays until the reset. */}
      <SplashAnimation />
      {addressAllowed ? (
        <DefaultAddressQuery setData={onAddress} getCurrentLocation={tour !== 0} />
      ) : null}
      <ConfirmModal
        isVisible={prompt !== null}
        title="forceUpdate"
        subTitle={prompt?.message ?? ''}
        translate={false}
        onConfirm={() => void openUrl(storeLink)}
        onCancel={
          prompt?.canDecline
            ? () => {
                // Declining must do both: hide the prompt and allow the address reading, since the
                // start effect does not run again.
                setPrompt(null);
                setAddressAllowed(true);
              }
            : undefined
        }
      />
    </View>
  );
}

export default withHooksUniqueID(LaunchScreenView);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});
