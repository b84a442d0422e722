/*
 * Draws the box over a map sheet, which shows either the current point's line or a search field,
 * with suggestions below while text is typed. The owner holds the search text and the open flag,
 * and this component holds only the list of suggestions. Typed text goes up through
 * `onChangeText`, returns as `search` and becomes the query keyword in `Suggestions`, which passes
 * its answer back up through `onList` for SearchList to draw.
 */
import { useQuery } from '@apollo/client';
import { useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { TranslatedText } from '@app/i18n';
import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';
import { noBrowserOutline } from '@app/widgets/noBrowserOutline';
import { scale } from '@app/theme/scale';
import { RefetchError } from '@app/widgets';
import LoadingSpinner from '@app/widgets/LoadingSpinner';

import { SEARCH_ADDRESSES } from '../search/searchDocuments';
import type { SearchAddress } from '../search/searchTypes';
import { headerAddressLine, visibleRows } from './headerAddressRules';
import SearchList from './SearchList';

export interface HeaderAddressProps {
  closeModal: () => void;
  lang?: string;
  openSearch: boolean;
  /**
   * Controlled by the owner. While it is empty, neither the query nor the list is mounted.
   */
  search: string;
  onChangeText: (text: string) => void;
  /**
   * Runs no query itself: it is the press handler of the search button, which MapAddAddress uses
   * to open and close the field.
   */
  searchAddress: () => void;
  /**
   * `neighborhood` is left unknown because it may be an object with a name or, from the geocoder,
   * a plain text.
   */
  address?: { city?: string | null; street?: string | null; neighborhood?: unknown } | null;
  chooseAddress: (address: SearchAddress) => void;
}

/**
 * Runs the query and draws only its spinner or its error. The rows go to the parent through
 * `onList`, so they outlive this component, which unmounts when the field is emptied or closed.
 */
function Suggestions({
  keyword,
  onList,
}: {
  keyword: string;
  onList: (list: SearchAddress[]) => void;
}) {
  // Cached rows are available at once while the server is still asked.
  // `notifyOnNetworkStatusChange` turns `loading` on again during a refetch, so the retry button
  // gives way to the spinner.
  const { loading, error, data, refetch } = useQuery(SEARCH_ADDRESSES, {
    variables: { keyword },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // An error leaves this undefined, so the effect below does not report and the parent keeps the
  // rows it had.
  const list = !error ? data?.searchAddress : undefined;
  // The array check skips the undefined of a pending or failed query. An empty array passes and
  // clears the old rows.
  useEffect(() => {
    if (Array.isArray(list)) onList(list);
    // A new answer replaces the stored suggestions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list]);
  // Tested before the error, so a retry in progress shows as loading.
  if (loading) return <LoadingSpinner size="small" styleContainer={styles.status} />;
  if (error)
    return (
      <View style={styles.status}>
        <RefetchError
          refetch={() =>
            void refetch().catch((e: unknown) => console.warn('HeaderAddress: the retry failed', e))
          }
        />
      </View>
    );
  return null;
}

/**
 * A plain function returning an element, not a component, so it must not use hooks. `hitSlop`
 * widens the touch area of the small circle.
 */
const round = (source: ImageSourcePropType, onPress: () => void, testID: string) => (
  <Pressable
    style={styles.circle}
    onPress={onPress}
    hitSlop={6}
    accessibilityRole="button"
    testID={testID}
  >
    <Image source={source} style={styles.circleIcon} resizeMode="contain" />
  </Pressable>
);

/** The box over a map sheet: close, the point's line or the search field, and the search toggle. */
export default function HeaderAddress({
  closeModal,
  openSearch,
  search,
  onChangeText,
  searchAddress,
  address,
  chooseAddress,
  lang,
}: HeaderAddressProps) {
  // Kept here so that the rows of the previous keyword stay visible while the next one loads.
  const [suggestions, setSuggestions] = useState<SearchAddress[]>([]);
  // A city with a null street, for example 'Riyadh', gives 'Riyadh,' with the comma kept.
  const line = headerAddressLine(address);
  return (
    <View style={styles.holder} pointerEvents="box-none">
      {/* The same order in both languages: close on the left, search on the right. */}
      <View style={[styles.box, { direction: 'ltr' }]} testID="header-address">
        {round(Images.close, closeModal, 'header-address-close')}
        <View style={[styles.middle, { direction: lang === 'en' ? 'ltr' : 'rtl' }]}>
          {openSearch ? (
            <TextInput
              style={styles.field}
              value={search}
              onChangeText={onChangeText}
              placeholder=""
              autoFocus
              autoCorrect={false}
              testID="header-address-input"
            />
          ) : (
            <>
              <TranslatedText style={styles.title}>deliveryLocation</TranslatedText>
              <Text style={styles.line} numberOfLines={1} testID="header-address-line">
                {line}
              </Text>
            </>
          )}
        </View>
        {round(Images.searchIcon, searchAddress, 'header-address-search')}
      </View>
      {openSearch && search ? <Suggestions keyword={search} onList={setSuggestions} /> : null}
      {openSearch && search && suggestions.length > 0 ? (
        <SearchList
          searchList={suggestions}
          multipleHeight={visibleRows(suggestions.length)}
          lang={lang}
          chooseAddress={chooseAddress}
        />
      ) : null}
    </View>
  );
}

/**
 * The box has the same width as the one in SearchList, so their edges line up; change both
 * together. `zIndex` keeps the header above the map drawn before it.
 */
const styles = StyleSheet.create({
  holder: { position: 'absolute', top: Metrics.doubleBaseMargin, alignSelf: 'center', zIndex: 20 },
  box: {
    width: Metrics.screenWidth - scale(52),
    minHeight: scale(43),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.smallMargin,
    paddingVertical: Metrics.smallMargin,
    borderRadius: scale(12),
    backgroundColor: Colors.white,
    elevation: 6,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  circle: {
    width: scale(30),
    height: scale(30),
    borderRadius: scale(15),
    backgroundColor: Colors.grayTransparent2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleIcon: { width: scale(12), height: scale(12), tintColor: Colors.text },
  middle: { flex: 1, alignItems: 'center', paddingHorizontal: Metrics.smallMargin },
  field: {
    ...noBrowserOutline,
    ...Fonts.style.medium,
    width: Metrics.screenWidth * 0.55,
    height: scale(32),
    color: Colors.text,
    textAlign: 'center',
  },
  title: { ...Fonts.style.small, color: Colors.textgray, textAlign: 'center' },
  line: { ...Fonts.style.medium, color: Colors.green, textAlign: 'center' },
  status: {
    flexGrow: 0,
    alignSelf: 'center',
    marginTop: Metrics.smallMargin,
    backgroundColor: Colors.white,
    borderRadius: scale(12),
  },
});
