/*
 * Checks the store's bar and its open-state row through what is on screen and which handlers run.
 * The bar is drawn inside the products tab context with recording handlers, first as an ordinary
 * store whose search field opens and closes, then as a supermarket whose field is there from the
 * start. Sharing runs against in-memory link and share services, so the built link and the shared
 * entry can be read back. The last group draws the open-state row alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { memoryFirebase } from '@app/platform/firebase/memory';
import { shareDevice } from '@app/platform/share/memory';
import { Colors } from '@app/theme/Themes';

import { renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import { ProductsTabViewContext } from '../menu/ProductsTabViewContext';
import StoreNavBar from './StoreNavBar';
import StoreOpen from './StoreOpen';

// Share links need a link domain, which the build sets.
jest.mock('@app/core/config/buildEnv', () => ({
  buildEnv: () => ({ DYNAMIC_LINK_DOMAIN: 'zelvo.page.link', PATH_FIREBASE_LINK: 'store' }),
}));

describe('the store nav bar', () => {
  let dismiss: jest.SpyInstance;
  // Replaced for each test, so closing the search can be checked without a real keyboard; the spy
  // is restored afterwards.
  beforeEach(() => (dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined)));
  afterEach(() => dismiss.mockRestore());

  // The given props are spread after the handlers, so a case can override anything, including the
  // empty keyword.
  const draw = (props: Partial<Parameters<typeof StoreNavBar>[0]> = {}, searchFocused = false) => {
    // One list shared by all handlers, because separate mocks would show that each ran but not in
    // which order.
    const calls: string[] = [];
    const handlers = {
      goBack: jest.fn(() => calls.push('back')),
      onSearch: jest.fn((text: string) => calls.push(`search:${text}`)),
      onSearchRemove: jest.fn(() => calls.push('remove')),
    };
    renderWithProviders(
      <ProductsTabViewContext
        value={{ onTabViewPress: jest.fn(), onSubCategoryTabViewPress: jest.fn(), searchFocused }}
      >
        <StoreNavBar title="Falafel House" search="" {...handlers} {...props} />
      </ProductsTabViewContext>,
      { language: 'en' },
    );
    return { calls, ...handlers };
  };
  // The query form returns null instead of throwing, so the same helper can assert that the field
  // is absent.
  const field = () => screen.queryByTestId('store-search-field');

  describe('of an ordinary store', () => {
    it('hides the back arrow, logo and title while the field is open, and brings them back', () => {
      const { goBack } = draw();
      fireEvent.press(screen.getByTestId('store-back-button'));
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(field()).toBeNull();

      fireEvent.press(screen.getByTestId('store-search-open'));
      expect(field()).toBeTruthy();
      // The logo and title make room for the field along with both buttons, so each is checked by
      // its own id.
      for (const id of [
        'store-back-button',
        'store-nav-logo',
        'store-nav-title',
        'share-link-button',
      ])
        expect(screen.queryByTestId(id)).toBeNull();

      fireEvent.press(screen.getByTestId('store-search-close'));
      expect(field()).toBeNull();
      // These three come back. The share button is not in this list because this draw passes no
      // share params or data.
      for (const id of ['store-back-button', 'store-nav-logo', 'store-nav-title'])
        expect(screen.getByTestId(id)).toBeTruthy();
    });

    it('closes by emptying the keyword, then removing the search, and hides the keyboard', () => {
      // The keyword prop stays 'grill' throughout, since the mock handler feeds nothing back.
      // Typing therefore reports 'grills' at once, and closing reports an empty keyword before the
      // removal.
      const { calls } = draw({ search: 'grill' });
      fireEvent.press(screen.getByTestId('store-search-open'));
      fireEvent.changeText(screen.getByTestId('store-search-field'), 'grills');
      fireEvent.press(screen.getByTestId('store-search-close'));
      expect(calls).toEqual(['search:grills', 'search:', 'remove']);
      expect(dismiss).toHaveBeenCalled();
    });
  });

  describe('of a supermarket', () => {
    // The field is open in both rows, so here the close icon depends on the keyword: none for an
    // empty one, shown for 'milk'.
    it.each([
      ['', false],
      ['milk', true],
    ])('with keyword %p shows the close icon: %p', (search, shown) => {
      draw({ isMarket: true, search });
      expect(field()).toBeTruthy();
      expect(screen.queryByTestId('store-search-close') !== null).toBe(shown);
      for (const id of ['store-back-button', 'store-nav-title', 'share-link-button'])
        expect(screen.queryByTestId(id)).toBeNull();
      expect(screen.getByTestId('store-nav-logo')).toBeTruthy();
    });

    it('closes like the ordinary field and keeps its logo', () => {
      const { calls } = draw({ isMarket: true, search: 'milk' });
      fireEvent.press(screen.getByTestId('store-search-close'));
      expect(calls).toEqual(['search:', 'remove']);
      expect(dismiss).toHaveBeenCalled();
      // Unlike the ordinary store's field, this one remains after closing; only the keyword and
      // the search are dropped.
      expect(field()).toBeTruthy();
    });
  });

  describe('sharing', () => {
    const PARAMS = { title: 'Falafel House', imageLink: 'banner.png', description: 'Falafel' };
    const DATA = { franchiseId: 'f1', storeId: '101' };
    // A function, so each call reads the links built by then. The cast reaches the record that the
    // in-memory service keeps.
    const built = () =>
      memoryFirebase.dynamicLinks as unknown as {
        built: { shortLink: string; params: { link: string; social?: { title?: string } } }[];
      };

    it('hands a new link with the franchise and store to the share sheet on every press', async () => {
      draw({ params: PARAMS, data: DATA });
      fireEvent.press(screen.getByTestId('share-link-button'));
      // Building the link is asynchronous, so each press has to settle before the next one and
      // before the share list is read.
      await act(() => settle());
      fireEvent.press(screen.getByTestId('share-link-button'));
      await act(() => settle());
      const links = built().built;
      // Two presses give two links, which shows that the first link is not kept and shared again.
      expect(links).toHaveLength(2);
      expect(links[0].params.link).toBe('https://zelvo.page.link/store?franchiseId=f1&storeId=101');
      expect(links[0].params.social?.title).toBe('Falafel House :: Zelvo - زيلفو');
      // Each shared address is the short link of the matching press, in order, while the store's
      // own title goes only into the link's social data.
      expect(shareDevice.shared()).toEqual([
        { title: 'Zelvo - زيلفو', url: links[0].shortLink },
        { title: 'Zelvo - زيلفو', url: links[1].shortLink },
      ]);
    });

    it('shares nothing when the link cannot be made, and shows nothing', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Makes building the short link fail, so the press ends before the share sheet. The bar must
      // survive that, which the check for its test id confirms.
      memoryFirebase.faults.fail('dynamicLinks.buildShortLink');
      draw({ params: PARAMS, data: DATA });
      fireEvent.press(screen.getByTestId('share-link-button'));
      await act(() => settle());
      expect(shareDevice.shared()).toEqual([]);
      expect(screen.getByTestId('store-nav-bar')).toBeTruthy();
      warn.mockRestore();
    });
  });
});

describe('the open-state row', () => {
  // A pause outranks isOpen, as the paused rows read closed although isOpen is true. The resume
  // time is shown three hours ahead of UTC, so 14:40 reads 5:40 PM. A pause without a resume time
  // loses its label too, whereas an empty opening or closing hour keeps the label and drops only
  // the time.
  it.each([
    [{ isOpen: true, till: '11 pm' }, 'Open', 'Closing at', '11 pm'],
    [
      { isOpen: true, paused: true, resumeAt: '2027-01-01T14:40:00.000Z' },
      'Temporary Closed',
      'Opens at',
      '5:40 PM',
    ],
    [{ isOpen: true, paused: true }, 'Temporary Closed', '', null],
    [{ isOpen: false, from: '09 am' }, 'Closed', 'Opens at', '09 am'],
    [{ isOpen: false, from: '' }, 'Closed', 'Opens at', null],
    [{ isOpen: true, till: '' }, 'Open', 'Closing at', null],
  ])('%j reads %p, %p and %p', (input, status, label, time) => {
    renderWithProviders(<StoreOpen {...input} lang="en" />, { language: 'en' });
    expect(screen.getByTestId('store-open-status')).toHaveTextContent(status);
    // The row's texts are joined without separators, so the first case must read 'OpenClosing at11
    // pm' in full. This also catches a stray extra text.
    expect(screen.getByTestId('store-open')).toHaveTextContent(`${status}${label}${time ?? ''}`);
    if (time) expect(screen.getByTestId('store-open-time')).toHaveTextContent(time);
    else expect(screen.queryByTestId('store-open-time')).toBeNull();
  });

  it('shows only the open state in green', () => {
    // Flattened because the style may be a nested list; read anew on each call, so it sees the row
    // after the rerender.
    const colour = () =>
      StyleSheet.flatten(screen.getByTestId('store-open-status').props.style).color;
    const view = renderWithProviders(<StoreOpen isOpen till="11 pm" lang="en" />);
    expect(colour()).toBe(Colors.variasiGreen);
    view.rerender(<StoreOpen isOpen={false} from="09 am" lang="en" />);
    expect(colour()).toBe(Colors.backdropColor);
  });
});
