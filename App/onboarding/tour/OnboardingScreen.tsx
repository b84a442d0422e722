/*
 * Runs the tour: it holds the page index, gathers what decides the exit route and the language
 * chooser, and resets navigation when the user leaves. After mounting, storage, the local flag and
 * the address query each deliver their answer independently; the pages can be turned before any
 * has arrived. The chooser waits for both storage and the flag, while leaving uses whatever
 * address and profile are held at that time. Closing the chooser starts two timers, which
 * unmounting cancels.
 */
import { useApolloClient } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { DefaultAddressQuery } from '@app/addresses';
import type { DefaultAddressData } from '@app/addresses';
import { checkRTL, isRTL, restart } from '@app/platform/direction';
import { AdjustEvents } from '@app/core/analytics/AdjustEvents';
import { GeneralCleverTapEvents } from '@app/core/analytics/CleverTapEvents';
import { GeneralAppEvent } from '@app/core/analytics/GeneralAppEvent';
import { VISIBLE_MODAL_LANG } from '@app/core/clientState/localQueries';
import { logError } from '@app/core/log';
import { ProfileType } from '@app/core/session/ProfileType';
import { LANG_KEY, PROFILE_TYPE_KEY } from '@app/core/session/sessionStorage';
import { disableTour } from '@app/core/state/actions';
import { scale } from '@app/theme/scale';
import { Colors } from '@app/theme/Themes';
import { getResetAction } from '@app/theme/utils/navigation';
import PageCarousel from '@app/widgets/PageCarousel';

import type { LaunchRoute } from '../launch/launchRules';
import type { OnboardingNavigation } from '../routes';
import LanguageChooserModal from './LanguageChooserModal';
import OnboardingFooter from './OnboardingFooter';
import OnboardingPage from './OnboardingPage';
import OnboardingSkipButton from './OnboardingSkipButton';
import {
  CHOOSER_CLOSE_DELAY_MS,
  chooserVisible,
  finishRoute,
  LANGUAGE_STORE_DELAY_MS,
  PAGE_COUNT,
  skipRoute,
} from './onboardingRules';
import { ONBOARDING_PAGES } from './pages';
import VisibleModalLangQuery from './VisibleModalLangQuery';

interface Stored {
  lang: string | null;
  profileType: string | null;
}

/**
 * Shortens an Error to its message for the log and passes any other rejected value through
 * unchanged.
 */
const message = (error: unknown) => (error instanceof Error ? error.message : error);

/** The tour a new installation sees once, with the first choice of language. */
export default function OnboardingScreen() {
  const navigation = useNavigation<OnboardingNavigation<'OnboardingScreen'>>();
  const client = useApolloClient();
  const dispatch = useDispatch();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  // Null means storage hasn't been read yet, which differs from a record with null fields, where
  // it was read and held nothing. The chooser depends on this difference so that it doesn't flash
  // up for a user with a stored language.
  const [stored, setStored] = useState<Stored | null>(null);
  // Null until the flag is handed over; the query component is mounted only while it is null, so
  // later cache writes don't reach this state.
  const [modalLang, setModalLang] = useState<boolean | null>(null);
  const [chooserClosed, setChooserClosed] = useState(false);
  // Kept in a ref because the address is needed only on leaving and nothing drawn depends on it.
  const handed = useRef<DefaultAddressData | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Reads storage and reports the screen once per mount. The live flag stops a late answer from
  // setting state after unmounting.
  useEffect(() => {
    let live = true;
    AsyncStorage.multiGet([LANG_KEY, PROFILE_TYPE_KEY]).then(
      (pairs) => {
        if (!live) return;
        const values = Object.fromEntries(pairs);
        setStored({
          lang: values[LANG_KEY] ?? null,
          profileType: values[PROFILE_TYPE_KEY] ?? null,
        });
      },
      (error: unknown) => {
        // A failed read counts as empty storage, so the chooser can still appear instead of
        // waiting forever.
        logError('reading the stored language and profile failed', message(error));
        if (live) setStored({ lang: null, profileType: null });
      },
    );
    GeneralAppEvent.CurrentScreen('OnboardingScreen');
    GeneralAppEvent.LogEvent('onboarding');
    // This is the same array that closeChooser pushes to later, so the cleanup also cancels timers
    // started after this effect ran.
    const pending = timers.current;
    return () => {
      live = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  // Shared exit for start and skip. The tour is disabled before the reset, and the
  // returning-customer event goes out only if the stored profile has been read and is CUSTOMER.
  const leave = (route: LaunchRoute) => {
    dispatch(disableTour());
    if (stored?.profileType === ProfileType.CUSTOMER) AdjustEvents.trackOldLoginAction();
    navigation.dispatch(getResetAction(route));
  };

  // Indexes 0 to 2 move one page on; at index 3 the same button leaves by the start rule.
  const next = () => {
    if (index < PAGE_COUNT - 1) setIndex(index + 1);
    else leave(finishRoute(handed.current));
  };

  // Turns the cached flag off at once, but the modal stays up until chooserClosed is set, since
  // modalLang and stored keep their old values. A choice also starts the shorter timer, so with
  // 500 and 1000 ms the language is stored before the modal closes.
  const closeChooser = (selected: string | null) => {
    client.cache.writeQuery({ query: VISIBLE_MODAL_LANG, data: { visibleModalLang: false } });
    timers.current.push(
      setTimeout(() => {
        setChooserClosed(true);
        GeneralCleverTapEvents.Language(selected ?? '');
      }, CHOOSER_CLOSE_DELAY_MS),
    );
    // Without a choice the modal still closes, but nothing is stored and no restart follows.
    if (!selected) return;
    timers.current.push(
      setTimeout(() => {
        // Direction and restart wait for the write to succeed; restarting earlier could lose the
        // choice and show the chooser again. A failed write is logged and the app keeps running.
        AsyncStorage.setItem(LANG_KEY, selected).then(
          () => {
            checkRTL(selected);
            restart();
          },
          (error: unknown) => logError('storing the chosen language failed', message(error)),
        );
      }, LANGUAGE_STORE_DELAY_MS),
    );
  };

  // Height left after the insets and 50 scale units. The carousel takes off another 70 units, the
  // footer's own height, and is clamped at 0 for very short windows.
  const pageHeight = height - scale(50) - insets.top - insets.bottom;
  // Built from the page list, one dot per page, with only the current one at full size.
  const dots = ONBOARDING_PAGES.map((page, i) => (
    <View key={page.key} style={[styles.dot, i === index ? null : styles.dotSmall]} />
  ));

  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="onboarding-screen"
    >
      <OnboardingSkipButton onPress={() => leave(skipRoute(handed.current))} />
      <PageCarousel
        index={index}
        pageCount={PAGE_COUNT}
        width={width}
        height={Math.max(0, pageHeight - scale(70))}
        rtl={isRTL()}
        onIndexChange={setIndex}
      >
        {ONBOARDING_PAGES.map((item) => (
          <View key={item.key} style={{ width }}>
            <OnboardingPage item={item} />
          </View>
        ))}
      </PageCarousel>
      <OnboardingFooter
        index={index}
        pagination={dots}
        onPressNext={next}
        onPressPrevious={() => setIndex(Math.max(0, index - 1))}
      />
      <DefaultAddressQuery
        setData={(answer) => {
          handed.current = answer;
        }}
      />
      {modalLang === null ? <VisibleModalLangQuery setModalLang={setModalLang} /> : null}
      <LanguageChooserModal
        isVisible={!chooserClosed && chooserVisible(stored?.lang, stored !== null, modalLang)}
        onClose={closeChooser}
      />
    </View>
  );
}

/**
 * Shared so that the radius stays half the side and the dot stays round. The other dots shrink by
 * a transform to 0.6, 7.2 of 12 units, which leaves their layout box alone, so the row doesn't
 * shift as pages change.
 */
const DOT = scale(12);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: scale(4),
    backgroundColor: Colors.lightGray,
  },
  dotSmall: { transform: [{ scale: 0.6 }] },
});
