/*
 * Drives the search bar on fake timers and checks when its text is handed over as the keyword. The
 * mount itself starts a hand-over of the empty text, so tests interested in later ones first let
 * it pass and clear the mocks. Typing, clearing, unmounting and a rise of initSearch are each
 * followed by clock steps that show whether the pending timer was restarted, kept or dropped.
 */
import { gql } from '@apollo/client';
import { fireEvent, screen } from '@testing-library/react-native';

import { GeneralAppEvent } from '@app/core/analytics/GeneralAppEvent';

import { localClient, renderWithProviders } from '../../../jest/render';
import { advance, settle } from '../../../jest/settle';
import HomeSearchBar from './HomeSearchBar';

/**
 * Reads back the local field that the bar writes to the cache at each hand-over.
 */
const KEYWORD = gql`
  query keyword {
    keyword
  }
`;

function setup() {
  const setKeyword = jest.fn();
  const startSearch = jest.spyOn(GeneralAppEvent, 'startSearch');
  const closeSearch = jest.spyOn(GeneralAppEvent, 'closeSearch');
  const client = localClient();
  const view = renderWithProviders(<HomeSearchBar setKeyword={setKeyword} initSearch={false} />, {
    client,
    language: 'en',
  });
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-bar-input'), text);
  const stored = () => client.cache.readQuery<{ keyword: string }>({ query: KEYWORD })?.keyword;
  const rerender = (initSearch: boolean) =>
    view.rerender(<HomeSearchBar setKeyword={setKeyword} initSearch={initSearch} />);
  return { setKeyword, startSearch, closeSearch, type, stored, rerender, unmount: view.unmount };
}

describe('the home search bar', () => {
  // Installed before the bar is rendered, so that the timer started on mount is already a fake
  // one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('hands the empty text over 800 ms after it is shown', async () => {
    const bar = setup();
    await settle();
    // 799 ms and then 1 ms pin the pause at exactly 800: a shorter one fails the first check, a
    // longer one the second.
    advance(799);
    expect(bar.setKeyword).not.toHaveBeenCalled();
    advance(1);
    expect(bar.startSearch).toHaveBeenCalledWith({ keyword: '' });
    expect(bar.setKeyword.mock.calls).toEqual([['']]);
  });

  // In the first case "bu" starts a timer that "bur" cancels 500 ms later, so the hand-over falls
  // 800 ms after "bur", 1300 ms after "bu". The second case shows that spaces are not trimmed.
  it.each([
    ['a pause of 500 ms inside the word', ['bu', 500, 'bur'], 'bur'],
    ['three spaces, as they are', ['   '], '   '],
  ])('hands one keyword after the last change: %s', async (_case, steps, handed) => {
    const bar = setup();
    await settle();
    advance(800);
    // Forgets the empty hand-over of the mount, so the counts below belong to the typed text.
    bar.setKeyword.mockClear();
    bar.startSearch.mockClear();
    // The event and the cache write come before the keyword.
    const seenFirst: unknown[] = [];
    // Records the state at the moment of the call: one event already sent and the cache already
    // holding the new keyword.
    bar.setKeyword.mockImplementation(() =>
      seenFirst.push(bar.startSearch.mock.calls.length, bar.stored()),
    );
    // A number moves the clock, a string is typed.
    for (const step of steps) {
      if (typeof step === 'number') advance(step);
      else bar.type(step);
    }
    advance(799);
    expect(bar.setKeyword).not.toHaveBeenCalled();
    advance(1);
    expect(bar.setKeyword.mock.calls).toEqual([[handed]]);
    expect(bar.startSearch.mock.calls).toEqual([[{ keyword: handed }]]);
    expect(seenFirst).toEqual([1, handed]);
    // No further change means no further timer, so waiting longer brings no second hand-over.
    advance(2000);
    expect(bar.setKeyword).toHaveBeenCalledTimes(1);
  });

  it('the clear icon hands the empty text at once and again after the pause; the filter icon returns', async () => {
    const bar = setup();
    await settle();
    bar.type('pizza');
    advance(800);
    expect(screen.queryByTestId('home-filter-open')).toBeNull();
    bar.setKeyword.mockClear();
    fireEvent.press(screen.getByTestId('home-search-clear'));
    // This call comes straight from the clear handler. The second one, after 800 ms, comes from
    // the timer that restarted when the text went from "pizza" to empty.
    expect(bar.setKeyword.mock.calls).toEqual([['']]);
    expect(bar.closeSearch).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('search-bar-input').props.value).toBe('');
    expect(screen.getByTestId('home-filter-open')).toBeTruthy();
    advance(800);
    expect(bar.setKeyword.mock.calls).toEqual([[''], ['']]);
    expect(bar.startSearch).toHaveBeenLastCalledWith({ keyword: '' });
  });

  it('drops the pending hand-over when it is removed', async () => {
    const bar = setup();
    await settle();
    bar.type('sushi');
    bar.unmount();
    // Well past the pause, so a timer that survived the unmount would have fired, be it for the
    // typed or the initial text.
    advance(2000);
    expect(bar.setKeyword).not.toHaveBeenCalled();
  });

  it('empties its field when initSearch rises, and hands the empty text after the pause', async () => {
    const bar = setup();
    await settle();
    bar.type('tea');
    advance(800);
    bar.setKeyword.mockClear();
    bar.rerender(true);
    expect(screen.getByTestId('search-bar-input').props.value).toBe('');
    expect(screen.getByTestId('home-filter-open')).toBeTruthy();
    advance(800);
    expect(bar.setKeyword.mock.calls).toEqual([['']]);
    // Staying up, or falling, leaves the field alone.
    bar.type('milk');
    // The value was already true, so this is no rise, and the fall after it is none either; "milk"
    // survives both.
    bar.rerender(true);
    bar.rerender(false);
    expect(screen.getByTestId('search-bar-input').props.value).toBe('milk');
  });
});
