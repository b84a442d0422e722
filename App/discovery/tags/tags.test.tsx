/*
 * Covers the tag rules as plain functions and the two tag rows as rendered components. The chip
 * tests run against a local Apollo cache: the filter is written first, the component reads it, and
 * after a press the test reads the cache again. The tile tests use a mock callback and a spy
 * instead, because that row leaves the selection to its parent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { GeneralAppEvent } from '@app/core/analytics/GeneralAppEvent';
import { FILTER } from '@app/core/clientState/localQueries';

import { localClient, renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import type { StoreTag } from '../storeList/types';
import MostUsedTags from './MostUsedTags';
import SelectedTagsChips from './SelectedTagsChips';
import { chipTags, mostUsedTiles } from './tagRules';

/**
 * The default picture applies only when the argument is left out; an explicit null stays null.
 */
const tag = (
  id: string,
  mostUsed = false,
  image: string | null = 'https://pic/' + id,
): StoreTag => ({
  id,
  label: `Tag ${id}`,
  mostUsed,
  image,
  backgroundColor: '#FFF4E0',
});

/**
 * Tags 3 and 8 alone qualify for a tile: 5 and 9 are not most-used, and 7 has an empty picture
 * address. Chips ignore both conditions, so 7 can still be one.
 */
const TAGS = [tag('3', true), tag('5'), tag('7', true, ''), tag('8', true), tag('9', false, null)];

describe('the tag chips', () => {
  it.each<[string, number[] | null, string[]]>([
    ['ids matched by number, in the filter order', [8, 3], ['8', '3']],
    ['an unknown id is skipped', [3, 42, 5], ['3', '5']],
    ['no ids', [], []],
    ['not handed yet', null, []],
  ])('%s', (_case, ids, shown) => {
    expect(chipTags(ids, TAGS).map((t) => t.id)).toEqual(shown);
  });

  // Stores the filter before rendering, so the component finds it on its first read, and returns a
  // function that reads the cache when called, thus also after a press.
  async function chips(selectedTags: number[], selectedType: number | null) {
    const client = localClient();
    client.cache.writeQuery({
      query: FILTER,
      data: { filter: { __typename: 'Filter', selectedTags, selectedType } },
    });
    renderWithProviders(<SelectedTagsChips tags={TAGS} />, { client, language: 'en' });
    await settle();
    return () => client.cache.readQuery<{ filter: object }>({ query: FILTER })?.filter;
  }

  it('removing a chip writes the other tags and clears the sort type', async () => {
    // 42 has no record in TAGS: it gets no chip, yet must still be in the filter after 3 is
    // removed.
    const stored = await chips([3, 7, 42], 2);
    expect(screen.getByTestId('tag-chip-3')).toBeTruthy();
    expect(screen.getByTestId('tag-chip-7')).toBeTruthy();
    expect(screen.queryByTestId('tag-chip-42')).toBeNull();
    fireEvent.press(screen.getByTestId('tag-chip-3'));
    await settle();
    // The starting sort type of 2 must end as null, although the filter written on removal names
    // no sort type.
    expect(stored()).toMatchObject({ selectedTags: [7, 42], selectedType: null });
    expect(screen.queryByTestId('tag-chip-3')).toBeNull();
  });

  it('removing the only chip empties the filter and the row', async () => {
    const stored = await chips([8], null);
    fireEvent.press(screen.getByTestId('tag-chip-8'));
    await settle();
    expect(stored()).toMatchObject({ selectedTags: [], selectedType: null });
    expect(screen.queryByTestId('selected-tags')).toBeNull();
  });
});

describe('the most-used tiles', () => {
  // Puts the spied analytics method back, so its recorded calls do not reach another test.
  afterEach(() => jest.restoreAllMocks());

  it('draw only most-used tags with a picture', () => {
    expect(mostUsedTiles(TAGS).map((t) => t.id)).toEqual(['3', '8']);
    expect(mostUsedTiles(undefined)).toEqual([]);
  });

  it('a press hands the id and its new selection, and sends Filter each time', async () => {
    const filter = jest.spyOn(GeneralAppEvent, 'Filter');
    const setSelectedTags = jest.fn();
    const view = renderWithProviders(
      <MostUsedTags data={{ tags: TAGS }} setSelectedTags={setSelectedTags} />,
      { language: 'en' },
    );
    await settle();
    fireEvent.press(screen.getByTestId('most-used-tag-8'));
    // The press alone does not select the tile. The test plays the parent and passes [8], after
    // which the next press must ask for false.
    view.rerender(
      <MostUsedTags
        data={{ tags: TAGS }}
        selectedMostTags={[8]}
        setSelectedTags={setSelectedTags}
      />,
    );
    expect(screen.getByTestId('most-used-tag-8').props.accessibilityState).toEqual({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('most-used-tag-8'));
    expect(setSelectedTags.mock.calls).toEqual([
      [8, true],
      [8, false],
    ]);
    // Both presses send the same event, which does not tell selecting from deselecting.
    expect(filter.mock.calls).toEqual([
      [{ keywork: 'Tag 8', type: 'most_tags' }],
      [{ keywork: 'Tag 8', type: 'most_tags' }],
    ]);
  });

  it('draw nothing before the tag list arrives', () => {
    renderWithProviders(<MostUsedTags data={null} setSelectedTags={jest.fn()} />);
    expect(screen.queryByTestId('most-used-tags')).toBeNull();
  });
});
