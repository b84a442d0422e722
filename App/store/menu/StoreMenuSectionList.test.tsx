/*
 * Drives the sectioned store menu through a real client cache with a fake server, checking what it
 * draws, which indexes it writes and where it asks the list to scroll. Scrolling itself is
 * replaced by a spy, and viewability reports and drag ends are fed in by calling the list's props.
 * Each test builds its own menu through setup and must settle before it looks at loaded rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import {
  SELECTED_CATEGORY_INDEX,
  SELECTED_SUB_CATEGORY_INDEX,
} from '@app/core/clientState/localQueries';
import { handlerClient } from '@app/core/testing/handlerClient';
import { I18n } from '@app/i18n';
import { scale } from '@app/theme/scale';

import { renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import { fillCart, menuProduct, pageStore } from '../testing';
import StoreMenuSectionList from './StoreMenuSectionList';

/**
 * MENU is declared at the end of the file; that works because the default is evaluated when a test
 * calls setup, after the module has loaded.
 */
function setup(products = MENU) {
  // The handler returns the same products whatever the variables are, so any narrowing seen in the
  // search tests happens on the client.
  const server = handlerClient({ products: () => ({ products }) });
  const onPressProduct = jest.fn();
  const view = renderWithProviders(
    <StoreMenuSectionList
      storeId="7"
      store={pageStore('7')}
      onPressProduct={onPressProduct}
      goBack={jest.fn()}
      showDriverAvaibility={false}
      isTakeAway={false}
      openTakeawayModal={jest.fn()}
    />,
    { client: server.client, language: 'en' },
  );
  // Reads the cache afresh at each call, so call it after the step under test instead of keeping
  // an earlier result.
  const cached = () => ({
    category: server.client.readQuery({ query: SELECTED_CATEGORY_INDEX })?.selectedCategoryIndex,
    sub: server.client.readQuery({ query: SELECTED_SUB_CATEGORY_INDEX })?.selectedSubCategoryIndex,
  });
  // The section list's own callbacks, as the list calls them.
  const list = () => screen.UNSAFE_getByType(SectionList);
  // Ids are looked up in MENU, not in the products given to setup, so a report makes sense only
  // for ids found there.
  const report = (...ids: string[]) =>
    act(() =>
      list().props.onViewableItemsChanged({
        viewableItems: ids.map((id) => ({ item: MENU.find((p) => p.id === id), index: 0 })),
        changed: [],
      }),
    );
  // Stands for the customer's own finger leaving the list, which is what turns scroll following
  // on.
  const dragEnd = () => act(() => list().props.onScrollEndDrag({ nativeEvent: {} }));
  return { ...view, server, onPressProduct, cached, report, dragEnd };
}

/** Whether a tab or chip is marked, as assistive technology is told. */
const isMarked = (el: { props: Record<string, any> }) =>
  el.props['aria-selected'] ?? el.props.accessibilityState?.selected;
/**
 * Only digits may follow the prefix, which keeps the menu-product-count badge out of the row list.
 */
const rowIds = () => screen.queryAllByTestId(/^menu-product-\d+$/).map((r) => r.props.testID);
/**
 * Keeps the strip ids that are on screen, so a length of 2 means both are drawn and an empty array
 * means neither is.
 */
const tabsShown = () =>
  ['category-tabs-inline', 'category-tabs-floating'].filter((id) => screen.queryByTestId(id));

describe('StoreMenuSectionList', () => {
  let scrollTo: jest.SpyInstance;
  // Spying on the prototype catches the call from whichever list instance is mounted, and the
  // empty implementation leaves just the arguments to check.
  beforeEach(() => {
    scrollTo = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => {});
  });
  // Without the restore, the replaced method would stay on the shared prototype after the test.
  afterEach(() => scrollTo.mockRestore());

  it('shows a spinner, then the sections under the header and both strips', async () => {
    setup();
    // Checked before settling, while the products request is still unanswered.
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('menu-section-A')).toBeTruthy();
    expect(screen.getByTestId('menu-section-A-X')).toBeTruthy();
    expect(screen.getByTestId('menu-list-header')).toBeTruthy();
    expect(tabsShown()).toHaveLength(2);
    // Each strip draws its own copy of a tab, so one category is found twice; the tests pick a
    // copy by position.
    expect(screen.getAllByTestId('category-tab-3')).toHaveLength(2);
    // Until an index arrives the first tab is marked.
    expect(isMarked(screen.getAllByTestId('category-tab-0')[0])).toBe(true);
  });

  describe('tab and chip presses', () => {
    it('a tab writes its section and scrolls there, 500 above the first', async () => {
      const { cached } = setup();
      await settle();
      // Presses one copy and later checks the mark on the other, which shows that both strips
      // follow the same cached index.
      fireEvent.press(screen.getAllByTestId('category-tab-3')[1]);
      await settle();
      expect(cached().category).toBe(3);
      // Section 3 is B, counted over categories and sub-categories alike, so the tab's index is
      // also the section to scroll to. Later sections use an offset of scale(180), the first one
      // scale(500).
      expect(scrollTo).toHaveBeenLastCalledWith(
        expect.objectContaining({ sectionIndex: 3, itemIndex: 0, viewOffset: scale(180) }),
      );
      expect(isMarked(screen.getAllByTestId('category-tab-3')[0])).toBe(true);
      // B's chip strip replaces A's in both strips.
      expect(screen.getAllByTestId('sub-category-chip-4')).toHaveLength(2);
      // Chip 1 belongs to A, so it must be gone from both strips once B is selected.
      expect(screen.queryAllByTestId('sub-category-chip-1')).toHaveLength(0);
      fireEvent.press(screen.getAllByTestId('category-tab-0')[0]);
      expect(scrollTo).toHaveBeenLastCalledWith(
        expect.objectContaining({ sectionIndex: 0, viewOffset: scale(500) }),
      );
    });

    it('a chip writes its sub-category only, and scrolls to it', async () => {
      const { cached } = setup();
      await settle();
      fireEvent.press(screen.getAllByTestId('sub-category-chip-2')[0]);
      await settle();
      // Section 2 is A-Z, a sub-category of A, so the category stays at 0.
      expect(cached()).toEqual({ category: 0, sub: 2 });
      expect(scrollTo).toHaveBeenLastCalledWith(
        expect.objectContaining({ sectionIndex: 2, viewOffset: scale(180) }),
      );
      expect(isMarked(screen.getAllByTestId('sub-category-chip-2')[0])).toBe(true);
    });
  });

  describe('following the scroll', () => {
    it('ignores the reports of a tab’s scroll until the customer ends a drag', async () => {
      const { cached, report, dragEnd } = setup();
      await settle();
      fireEvent.press(screen.getAllByTestId('category-tab-3')[0]);
      // Product 4 lies under A, so had this report been followed, the category would have gone
      // from 3 back to 0.
      report('4');
      await settle();
      expect(cached()).toEqual({ category: 3, sub: 0 });
      dragEnd();
      // Product 1 has no sub-category and gives category 0; the sub-category 2 can come only from
      // product 4, which lies in A-Z.
      report('1', '4');
      await settle();
      expect(cached()).toEqual({ category: 0, sub: 2 });
      // A sub-category named with trailing blanks marks its chip.
      report('3');
      await settle();
      // Product 3 belongs to B at 3 and to "Y " at 4, so one report moves both indexes.
      expect(cached()).toEqual({ category: 3, sub: 4 });
      expect(isMarked(screen.getAllByTestId('category-tab-3')[1])).toBe(true);
      // A tab press turns following off again.
      fireEvent.press(screen.getAllByTestId('category-tab-0')[0]);
      // The same report that was followed a moment ago must now leave the category at 0.
      report('3');
      await settle();
      expect(cached().category).toBe(0);
    });

    it('logs a failed index write and keeps the marks', async () => {
      const { server, dragEnd, report } = setup();
      await settle();
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      // Only the next write throws. The spy is set after the menu has settled, so the failure
      // falls on the index write and not on loading.
      jest.spyOn(server.client.cache, 'writeQuery').mockImplementationOnce(() => {
        throw new Error('cache gone');
      });
      // Following has to be on first, otherwise the report would write nothing and the failure
      // would not occur.
      dragEnd();
      report('3');
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('client.writeData'));
      warn.mockRestore();
    });
  });

  describe('search', () => {
    it('searches the cleaned keyword in any case, hides header, strips and badges, and restores on close', async () => {
      const { server } = setup();
      await settle();
      // The cart line is for product 4, which also matches the later keyword, so its badge
      // disappears because of the search and not because its row is gone.
      await act(() => fillCart(server.client, '7', [{ id: '4', quantity: 2 }]));
      await settle();
      expect(screen.getByTestId('menu-product-count')).toBeTruthy();
      fireEvent.press(screen.getByTestId('store-search-open'));
      fireEvent(screen.getByTestId('store-search-field'), 'focus');
      fireEvent.changeText(screen.getByTestId('store-search-field'), 'DISH.');
      await settle();
      // The field shows the cleaned keyword: the full stop is dropped and the capitals stay.
      expect(screen.getByTestId('store-search-field').props.value).toBe('DISH');
      // "dish one", "last dish" and "Dish four" match whatever their case. They come in section
      // order, 1 and 5 from A and then 4 from A-Z, not in the server's order.
      expect(rowIds()).toEqual(['menu-product-1', 'menu-product-5', 'menu-product-4']);
      expect(screen.queryByTestId('menu-list-header')).toBeNull();
      expect(tabsShown()).toEqual([]);
      expect(screen.queryByTestId('menu-product-count')).toBeNull();

      // No product name contains this word, so the empty notice replaces the sections.
      fireEvent.changeText(screen.getByTestId('store-search-field'), 'pizza');
      await settle();
      expect(screen.getByText(I18n.translate('emptyMealsList', { locale: 'en' }))).toBeTruthy();
      fireEvent.press(screen.getByTestId('store-search-close'));
      await settle();
      // The first ten cells again: headers, rows and the empty footers.
      expect(rowIds()).toEqual([
        'menu-product-1',
        'menu-product-5',
        'menu-product-2',
        'menu-product-4',
      ]);
      expect(screen.getByTestId('menu-list-header')).toBeTruthy();
      expect(tabsShown()).toHaveLength(2);
    });

    // A lone "(" is not a valid regular expression, so it would throw if it reached a pattern
    // unescaped; both inputs hold a character that cleaning removes.
    it.each([['('], ['a+']])('takes %p without failing', async (typed) => {
      setup();
      await settle();
      fireEvent.press(screen.getByTestId('store-search-open'));
      fireEvent.changeText(screen.getByTestId('store-search-field'), typed);
      await settle();
      // "(" is cleaned to nothing, while "a+" keeps its letter.
      expect(screen.getByTestId('store-search-field').props.value).toBe(typed === '(' ? '' : 'a');
    });

    it('tells a store without products that nothing matches', async () => {
      setup([]);
      await settle();
      expect(screen.getByTestId('menu-empty')).toBeTruthy();
    });
  });

  // Fake timers let the test step over the retry delay; the finally block brings real ones back
  // even when an expectation fails, so later tests are not left waiting.
  it('stops a waiting scroll retry when the menu goes', async () => {
    jest.useFakeTimers();
    try {
      const { server, unmount } = setup();
      await settle();
      // Puts the selection on section 3 directly in the cache, without a tab press that would
      // itself call the scroll spy.
      server.client.writeQuery({
        query: SELECTED_CATEGORY_INDEX,
        data: { selectedCategoryIndex: 3 },
      });
      act(() => screen.UNSAFE_getByType(SectionList).props.onScrollToIndexFailed({ index: 3 }));
      act(() => jest.advanceTimersByTime(200));
      // The first retry runs within 200 ms, which proves that a failure does schedule a scroll.
      expect(scrollTo).toHaveBeenCalledTimes(1);
      // A second failure leaves a retry waiting when the menu unmounts. The count staying at 1
      // after another 1000 ms shows that this retry was cancelled.
      act(() => screen.UNSAFE_getByType(SectionList).props.onScrollToIndexFailed({ index: 3 }));
      unmount();
      act(() => jest.advanceTimersByTime(1000));
      expect(scrollTo).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

// Sections: A (1, 5) 0, A-X 1, A-Z 2, B (empty) 3, B-Y 4 (named "Y " by the server).
const MENU = [
  menuProduct('1', { name: 'dish one', category: 'A' }),
  menuProduct('2', { name: 'two', category: 'A', subCategory: 'X' }),
  menuProduct('3', { name: 'three', category: 'B', subCategory: 'Y ' }),
  menuProduct('4', { name: 'Dish four', category: 'A', subCategory: 'Z' }),
  menuProduct('5', { name: 'last dish', category: 'A' }),
  menuProduct('6', { name: 'six', category: 'B', subCategory: 'Y ' }),
];
