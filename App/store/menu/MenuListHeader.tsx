/*
 * Stacks everything that scrolls above the menu's sections and spreads the store's fields over the
 * blocks that show them. It holds no state: the scroll value, the strip refs and the layout
 * callback belong to the caller. Missing store fields are turned into explicit fallbacks here,
 * before they reach the blocks.
 */
import type { RefObject } from 'react';
import {
  StyleSheet,
  View,
  type Animated,
  type LayoutChangeEvent,
  type ScrollView,
} from 'react-native';

import { StoreInfoBar } from '@app/discovery';
import { isIOS } from '@app/platform/os';
import { scale } from '@app/theme/scale';
import { Metrics } from '@app/theme/Themes';
import { CachedImage } from '@app/widgets';

import type { Store } from '../detail/storeTypes';
import CategoryTabs from './CategoryTabs';
import type { MenuTabs } from './menuHelpers';
import StoreDetailsHeader from '../header/StoreDetailsHeader';
import StoreTmpClosedOverlay from '../header/StoreTmpClosedOverlay';
import CashbackProgress from '../progress/CashbackProgress';
import MinOrderAmountProgressBar from '../progress/MinOrderAmountProgressBar';

export interface MenuListHeaderProps {
  store: Store;
  storeId: string;
  lang: string | null;
  /**
   * The same animated value goes to the closed overlay and to the details header, so both follow
   * one scroll position.
   */
  scrollY: Animated.Value;
  isTakeAway: boolean;
  openTakeawayModal: () => void;
  tabs: MenuTabs;
  /**
   * This ref and the chip ref reach the scroll views of the inline strip, which lets the caller
   * move them.
   */
  reference: RefObject<ScrollView | null>;
  subCategoryRef: RefObject<ScrollView | null>;
  /**
   * Fires for the outermost view, so the measured height covers the banner, details, bars and tabs
   * together.
   */
  onLayout: (event: LayoutChangeEvent) => void;
}

/** Above the sections: the banner with the info ribbon, the header blocks, the bars and the tabs. */
export default function MenuListHeader({
  store,
  storeId,
  lang,
  scrollY,
  isTakeAway,
  openTakeawayModal,
  tabs,
  reference,
  subCategoryRef,
  onLayout,
}: MenuListHeaderProps) {
  // The closed overlay appears only for a paused store. A store counts as open unless isOpen is
  // exactly false, so a missing value reads as open. Without a franchise or delivery data the bars
  // receive null rather than undefined.
  return (
    <View onLayout={onLayout} testID="menu-list-header">
      <View style={styles.banner}>
        <CachedImage image={store.banner ?? ''} resizeMode="cover" style={styles.picture} />
        {store.paused ? (
          <StoreTmpClosedOverlay openAt={store.resumeAt} scrollY={scrollY} lang={lang} />
        ) : null}
        <View style={styles.info}>
          <StoreInfoBar
            schedule={store.schedule as never}
            isOpen={store.isOpen !== false}
            delivery={(store.delivery ?? null) as never}
            lang={lang}
            image={store.logo}
            isTakeAway={isTakeAway}
          />
        </View>
      </View>
      <View style={styles.details}>
        <StoreDetailsHeader
          store={store}
          scrollY={scrollY}
          isTakeAway={isTakeAway}
          openTakeawayModal={openTakeawayModal}
        />
      </View>
      <CashbackProgress
        franchiseId={store.franchise ? String(store.franchise.id) : null}
        storeId={String(store.id)}
      />
      <MinOrderAmountProgressBar
        storeId={storeId}
        minOrderAmount={store.delivery?.minOrderAmount ?? null}
        customerCharge={store.delivery?.ruleDeliveryPrice ?? null}
      />
      <View style={styles.tabs}>
        <CategoryTabs
          testID="category-tabs-inline"
          categories={tabs.categories}
          subCategories={tabs.subCategories}
          reference={reference}
          subCategoryRef={subCategoryRef}
          keepChipRoom
        />
      </View>
    </View>
  );
}

/**
 * The info ribbon hangs scale(9) below the banner's bottom edge, and the banner's equal bottom
 * margin leaves room for it. Change both together, or the ribbon overlaps the details.
 */
const styles = StyleSheet.create({
  banner: { height: Metrics.maxHeightHeader, marginBottom: scale(9) },
  picture: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  info: { position: 'absolute', start: 0, end: 0, bottom: -scale(9) },
  details: { minHeight: scale(70) },
  tabs: { marginTop: isIOS ? Metrics.baseMargin : Metrics.smallMargin },
});
