/*
 * Draws the store's details and fades them with the page's scroll value. Two helper components
 * that draw no part of the block feed its state: one supplies the language, the other the
 * franchise's payments, from which the badge is decided. The rules module decides which parts
 * appear for this store and mode, and the rest is read straight from the store. Until the language
 * arrives, texts are styled and translated with a null language.
 */
import { useQuery } from '@apollo/client';
import { memo, useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';

import { FRANCHISE } from '@app/cart';
import DataSetter from '@app/core/react/DataSetter';
import { DeliveryType, StoreTags } from '@app/discovery';
import { LanguageQuery } from '@app/i18n';
import { languageFace } from '@app/theme/languageFace';
import { scale } from '@app/theme/scale';
import { Colors, Images, Metrics } from '@app/theme/Themes';
import { textAlignStart } from '@app/theme/textAlignStart';
import { Touchable } from '@app/widgets';
import { translateIn } from '@app/widgets/translateIn';

import type { Store } from '../detail/storeTypes';
import {
  branchPlace,
  detailsLayout,
  detailsOpacityTable,
  headerTags,
  isCashOnly,
} from './headerRules';
import StoreOpen from './StoreOpen';

export interface StoreDetailsHeaderProps {
  /**
   * Only an explicit isOpen of false closes the store in the open row; a missing value counts as
   * open.
   */
  store: Store;
  scrollY?: Animated.Value;
  /** The customer chose take-away. */
  isTakeAway?: boolean;
  /**
   * Optional: without it the change link still shows, but pressing it does nothing.
   */
  openTakeawayModal?: () => void;
}

/**
 * The default scroll position, kept outside the component so that each render without a scrollY
 * gets the same value. Nothing here moves it, so the opacity stays at the table's value for 0.
 */
const STILL = new Animated.Value(0);

/** The block under the banner: name, tags, the switch, the cash-only badge, open state and branch. */
function StoreDetailsHeader({
  store,
  scrollY = STILL,
  isTakeAway = false,
  openTakeawayModal,
}: StoreDetailsHeaderProps) {
  // Null until the language query first reports.
  const [lang, setLang] = useState<string | null>(null);
  // Decided once, from the first payment list.
  const [cashOnly, setCashOnly] = useState<boolean | null>(null);
  // Checked against null and undefined rather than for truth, so an id of 0 would still load its
  // payments. Without an id no query is mounted, the decision stays null and no badge shows.
  const franchiseId = store.franchise?.id;
  // Decides whether the tags, the delivery switch and the branch row are drawn, so the markup
  // below holds no rules of its own about the mode.
  const layout = detailsLayout(store, isTakeAway);
  // When this is empty only the place text is left out; the pin and the change link stay in the
  // branch row.
  const place = branchPlace(store);
  return (
    <Animated.View
      testID="store-details-header"
      style={{ opacity: scrollY.interpolate(detailsOpacityTable) }}
    >
      <LanguageQuery setLang={setLang} />
      {cashOnly === null && franchiseId !== undefined && franchiseId !== null ? (
        <FranchisePaymentsQuery
          franchiseId={String(franchiseId)}
          setPayments={(payments) => setCashOnly(isCashOnly(payments))}
        />
      ) : null}
      <View style={styles.top}>
        <View style={styles.names}>
          <Text
            testID="store-details-title"
            numberOfLines={1}
            style={[styles.title, languageFace(lang, 'bold'), { textAlign: textAlignStart }]}
          >
            {store.franchise?.name || store.name}
          </Text>
          {layout.tags ? <StoreTags tags={headerTags(store.tags, store.schedule)} /> : null}
        </View>
        <View style={styles.trailing}>
          {layout.deliverySwitch ? <DeliveryType /> : null}
          {cashOnly === true ? (
            <View style={styles.cashOnly} testID="cash-only-badge">
              <Image source={Images.cashOnly} resizeMode="contain" style={styles.cashIcon} />
              <Text style={[styles.cashText, languageFace(lang, 'bold')]}>
                {translateIn('cashOnly', lang)}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      <StoreOpen
        isOpen={store.isOpen !== false}
        paused={store.paused}
        resumeAt={store.resumeAt}
        from={store.schedule?.from}
        till={store.schedule?.till}
        lang={lang}
        containerStyle={[styles.open, { marginTop: cashOnly === true ? scale(10) : scale(20) }]}
      />
      {layout.branchRow ? (
        <View style={styles.branch} testID="store-branch-row">
          <Image source={Images.address.location} resizeMode="contain" style={styles.pin} />
          {place ? (
            <Text
              numberOfLines={1}
              style={[styles.place, languageFace(lang), { textAlign: textAlignStart }]}
            >
              {place}
            </Text>
          ) : null}
          <Touchable testID="store-change-branch" onPress={() => openTakeawayModal?.()}>
            <Text style={[styles.change, languageFace(lang, 'bold')]}>
              {translateIn('changeBranch', lang)}
            </Text>
          </Touchable>
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * Skips a render when all props are shallowly equal, so a parent that passes a new
 * openTakeawayModal function each time loses the benefit. Scrolling needs no render, because the
 * opacity follows the animated value directly.
 */
export default memo(StoreDetailsHeader);

/**
 * The id is text here because the parent converts it, whether the store holds a number or a
 * string.
 */
interface FranchisePaymentsProps {
  franchiseId: string;
  setPayments: (payments: readonly (string | null)[]) => void;
}

/** Hands the franchise's first payment list; a failed query or no list hands nothing. */
function FranchisePaymentsQuery({ franchiseId, setPayments }: FranchisePaymentsProps) {
  // Goes to the server even when the franchise is cached, so the badge is not decided from an old
  // payment list. The parent unmounts this component once it has decided, which ends the query's
  // use here.
  const { data, error } = useQuery(FRANCHISE, {
    variables: { id: franchiseId },
    fetchPolicy: 'network-only',
  });
  // In an effect, so that one error is logged once and not again on each render.
  useEffect(() => {
    if (error) console.warn('StoreDetailsHeader: no payment list for the franchise', error.message);
  }, [error]);
  const payments = data?.franchise?.payments;
  // Covers loading, failure, a missing franchise and a null list alike. The parent's decision then
  // stays null, which shows no badge, and this component stays mounted, so a list arriving later
  // can still settle it.
  if (!Array.isArray(payments)) return null;
  // The guard drops an empty hand-over, so the parent's rule receives a real list. An empty array
  // is truthy and does pass.
  return <DataSetter data={payments} setData={(list) => list && setPayments(list)} />;
}

/**
 * The open row takes the full screen width, so its hairlines run past the side padding that the
 * top and branch rows keep.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingTop: scale(14),
  },
  names: { flex: 1 },
  title: { fontSize: scale(16), color: Colors.backdropColor },
  trailing: { alignItems: 'flex-end' },
  cashOnly: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.variasiGreen,
    borderRadius: scale(12),
    paddingHorizontal: scale(8),
    paddingVertical: scale(3),
    marginTop: scale(6),
  },
  cashIcon: { width: scale(14), height: scale(14), tintColor: Colors.white, marginEnd: scale(4) },
  cashText: { color: Colors.white, fontSize: scale(10) },
  open: {
    width: Metrics.screenWidth,
    height: scale(42),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#D9DCE1',
  },
  branch: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingVertical: scale(10),
  },
  pin: { width: scale(16), height: scale(16), tintColor: Colors.primary, marginEnd: scale(6) },
  place: { flex: 1, fontSize: scale(12), color: Colors.backdropColor, marginEnd: scale(8) },
  change: { fontSize: scale(12), color: Colors.primary, textDecorationLine: 'underline' },
});
