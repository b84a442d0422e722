/*
 * Searches places by keyword in a full-screen modal. useKeywordSearch turns typed text into a
 * shown keyword once typing has rested; a non-empty one mounts Results, which queries the server
 * and lets resultArea choose between spinner, empty message, list and retry. A pressed result
 * travels back through pick, which reports it, clears the field and hands it to the caller.
 */
import { useQuery } from '@apollo/client';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AddressCleverTapEvents } from '@app/core/analytics/CleverTapEvents';
import { Colors, Images, Metrics } from '@app/theme/Themes';
import { scale } from '@app/theme/scale';
import { EmptyMessage, RefetchError, SearchBar } from '@app/widgets';
import LoadingSpinner from '@app/widgets/LoadingSpinner';

import AddressSearchResults from './AddressSearchResults';
import { SEARCH_ADDRESSES } from './searchDocuments';
import { resultArea } from './searchRules';
import type { PickedPlace } from './searchTypes';
import { useKeywordSearch } from './useKeywordSearch';

export interface SearchModalProps {
  isVisible?: boolean;
  onClose: () => void;
  /**
   * A pick does not call onClose, so the caller has to hide the modal itself if it should close.
   */
  onAddressPress: (place: PickedPlace) => void;
}

function Results({
  keyword,
  onAddressPress,
}: {
  keyword: string;
  onAddressPress: (place: PickedPlace) => void;
}) {
  // With notifyOnNetworkStatusChange a retry turns loading true again, so the spinner replaces the
  // error while it runs. cache-and-network also reports loading beside a cached answer, and
  // resultArea then shows the spinner until the server has replied.
  const { loading, error, data, refetch } = useQuery(SEARCH_ADDRESSES, {
    variables: { keyword },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  switch (resultArea({ loading, error, data })) {
    case 'loading':
      return <LoadingSpinner />;
    case 'empty':
      return <EmptyMessage warning="noItemsFound" image={Images.noResult} />;
    case 'list':
      return (
        <AddressSearchResults
          keyword={keyword}
          addresses={data?.searchAddress}
          onAddressPress={onAddressPress}
        />
      );
    case 'error':
      return (
        <RefetchError
          refetch={() => {
            // refetch rejects when the retry fails; without the catch that would be an unhandled
            // rejection.
            refetch().catch((e: unknown) => console.warn('SearchAddress: the retry failed', e));
          }}
        />
      );
    default:
      return null;
  }
}

/** The full-screen place search: a field, a close icon and the places found for the rested keyword. */
export default function SearchModal({
  isVisible = false,
  onClose,
  onAddressPress,
}: SearchModalProps) {
  const insets = useSafeAreaInsets();
  const { keyword, shownKeyword, onChangeText, clear } = useKeywordSearch();

  // The event takes keyword from this render, so it reports the typed text although clear()
  // empties the state.
  const pick = (place: PickedPlace) => {
    AddressCleverTapEvents.suggestionSearchAddress({ suggestionAddress: place, keyword });
    clear();
    onAddressPress(place);
  };
  // The keyword lives in SearchModal and outlasts a hidden modal while the caller keeps it
  // mounted, so it is emptied here and the next opening starts blank.
  const close = () => {
    clear();
    onClose();
    AddressCleverTapEvents.closeSearchAddress();
  };

  return (
    <Modal
      isVisible={isVisible}
      style={styles.modal}
      onBackButtonPress={onClose}
      animationIn="fadeIn"
      animationOut="fadeOut"
      hideModalContentWhileAnimating
    >
      <View
        style={[styles.sheet, { paddingTop: insets.top + Metrics.baseMargin }]}
        testID="search-address-modal"
      >
        <View style={styles.top}>
          <View style={styles.field}>
            {isVisible ? (
              <SearchBar value={keyword} onChangeText={onChangeText} autoFocus autoCorrect />
            ) : null}
          </View>
          <Pressable
            style={styles.close}
            onPress={close}
            hitSlop={8}
            accessibilityRole="button"
            testID="search-address-close"
          >
            <Image source={Images.close} style={styles.closeIcon} resizeMode="contain" />
          </Pressable>
        </View>
        <View style={styles.results}>
          {shownKeyword ? <Results keyword={shownKeyword} onAddressPress={pick} /> : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The zero margin overrides the one react-native-modal sets by default, so the sheet reaches the
 * screen edges; insets.top then keeps the field below the status bar.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  sheet: { flex: 1, backgroundColor: Colors.white },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Metrics.baseMargin },
  field: { flex: 6 },
  close: { flex: 1, alignItems: 'center', justifyContent: 'center', height: scale(40) },
  closeIcon: { width: scale(16), height: scale(16), tintColor: Colors.text },
  results: { flex: 1, marginTop: Metrics.baseMargin },
});
