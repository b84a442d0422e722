/*
 * Holds the text of the home search field and turns it into the keyword after a pause in typing.
 * Each change of the text restarts a timer; when it fires, the analytics event, the cache write
 * and the parent's callback follow in that order. The clear icon and a rise of initSearch both
 * empty the text, which sends the empty keyword down the same path. The filter modal opens from
 * the icon that takes the clear icon's place while the field is empty.
 */
import { useApolloClient } from '@apollo/client';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, View, type TextInput } from 'react-native';

import { GeneralAppEvent } from '@app/core/analytics/GeneralAppEvent';
import { tryWrite } from '@app/core/clientState/generalResolvers';
import { scale } from '@app/theme/scale';
import { Colors, Images, Metrics } from '@app/theme/Themes';
import IconButton from '@app/widgets/IconButton';
import SearchBar from '@app/widgets/SearchBar';

import StoresFilterModal from '../filter/StoresFilterModal';
import StoreViewSwitch from '../filter/StoreViewSwitch';

/** The pause after the last change of the field before its text becomes the keyword. */
export const HAND_OVER_DELAY_MS = 800;

export interface HomeSearchBarProps {
  /**
   * Gets the text untrimmed. After the clear icon it is called twice with the empty text: at once
   * and again after the pause.
   */
  setKeyword: (keyword: string) => void;
  onFocusSearch?: () => void;
  /**
   * Called when the field is submitted from the keyboard, not when it loses focus.
   */
  onBlurSearch?: () => void;
  /** Its rise empties the field, as after the clear icon. */
  initSearch?: boolean;
}

/** The search row of home: the view switch, the field and the clear or filter icon. */
export default function HomeSearchBar({
  setKeyword,
  onFocusSearch,
  onBlurSearch,
  initSearch = false,
}: HomeSearchBarProps) {
  const client = useApolloClient();
  // Compared with the empty string as it is, so a field holding just spaces shows the clear icon.
  const [text, setText] = useState('');
  const [isVisibleFilter, setVisibleFilter] = useState(false);
  const input = useRef<TextInput | null>(null);

  // The callback comes last, so a parent reading the cache from it finds the keyword already
  // written. As an effect event it uses the current setKeyword without restarting the timer when
  // that prop changes.
  const handOver = useEffectEvent((keyword: string) => {
    GeneralAppEvent.startSearch({ keyword });
    tryWrite(client.cache, { keyword });
    setKeyword(keyword);
  });
  // Only the last text of a burst is handed, after a pause; unmounting drops it.
  useEffect(() => {
    // Runs on mount too, so the empty text is handed over 800 ms after the bar appears. Typing
    // "bu" and then "bur" 500 ms later hands over "bur" alone, 800 ms after the second change.
    const timer = setTimeout(() => handOver(text), HAND_OVER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [text]);

  // Remembers the previous value so that a change from false to true can be told from a value that
  // stays true. It starts with the prop, so mounting with true does not count as a rise.
  const wasInit = useRef(initSearch);
  useEffect(() => {
    if (initSearch && !wasInit.current) {
      setText('');
      input.current?.blur();
    }
    // Updated on a fall as well; otherwise a second rise would go unnoticed.
    wasInit.current = initSearch;
  }, [initSearch]);

  const clear = () => {
    // The parent drops its results without waiting. The cached keyword and the search event follow
    // from the timer that the emptied text restarts below.
    setKeyword('');
    Keyboard.dismiss();
    setText('');
    input.current?.blur();
    GeneralAppEvent.closeSearch();
  };
  // Serves both to open the modal from the icon and as its close callback, so a call flips
  // whichever state is current.
  const toggleFilter = () => setVisibleFilter((visible) => !visible);

  return (
    <KeyboardAvoidingView style={styles.holder} testID="home-search-bar">
      <View style={styles.row}>
        <StoreViewSwitch />
        <SearchBar
          isHomeScreen
          value={text}
          onChangeText={setText}
          refInput={input}
          height={scale(32)}
          containerExtraStyle={styles.field}
          onFocus={() => onFocusSearch?.()}
          onSubmitEditing={() => {
            Keyboard.dismiss();
            onBlurSearch?.();
          }}
        />
        {text !== '' ? (
          <IconButton
            testID="home-search-clear"
            source={Images.close}
            styleImage={styles.clear}
            onPress={clear}
          />
        ) : (
          <IconButton
            testID="home-filter-open"
            source={Images.filterTags}
            styleImage={styles.filter}
            onPress={toggleFilter}
          />
        )}
      </View>
      <StoresFilterModal isVisibleFilter={isVisibleFilter} closeFilter={toggleFilter} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  holder: { backgroundColor: Colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.smallMargin,
    paddingVertical: Metrics.smallMargin,
  },
  field: { flex: 1, marginHorizontal: Metrics.baseMargin },
  clear: { width: scale(13), height: scale(13) },
  filter: { width: scale(20), height: scale(20) },
});
