/*
 * Shows the store's error slot in a modal bar and empties the slot when the bar is closed. A
 * change of the slot is noticed during render and turned into the local open flag by
 * errorBarShown. Closing goes the other way: the flag drops first, then reset clears the store,
 * and that change passes through the same check.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { LanguageQuery } from '@app/i18n';
import { useLanguageFaces } from '@app/theme/useLanguageFaces';
import { isIOS } from '@app/platform/os';
import { scale } from '@app/theme/scale';
import { Colors, Images } from '@app/theme/Themes';
import AppModal from '@app/widgets/AppModal';
import Touchable from '@app/widgets/Touchable';
import { translateIn } from '@app/widgets/translateIn';
import { reset } from '@app/core/state/actions';
import type { RootState } from '@app/core/state/configureStore';

import { errorBarShown } from './overlayRules';

const TIMING = 1000;

/** The red bar at the top that shows the error slot's text until its close icon is pressed. */
export default function ErrorBanner() {
  // The whole slot is selected, not just its text, because the check below compares slots by
  // identity.
  const slot = useSelector((state: RootState) => state.debug);
  const dispatch = useDispatch();
  const [isError, setIsError] = useState(false);
  // Null until LanguageQuery, drawn inside the bar, reports the language.
  const [lang, setLang] = useState<string | null>(null);
  const faces = useLanguageFaces();
  // Follows each change of the slot as it is drawn.
  const [seenSlot, setSeenSlot] = useState(slot);
  // State set during render makes React render again before anything is shown, so no frame pairs a
  // new slot with an old flag. The new slot must be remembered here, or the condition would stay
  // true and the render would loop.
  if (seenSlot !== slot) {
    setSeenSlot(slot);
    setIsError(errorBarShown(isError, slot));
  }

  const close = () => {
    setIsError(false);
    dispatch(reset());
  };

  // The label is the error text itself, so its translation is switched off.
  return (
    <AppModal
      isVisible={isError}
      style={styles.modal}
      animationIn="fadeInDownBig"
      animationOut="bounceOutUp"
      timing={TIMING}
      label={slot.error}
      translateLabel={false}
    >
      <View style={styles.bar} testID="error-banner">
        <Text style={[styles.text, faces.regular]} numberOfLines={3}>
          {slot.error}
        </Text>
        <Touchable
          testID="error-banner-close"
          accessibilityRole="button"
          accessibilityLabel={translateIn('close', lang)}
          onPress={close}
          style={styles.closeDisc}
        >
          <Image source={Images.close} style={styles.closeIcon} />
        </Touchable>
        <LanguageQuery setLang={setLang} />
      </View>
    </AppModal>
  );
}

/**
 * On iOS the bar may grow beyond 100 with its text, which can take three lines; elsewhere its
 * height is fixed at 60.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-start', margin: 0 },
  bar: {
    backgroundColor: '#ec5759',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(15),
    ...(isIOS ? { minHeight: 100, paddingTop: 20 } : { height: 60 }),
  },
  text: { flex: 1, color: Colors.white, textAlign: 'auto' },
  closeDisc: {
    width: scale(30),
    height: scale(30),
    borderRadius: scale(15),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginStart: scale(10),
  },
  closeIcon: { width: scale(14), height: scale(14) },
});
