/*
 * Lets the user pick a sort type and tags in a working copy and stores them only on Confirm.
 * Presses go through act into the sheet reducer, and the local filter comes in through
 * FilterQuery, replacing the working copy whenever it is handed over. Confirm puts a copy of the
 * choice into the written state, which mounts SetFilter to store it; the stored filter then
 * returns through the same relay. The tags query feeds only the tag rows, so sorting works without
 * it.
 */
import { useQuery } from '@apollo/client';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SearchCleverTapEvents } from '@app/core/analytics/CleverTapEvents';
import { SetFilter, type FilterValue } from '@app/core/account/setters';
import { TranslatedText } from '@app/i18n';
import { isIOS } from '@app/platform/os';
import { isIphoneX, scale } from '@app/theme/scale';
import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';
import AppButton from '@app/widgets/AppButton';
import AppModal from '@app/widgets/AppModal';
import IconButton from '@app/widgets/IconButton';
import SectionTitle from '@app/widgets/SectionTitle';

import { FILTER_TAGS } from './filterDocuments';
import {
  canConfirm,
  confirmedFilter,
  EMPTY_SHEET_FILTER,
  isFilterReset,
  sheetReducer,
  SORT_CHIPS,
  type SheetAction,
} from './filterSheetRules';
import FilterTagsList from './FilterTagsList';
import { FilterQuery } from './relays';
import SortTypeChips from './SortTypeChips';

export interface StoresFilterModalProps {
  isVisibleFilter?: boolean;
  /**
   * Called both by the close icon and by Confirm. The parent owns the visibility and has to turn
   * isVisibleFilter off itself.
   */
  closeFilter: () => void;
}

const BAND = '#F2F4F5';
const FILTERS_PAGE = { source: 'Filters page 1' };

/** The sheet of sort types and tags; Confirm writes the choice into the local filter. */
export default function StoresFilterModal({
  isVisibleFilter = false,
  closeFilter,
}: StoresFilterModalProps) {
  // Held here, outside the modal's content, so closing without Confirm keeps the choices for the
  // next opening as long as this component stays mounted.
  const [filter, setFilter] = useState(EMPTY_SHEET_FILTER);
  // The filter being written, or null when no write is under way; a non-null value keeps SetFilter
  // mounted.
  const [written, setWritten] = useState<{ key: number; filter: FilterValue } | null>(null);
  // Under cache-and-network the cached tags may be there at once, but loading stays true until the
  // request has ended.
  const { data, loading, error } = useQuery(FILTER_TAGS, { fetchPolicy: 'cache-and-network' });
  // Gives an empty list while loading, after an error and for null tags. The tag rows are then
  // left out and the rest of the sheet stays usable.
  const tags = !loading && !error ? (data?.tags ?? []) : [];

  const act = (action: SheetAction) => {
    // Has to look at the filter before the change: with tags [3], unchecking 3 leaves none and
    // sends the event. Sending it here and not inside a state updater matters, since React may run
    // an updater more than once.
    if (isFilterReset(filter, action)) SearchCleverTapEvents.FilterReset(FILTERS_PAGE);
    setFilter(sheetReducer(filter, action));
  };
  const confirm = () => {
    // Each Confirm during a pending write raises the key, say from 1 to 2, so React mounts a fresh
    // SetFilter for the new choice instead of updating the old one. Once a write reports back and
    // the state is null, counting starts again at 1.
    setWritten((last) => ({ key: (last?.key ?? 0) + 1, filter: confirmedFilter(filter) }));
    // Does not wait for the write, which can go on behind the closing sheet because SetFilter is
    // mounted outside the modal.
    closeFilter();
  };

  // The relay also sits outside the modal, so a local filter changed elsewhere reaches the working
  // copy even while the sheet is hidden. It uses the updater form to work from the latest state.
  return (
    <>
      <FilterQuery
        setFilter={(local) =>
          setFilter((last) => sheetReducer(last, { type: 'relay', filter: local }))
        }
      />
      {written ? (
        <SetFilter key={written.key} filter={written.filter} setData={() => setWritten(null)} />
      ) : null}
      <AppModal
        testID="stores-filter-modal"
        isVisible={isVisibleFilter}
        animationIn="bounceInUp"
        animationOut="slideOutDown"
        timing={1500}
        timingOut={1000}
        backdropTiming={500}
        style={styles.modal}
      >
        <View style={styles.panel}>
          <View style={styles.header}>
            <IconButton
              testID="filter-close"
              source={Images.close}
              color={Colors.darkBlack}
              styleContainer={styles.close}
              styleImage={styles.closeImage}
              onPress={closeFilter}
            />
            <TranslatedText style={styles.title}>filters</TranslatedText>
            <View style={styles.close} />
          </View>
          <ScrollView style={styles.body}>
            <SortTypeChips
              items={SORT_CHIPS}
              selectedItem={filter.selectedType}
              onItemPress={(id, selected) => act({ type: 'chip', id, selected })}
              translate
            />
            <SectionTitle text="tags" translate containerStyle={styles.band} />
            {tags.length > 0 ? (
              <FilterTagsList
                items={tags}
                selectedItems={filter.selectedTags}
                onItemPress={(id, checked) => act({ type: 'tag', id, checked })}
              />
            ) : null}
          </ScrollView>
          <AppButton
            testID="filter-confirm"
            text="Confirm"
            translate
            disabled={!canConfirm(filter)}
            onPress={confirm}
            styleButton={styles.confirm}
            styleText={styles.confirmText}
            disabledButtonStyles={styles.confirmDisabled}
          />
        </View>
      </AppModal>
    </>
  );
}

const styles = StyleSheet.create({
  modal: {
    margin: 0,
    justifyContent: 'flex-end',
    marginTop: isIOS && isIphoneX() ? 40 : 0,
  },
  panel: {
    height: '95%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: Metrics.baseMargin,
    borderTopRightRadius: Metrics.baseMargin,
    overflow: 'hidden',
  },
  header: {
    height: Metrics.navBarHeight - 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.baseMargin,
  },
  close: {
    width: scale(23),
    height: scale(23),
    borderRadius: scale(11.5),
    backgroundColor: Colors.white,
  },
  closeImage: { width: scale(9), height: scale(9) },
  title: {
    ...Fonts.style.medium,
    textAlign: 'center',
    color: Colors.black,
    ...(isIOS ? { fontWeight: 'bold' as const } : null),
  },
  body: { flex: 1 },
  band: { backgroundColor: BAND },
  confirm: {
    height: scale(35),
    borderRadius: scale(20),
    backgroundColor: Colors.backdropColor,
    margin: Metrics.baseMargin,
    marginBottom: Metrics.doubleBaseMargin,
  },
  confirmText: { color: Colors.white },
  confirmDisabled: { backgroundColor: '#CCD2D5' },
});
