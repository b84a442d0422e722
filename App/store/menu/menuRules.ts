import {
  isSubCategorySection,
  subCategoryKey,
  type GroupedProduct,
  type StoreMenuSection,
  type SubCategoryTabEntry,
} from './menuHelpers';

/** One entry of the list's viewability report; section headers carry no index. */
export interface ViewToken {
  item: unknown;
  index: number | null;
}

/** What a viewability report changes: the indexes to write and where to scroll the strips. */
export interface ScrollFollow {
  category?: number;
  subCategory?: number;
  /** The chip's place among its category's chips. */
  chipPosition?: number;
}

/**
 * The marks that follow a hand scroll: from the last product row of the report. Nothing while
 * the customer has not dragged, and nothing without a product row or sections.
 */
export function followScroll(
  userScroll: boolean,
  viewable: readonly ViewToken[],
  sectionCount: number,
  sectionsIndex: ReadonlyMap<string, number>,
  subCategories: readonly SubCategoryTabEntry[],
): ScrollFollow | null {
  if (!userScroll || sectionCount === 0) return null;
  const last = [...viewable].reverse().find((token) => token.index != null && token.item);
  if (!last) return null;
  const product = last.item as GroupedProduct;
  const follow: ScrollFollow = {};
  const category = typeof product.category === 'string' ? product.category : '';
  if (category && sectionsIndex.has(category)) follow.category = sectionsIndex.get(category);
  if (category && typeof product.subCategory === 'string' && product.subCategory.trim() !== '') {
    const u = sectionsIndex.get(subCategoryKey(category, product.subCategory));
    if (u !== undefined) {
      if (u !== 0) follow.subCategory = u;
      const entry = subCategories.find((e) => e.index === u);
      if (entry) follow.chipPosition = Math.max(u - entry.categoryIndex - 1, 0);
    }
  }
  return follow;
}

/**
 * The scroll position of a category strip for the tab at `position` among `count` tabs: Android
 * lays an Arabic strip out from the right while counting positions from the left.
 */
export function categoryStripPosition(
  os: string,
  lang: string | null,
  count: number,
  position: number,
): number {
  return os === 'android' && lang === 'ar' ? count - 1 - position : position;
}

/** Where a tab press leaves the section's header below the list's top. */
export function tabViewOffset(sectionIndex: number, scale: (size: number) => number): number {
  return scale(sectionIndex === 0 ? 500 : 180);
}

/** The floating strip's opacity over the list's scroll offset. */
export function floatingTabsOpacity(scrollDistance: number, scale: (size: number) => number) {
  return {
    inputRange: [
      scrollDistance - scale(100),
      scrollDistance - scale(80),
      scrollDistance - scale(50),
      scrollDistance,
    ],
    outputRange: [0, 0.1, 0.2, 1],
  };
}

export const RETRY_DELAY_MS = 200;
/** About two seconds of tries. */
export const RETRY_MAX_TRIES = 10;

/**
 * The retry of a list scroll that could not reach its section yet: after 200 ms the cached
 * category index is pressed again, unless it is 0 or not a number; at most `maxTries` times in a
 * row. `cancel` drops a waiting try.
 */
export function createScrollRetry(
  readIndex: () => unknown,
  press: (index: number) => void,
  maxTries = RETRY_MAX_TRIES,
) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let tries = 0;
  const cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  return {
    failed() {
      cancel();
      if (tries >= maxTries) return;
      tries += 1;
      timer = setTimeout(() => {
        timer = null;
        const index = readIndex();
        if (typeof index === 'number' && index !== 0) press(index);
      }, RETRY_DELAY_MS);
    },
    /** A new press by the customer starts the count again. */
    reset() {
      tries = 0;
      cancel();
    },
    cancel,
  };
}

export interface HeaderHeights {
  category: number;
  /** Added above every category header but the first category's. */
  categoryBand: number;
  subCategory: number;
  row: number;
}

/** A section header's fixed height. */
export function sectionHeaderHeight(section: StoreMenuSection, heights: HeaderHeights): number {
  if (isSubCategorySection(section)) return heights.subCategory;
  return heights.category + (section.index === 0 ? 0 : heights.categoryBand);
}

/**
 * Offsets of every cell of the flattened list (each section: header, rows, an empty footer),
 * from the first section's header; rows and headers have fixed heights.
 */
export function sectionCellOffsets(
  sections: readonly StoreMenuSection[],
  heights: HeaderHeights,
): { offsets: Float64Array; lengths: Float64Array } {
  const count = sections.reduce((sum, s) => sum + s.data.length + 2, 0);
  const offsets = new Float64Array(count);
  const lengths = new Float64Array(count);
  let at = 0;
  let offset = 0;
  const put = (length: number) => {
    offsets[at] = offset;
    lengths[at] = length;
    offset += length;
    at += 1;
  };
  for (const section of sections) {
    put(sectionHeaderHeight(section, heights));
    for (let k = 0; k < section.data.length; k += 1) put(heights.row);
    put(0);
  }
  return { offsets, lengths };
}
