/*
 * Shows a bottom sheet on which the user picks Arabic or English. Each time it becomes visible it
 * reads the stored language, marks the matching row and reports that value to analytics. Tapping a
 * row changes only the local selection; the confirm button hands it to the parent, which decides
 * what to do with it. Nothing is written to storage here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { TranslatedText } from '@app/i18n';
import { GeneralCleverTapEvents } from '@app/core/analytics/CleverTapEvents';
import { logError } from '@app/core/log';
import { LANG_KEY } from '@app/core/session/sessionStorage';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';
import AppButton from '@app/widgets/AppButton';
import AppModal from '@app/widgets/AppModal';
import Touchable from '@app/widgets/Touchable';

import { useFaces } from '../useFaces';

/** The two languages, each named in itself and never translated. */
export const CHOOSER_LANGUAGES = [
  { id: 'ar', name: 'اللغة العربية' },
  { id: 'en', name: 'English' },
] as const;

export interface LanguageChooserModalProps {
  isVisible: boolean;
  /**
   * Receives null when nothing was stored and no row was tapped, so the parent must handle a
   * missing choice.
   */
  onClose: (selected: string | null) => void;
}

/** The first-run choice between Arabic and English. */
export default function LanguageChooserModal({ isVisible, onClose }: LanguageChooserModalProps) {
  // A plain string rather than one of the two ids, because it also takes whatever storage returns;
  // a value matching neither id leaves both rows unmarked.
  const [selected, setSelected] = useState<string | null>(null);
  const faces = useFaces();

  useEffect(() => {
    // A hidden chooser reads nothing. Opening it again runs the effect anew, so an unconfirmed tap
    // from the previous opening is replaced by the stored value.
    if (!isVisible) return undefined;
    // Belongs to this run of the effect; the cleanup clears it when the modal hides or unmounts.
    let live = true;
    // The catch stands before the then, so a failed read continues as null, just like a language
    // that was never stored, and the chooser stays usable.
    AsyncStorage.getItem(LANG_KEY)
      .catch((error: unknown) => {
        logError(
          'reading the stored language failed',
          error instanceof Error ? error.message : error,
        );
        return null;
      })
      .then((stored) => {
        // The read cannot be cancelled, so a late answer is dropped here, before it can change the
        // selection or send an event.
        if (!live) return;
        setSelected(stored);
        // Reports the language found on opening, not the one the user goes on to choose.
        GeneralCleverTapEvents.Language(stored ?? '');
      });
    return () => {
      live = false;
    };
  }, [isVisible]);

  return (
    <AppModal
      testID="language-chooser"
      isVisible={isVisible}
      label="chooseLanguage"
      style={styles.modal}
      animationIn="slideInUp"
      animationOut="slideOutDown"
    >
      <View style={styles.sheet}>
        <View style={styles.header}>
          <Image
            source={Images.profiles.LanguageScreen}
            style={styles.icon}
            tintColor={Colors.white}
          />
          <TranslatedText style={[styles.title, faces.bold]}>chooseLanguage</TranslatedText>
        </View>
        {CHOOSER_LANGUAGES.map((language) => (
          <Touchable
            key={language.id}
            testID={`language-${language.id}`}
            accessibilityRole="radio"
            aria-checked={selected === language.id}
            onPress={() => setSelected(language.id)}
            style={styles.row}
          >
            <Text style={[styles.name, language.id === 'en' ? styles.latin : styles.arabic]}>
              {language.name}
            </Text>
            {selected === language.id ? (
              <Image source={Images.checkMark} style={styles.check} tintColor={Colors.primary} />
            ) : (
              <View style={styles.check} />
            )}
          </Touchable>
        ))}
        <AppButton
          testID="language-confirm"
          text="Confirm"
          translate
          onPress={() => onClose(selected)}
          styleButton={styles.confirm}
          styleText={faces.bold}
        />
      </View>
    </AppModal>
  );
}

/**
 * The sheet clips its content so that the coloured header follows the rounded top corners. The
 * check style also sizes the empty view in an unselected row, which keeps the layout the same when
 * the mark moves. The arabic and latin fonts follow the language a row names, not the language of
 * the app.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: Colors.white,
    borderTopStartRadius: scale(16),
    borderTopEndRadius: scale(16),
    overflow: 'hidden',
    paddingBottom: Metrics.doubleBaseMargin,
  },
  header: {
    backgroundColor: Colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    padding: Metrics.doubleBaseMargin,
  },
  icon: { width: scale(24), height: scale(24), marginEnd: Metrics.baseMargin },
  title: { ...Fonts.style.large, color: Colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.doubleBaseMargin,
    height: Metrics.rowHeight,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
  },
  name: { fontSize: Fonts.size.regular, color: Colors.darkBlack },
  arabic: { fontFamily: Fonts.type.base },
  latin: { fontFamily: Fonts.type.SFDRegular },
  check: { width: scale(20), height: scale(20) },
  confirm: { marginHorizontal: Metrics.doubleBaseMargin, marginTop: Metrics.doubleBaseMargin },
});
