/*
 * Shows a short address in an editable field and looks up a typed one on request. Pressing the
 * check sets searching, which swaps the field for Search; mounting Search sends the query, and
 * shortAddressOutcome sorts the answer. Search reports through onDone, and the parent ends the
 * search, which unmounts it, then moves the map, raises the toast or does nothing more. The text
 * stays in the parent's state, so it survives the swap.
 */
import { useQuery } from '@apollo/client';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { TranslatedText } from '@app/i18n';
import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';
import { noBrowserOutline } from '@app/widgets/noBrowserOutline';
import { scale } from '@app/theme/scale';
import { CustomToast } from '@app/widgets';
import LoadingSpinner from '@app/widgets/LoadingSpinner';

import { SEARCH_SHORT_ADDRESS } from './searchDocuments';
import { shortAddressOutcome } from './searchRules';

export interface ShortAddressSearchProps {
  shortAddress?: string | null;
  setCustomerLocation: (position: { latitude: number; longitude: number }) => void;
  /**
   * Chooses the field's font alone: 'en' takes fieldEn, and another value or none takes fieldAr.
   */
  lang?: string;
}

const NOT_FOUND_TOAST_MS = 2000;

function Search({
  code,
  onDone,
}: {
  code: string;
  /**
   * A true second argument asks for the toast, and it is passed when nothing was found as well as
   * when the request failed.
   */
  onDone: (found: { latitude: number; longitude: number } | null, failed: boolean) => void;
}) {
  // network-only sends each search to the server, even for a code asked before, instead of
  // answering from the cache.
  const { data, error } = useQuery(SEARCH_SHORT_ADDRESS, {
    variables: { shortAddress: code },
    fetchPolicy: 'network-only',
  });
  const outcome = shortAddressOutcome(data, error);
  // shortAddressOutcome builds a new object on each render, so the effect watches the kind, a
  // plain string; watching the object would call onDone again after a re-render.
  useEffect(() => {
    if (!outcome) return;
    // The kind 'nothing' falls to the last branch with false: the spinner goes, the map stays and
    // no toast is raised.
    if (outcome.kind === 'found') onDone(outcome.position, false);
    else if (outcome.kind === 'failed') {
      console.warn('Error while fetching short address', error?.message);
      onDone(null, true);
    } else onDone(null, outcome.kind === 'notFound');
    // One answer ends one search.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [outcome?.kind]);
  return <LoadingSpinner size="small" styleContainer={styles.spinner} />;
}

/** The national-address box over a map: shows the pin's short address and finds a typed one. */
export default function ShortAddressSearch({
  shortAddress,
  setCustomerLocation,
  lang,
}: ShortAddressSearchProps) {
  const given = shortAddress ?? '';
  const [text, setText] = useState(given);
  // Remembers the prop last seen, so a caller that passes the same value again leaves the typed
  // text alone.
  const [lastGiven, setLastGiven] = useState(given);
  const [searching, setSearching] = useState(false);
  // Null means no toast; otherwise this is the time of the latest failure, handed to the toast as
  // its date.
  const [failedAt, setFailedAt] = useState<number | null>(null);

  // A new short address from the caller replaces whatever was typed.
  if (given !== lastGiven) {
    // Setting state while rendering makes React render again at once, before the old text is
    // drawn. lastGiven must change here too, or the condition would hold on each pass and the
    // rendering would not settle.
    setLastGiven(given);
    setText(given);
  }

  const done = (found: { latitude: number; longitude: number } | null, notFound: boolean) => {
    setSearching(false);
    if (found) setCustomerLocation(found);
    if (notFound) setFailedAt(Date.now());
  };

  return (
    <View style={styles.box} testID="short-address-search">
      <View style={styles.row}>
        <Image source={Images.spl} style={styles.logo} resizeMode="contain" />
        <TranslatedText style={styles.label} numberOfLines={2}>
          shortAddress.default
        </TranslatedText>
        {searching ? (
          <Search code={text} onDone={done} />
        ) : (
          <View style={styles.fieldRow}>
            <TextInput
              style={[styles.field, lang === 'en' ? styles.fieldEn : styles.fieldAr]}
              value={text}
              onChangeText={setText}
              placeholder=""
              autoCorrect={false}
              autoCapitalize="characters"
              testID="short-address-input"
            />
            <Pressable
              style={styles.check}
              onPress={() => setSearching(true)}
              accessibilityRole="button"
              testID="short-address-check"
            >
              <Image source={Images.check} style={styles.checkIcon} resizeMode="contain" />
            </Pressable>
          </View>
        )}
      </View>
      {failedAt !== null ? (
        <CustomToast
          showToast
          date={failedAt}
          duration={NOT_FOUND_TOAST_MS}
          callBack={() => setFailedAt(null)}
        >
          shortAddress.dontExist
        </CustomToast>
      ) : null}
    </View>
  );
}

/**
 * The box floats over the map, centred, with half of scale(108) left free on each side. The
 * spinner has the same scale(32) height as the field and the button, so the row keeps its height
 * when they are swapped.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: scale(80),
    alignSelf: 'center',
    width: Metrics.screenWidth - scale(108),
    minHeight: scale(60),
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderRadius: scale(12),
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin,
    zIndex: 10,
    elevation: 6,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: scale(30), height: scale(30), marginEnd: Metrics.smallMargin },
  label: {
    ...Fonts.style.small,
    fontWeight: '600',
    color: Colors.text,
    width: scale(52),
    marginEnd: Metrics.smallMargin,
  },
  fieldRow: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  field: {
    ...noBrowserOutline,
    flex: 1,
    minWidth: 0,
    height: scale(32),
    borderWidth: 1,
    borderColor: Colors.grayTransparent4,
    borderRadius: scale(6),
    paddingHorizontal: Metrics.smallMargin,
    color: Colors.text,
    textAlign: 'center',
  },
  fieldEn: { fontFamily: Fonts.type.SFDRegular, fontSize: scale(11) },
  fieldAr: { fontFamily: Fonts.type.base, fontSize: scale(10) },
  check: {
    width: scale(32),
    height: scale(32),
    marginStart: Metrics.smallMargin,
    borderRadius: scale(6),
    backgroundColor: Colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkIcon: { width: scale(14), height: scale(14), tintColor: Colors.white },
  spinner: { flexGrow: 0, flex: 1, padding: 0, height: scale(32) },
});
