/*
 * Drives the filter sheet as a user would, by pressing chips, tag rows, Confirm and close, and
 * checks what ends up in the local filter in the cache. A handler client answers the tags query,
 * so a test can swap in a failure or an empty list. Setup returns the helpers that share one
 * client and one rendered view, which lets a test hide and show the same sheet without losing its
 * state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SearchCleverTapEvents } from '@app/core/analytics/CleverTapEvents';
import { GeneralAppEvent } from '@app/core/analytics/GeneralAppEvent';
import { FILTER } from '@app/core/clientState/localQueries';
import { handlerClient, type Answer } from '@app/core/testing/handlerClient';

import { renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import StoresFilterModal from './StoresFilterModal';

/**
 * The ids are strings, as a server may send them, while the expected filters hold numbers; the
 * sheet has to convert.
 */
const TAGS = [
  { __typename: 'StoreTag', id: '3', label: 'Shawarma', mostUsed: true },
  { __typename: 'StoreTag', id: '7', label: 'Burger', mostUsed: false },
];

async function setup(tags: () => Answer = () => ({ tags: TAGS })) {
  const server = handlerClient({ tags });
  const closeFilter = jest.fn();
  const view = renderWithProviders(
    <StoresFilterModal isVisibleFilter closeFilter={closeFilter} />,
    {
      client: server.client,
      language: 'en',
    },
  );
  await settle();
  // Reads the cache and not the sheet, so it shows only what has been written, never an
  // unconfirmed choice.
  const stored = () => server.client.cache.readQuery<{ filter: object }>({ query: FILTER })?.filter;
  // Rerenders the same component instance, so its working copy outlives the change of visibility.
  const show = (visible: boolean) =>
    view.rerender(<StoresFilterModal isVisibleFilter={visible} closeFilter={closeFilter} />);
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  return { server, closeFilter, stored, show, press };
}

const isConfirmEnabled = () =>
  screen.getByTestId('filter-confirm').props.accessibilityState?.disabled !== true;

describe('the filter sheet', () => {
  afterEach(() => jest.restoreAllMocks());

  // Each row gives a name, the test ids to press in order and the filter then stored. Pressing
  // chip 2 twice gives type 1, not null: the second press falls back to the lowest price sort.
  it.each([
    [
      'tags 3 and then 7',
      ['filter-tag-3', 'filter-tag-7'],
      { selectedTags: [3, 7], selectedType: null },
    ],
    ['only the time sort', ['chip-2'], { selectedTags: [], selectedType: 2 }],
    ['the time chip twice', ['chip-2', 'chip-2'], { selectedTags: [], selectedType: 1 }],
  ])(
    'Confirm after %s writes the local filter and asks to close',
    async (_case, presses, written) => {
      const sheet = await setup();
      expect(isConfirmEnabled()).toBe(false);
      for (const testID of presses) sheet.press(testID);
      expect(isConfirmEnabled()).toBe(true);
      sheet.press('filter-confirm');
      // Checked before settling, because the sheet asks to close at once and does not wait for the
      // write.
      expect(sheet.closeFilter).toHaveBeenCalledTimes(1);
      await settle();
      expect(sheet.stored()).toMatchObject(written);
    },
  );

  it('a tag checked and unchecked sends Filter twice and FilterReset once', async () => {
    const filter = jest.spyOn(GeneralAppEvent, 'Filter');
    const reset = jest.spyOn(SearchCleverTapEvents, 'FilterReset');
    const sheet = await setup();
    sheet.press('filter-tag-3');
    sheet.press('filter-tag-3');
    expect(filter.mock.calls).toEqual([
      [{ keywork: 'Shawarma', type: 'tag' }],
      [{ keywork: 'Shawarma', type: 'tag' }],
    ]);
    // Only the second press leaves the tag list empty, so the first sends no reset.
    expect(reset).toHaveBeenCalledTimes(1);
    expect(isConfirmEnabled()).toBe(false);
  });

  it('keeps unconfirmed choices over a close, until a new local filter replaces them', async () => {
    const sheet = await setup();
    sheet.press('filter-tag-7');
    sheet.press('filter-close');
    expect(sheet.closeFilter).toHaveBeenCalledTimes(1);
    sheet.show(false);
    await settle();
    sheet.show(true);
    await settle();
    sheet.press('filter-confirm');
    await settle();
    expect(sheet.stored()).toMatchObject({ selectedTags: [7], selectedType: null });

    // Changes the local filter from outside the sheet; the relay should hand it on and replace the
    // working copy, which still holds tag 7.
    sheet.server.client.cache.writeQuery({
      query: FILTER,
      data: { filter: { __typename: 'Filter', selectedTags: [3], selectedType: 2 } },
    });
    await settle();
    sheet.press('chip-2');
    sheet.press('filter-confirm');
    await settle();
    // The working copy had become {[3], 2}; the selected chip then gave 1.
    expect(sheet.stored()).toMatchObject({ selectedTags: [3], selectedType: 1 });
  });

  // The sheet hides the tag list in both cases, but the sort chips do not depend on the tags
  // query.
  it('without tags, from a failure or an empty answer, sorting and Confirm still work', async () => {
    for (const answer of [() => new Error('offline'), () => ({ tags: [] })]) {
      const sheet = await setup(answer);
      expect(screen.queryByTestId('filter-tags-list')).toBeNull();
      sheet.press('chip-1');
      sheet.press('filter-confirm');
      await settle();
      expect(sheet.stored()).toMatchObject({ selectedTags: [], selectedType: 1 });
      // Removes this round's sheet, so the next round finds just one element for each test id.
      screen.unmount();
    }
  });
});
