/*
 * Shows the language choices in a modal and starts the switch to the one pressed. The current
 * language comes in through a query component and decides which row is drawn as plain, unpressable
 * content with a check mark. A press first asks the owner to close the modal, then a timer hands
 * the chosen id to switchLanguage, which does the storing and restarting.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { LanguageQuery, TranslatedText } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';
import { useLanguageFaces } from '@app/theme/useLanguageFaces';
import AppModal from '@app/widgets/AppModal';
import Touchable from '@app/widgets/Touchable';

import {
  LANGUAGE_CHOICES,
  LANGUAGE_SWITCH_DELAY_MS,
  switchLanguage,
  type LanguageSwitchServices,
} from './languageChoice';
import LanguageOption from './LanguageOption';

export interface LanguageModalProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * When left out, undefined reaches switchLanguage and its default parameter picks the app's own
   * services.
   */
  services?: LanguageSwitchServices;
}

/**
 * The language chooser. Its owner keeps it mounted while hidden: the switch it starts 500 ms
 * after closing belongs to it, and only leaving the owner's screen cancels it.
 */
export default function LanguageModal({ isVisible, onClose, services }: LanguageModalProps) {
  const faces = useLanguageFaces();
  // Null until the language query reports; until then both rows can be pressed.
  const [current, setCurrent] = useState<string | null>(null);
  // The pending switch, or null when none waits. A ref keeps it across renders without causing
  // one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Runs its cleanup on unmount only, because of the empty dependency list. Hiding the modal
  // through isVisible does not unmount this component, so a waiting switch survives that.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const choose = (lang: string) => {
    // Closing comes before the wait, so the modal can leave the screen before the restart is asked
    // for.
    onClose();
    // A second press within the delay replaces the first: pressing en and then ar 200 ms later
    // runs only ar, 500 ms after the second press.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Cleared before the switch starts, so the ref never points at a timer that has already
      // fired.
      timer.current = null;
      // The promise can be dropped because switchLanguage catches a failed write itself and
      // returns false.
      void switchLanguage(lang, services);
    }, LANGUAGE_SWITCH_DELAY_MS);
  };

  // The language query sits beside the modal rather than inside it, so it is rendered while the
  // modal is hidden too. Each name's font follows the row's own id, not the language in use.
  return (
    <>
      <LanguageQuery setLang={setCurrent} />
      <AppModal
        testID="language-modal"
        isVisible={isVisible}
        label="chooseLanguage"
        style={styles.modal}
        animationIn="slideInUp"
        animationOut="slideOutDown"
      >
        <View style={styles.panel}>
          <View style={styles.heading}>
            <Image source={Images.profiles.LanguageScreen} style={styles.icon} />
            <TranslatedText style={[styles.title, faces.bold]}>chooseLanguage</TranslatedText>
          </View>
          {LANGUAGE_CHOICES.map((item) =>
            item.id === current ? (
              <View key={item.id} testID={`language-current-${item.id}`} style={styles.row}>
                <Text style={[styles.name, item.id === 'en' ? styles.latin : styles.arabic]}>
                  {item.title}
                </Text>
                <Image source={Images.checkMark} style={styles.check} tintColor={Colors.primary} />
              </View>
            ) : (
              <LanguageOption
                key={item.id}
                item={item}
                onPress={choose}
                styleContainer={styles.row}
                styleText={[styles.name, item.id === 'en' ? styles.latin : styles.arabic]}
              />
            ),
          )}
        </View>
        <Touchable testID="language-close" onPress={onClose} style={styles.close}>
          <TranslatedText style={[styles.closeText, faces.bold]}>close</TranslatedText>
        </Touchable>
      </AppModal>
    </>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end' },
  panel: { backgroundColor: Colors.white, borderRadius: scale(12), overflow: 'hidden' },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Metrics.doubleBaseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.separatorColor,
  },
  icon: { width: scale(22), height: scale(22), marginEnd: Metrics.baseMargin },
  title: { ...Fonts.style.large, color: Colors.black },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.doubleBaseMargin,
    height: Metrics.rowHeight,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.separatorColor,
  },
  name: { fontSize: Fonts.size.regular, color: Colors.darkBlack },
  arabic: { fontFamily: Fonts.type.base },
  latin: { fontFamily: Fonts.type.SFDRegular },
  check: { width: scale(20), height: scale(20) },
  close: {
    backgroundColor: Colors.white,
    borderRadius: scale(12),
    marginTop: Metrics.baseMargin,
    alignItems: 'center',
    padding: Metrics.doubleBaseMargin,
  },
  closeText: { ...Fonts.style.medium, color: Colors.primary },
});
