/*
 * Checks the reducer and helpers behind the store section without rendering anything. Actions are
 * folded over a starting state, and the tests read the resulting page, stores and flags, often
 * sending one more action to see its effect. They cover the joining of pages, when paging stops,
 * what returns to page 0, reload and failure, the query variables, and the age at which a return
 * to the foreground refreshes.
 */
import type { Address } from '@app/addresses';

import { STORES_LIMIT } from './storeDocuments';
import {
  foregroundRefresh,
  initialSectionState,
  isRefreshing,
  listEventIds,
  sectionReducer,
  storesNearbyVariables,
  type SectionAction,
  type StoresHandOver,
  type StoresSectionState,
} from './storesSectionState';
import type { NearbyStore } from './types';

/**
 * The cast hides that just id and name exist; a reducer that read another field would find
 * undefined here.
 */
const store = (id: string, name = id) => ({ id, name }) as NearbyStore;
const many = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => store(String(from + i)));
/**
 * Called without an argument, it gives an address whose neighborhood has no city, the case in
 * which no cashbacks can be asked for.
 */
const address = (cityId?: string) =>
  ({ id: 1, lat: 24.7, lng: 46.69, neighborhood: { id: '101', cityId } }) as unknown as Address;

/**
 * The defaults describe a finished answer for page 0, with 7 being Apollo's status for ready;
 * tests override what differs, such as 4 for a refetch in progress.
 */
const handOver = (stores: NearbyStore[], fields: Partial<StoresHandOver> = {}): SectionAction => ({
  type: 'handOver',
  handOver: { stores, loading: false, networkStatus: 7, page: 0, keyword: '', ...fields },
});
/**
 * Passing an earlier result as the start lets a test continue from that state instead of replaying
 * its actions.
 */
const run = (actions: SectionAction[], from: StoresSectionState = initialSectionState) =>
  actions.reduce(sectionReducer, from);
const ids = (state: StoresSectionState) => state.stores.map((s) => s.id);

describe('the hand-over', () => {
  it('replaces the list with page 0 and appends only new ids of a later page', () => {
    const first = run([handOver([store('a'), store('b')])]);
    // Page 1 repeats b under another name and brings c. The known id is dropped, so b keeps its
    // first name and just c is added.
    const second = run([handOver([store('b', 'changed'), store('c')], { page: 1 })], first);
    expect(ids(second)).toEqual(['a', 'b', 'c']);
    expect(second.stores[1].name).toBe('b');
    expect(ids(run([handOver([store('z')])], second))).toEqual(['z']);
  });

  // Paging stops when two things meet: fewer stores than the limit of 200, and tags or a keyword
  // in force. 150 stores stop it with tag 4 but not without; 200 stores with tag 4 let it go on.
  it.each([
    ['a short page without tags or keyword', 150, {}, '', false],
    ['a full page with tags', STORES_LIMIT, { filterTags: [4] }, '', false],
    ['a short page with filter tags', 150, { filterTags: [4] }, '', true],
    ['a short page with tile tags', 150, { selectedTags: [2] }, '', true],
    ['a short page with a keyword', 150, {}, 'bur', true],
    ['a full page with a keyword', STORES_LIMIT, {}, 'bur', false],
  ])('%s', (_case, size, tags, keyword, skip) => {
    // The tags are planted in the state, while the keyword travels with the hand-over, as the
    // relay sends it.
    const state = run([handOver(many(size), { keyword })], { ...initialSectionState, ...tags });
    expect(state.skipLoadMore).toBe(skip);
    const next = sectionReducer(state, { type: 'moreData' });
    expect(next.page).toBe(skip ? 0 : 1);
  });

  it('keeps paging a list without tags or keyword after every fling, whatever a page held', () => {
    const state = run([
      handOver(many(3)),
      { type: 'moreData' },
      handOver([], { page: 1 }),
      { type: 'moreData' },
    ]);
    // Neither the 3 stores of page 0 nor the empty page 1 stops the count, so two requests reach
    // page 2.
    expect(state.page).toBe(2);
  });

  it('marks the list events once, with the first list that holds stores', () => {
    // An empty first answer must not use up the one-time events; they wait for the 12 stores of
    // the next one.
    const empty = run([handOver([])]);
    expect(empty.viewSent).toBe(false);
    const shown = run([handOver(many(12))], empty);
    expect(shown.viewSent).toBe(true);
    // At most the first ten ids go into the event; a shorter list gives all of its ids.
    expect(listEventIds(shown.stores)).toEqual(many(10).map((s) => s.id));
    expect(listEventIds(many(3))).toEqual(['0', '1', '2']);
  });
});

describe('what sets the page back to 0', () => {
  // Three stores without tags or keyword do not stop paging, so two requests lead from 0 to 2. The
  // rows share this state, which works because the reducer returns new states instead of changing
  // it.
  const onPage2 = run([handOver(many(3)), { type: 'moreData' }, { type: 'moreData' }]);

  it.each<[string, SectionAction]>([
    ['a default address', { type: 'address', address: address('1') }],
    ['a toggled tile', { type: 'toggleTag', id: 2, selected: true }],
    ['the take-away flag', { type: 'takeAway', takeAway: true }],
    ['new filter tags', { type: 'filterTags', tags: [4] }],
    ['a keyword', { type: 'keyword', keyword: 'bur' }],
    ['a reload', { type: 'refetch' }],
    ['a return to the foreground', { type: 'firstPage' }],
  ])('%s', (_case, action) => {
    expect(onPage2.page).toBe(2);
    expect(sectionReducer(onPage2, action).page).toBe(0);
  });

  it('an empty address hand-over changes nothing', () => {
    // Getting the same object back lets React skip the update when the section hands null for a
    // missing default address.
    expect(sectionReducer(onPage2, { type: 'address', address: null })).toBe(onPage2);
  });
});

describe('reload and failure', () => {
  it('raises the refetch flag once and lowers it at the next hand-over', () => {
    const pulled = run([handOver(many(3)), { type: 'refetch' }]);
    expect(pulled).toMatchObject({ refetch: true, page: 0, skipLoadMore: false });
    // The flag has to come down once the reload is under way, since the relay reloads only when it
    // rises from false to true. Refreshing stays true meanwhile, for as long as the answer is
    // loading with status 4.
    const answered = run([handOver(many(3), { networkStatus: 4, loading: true })], pulled);
    expect(answered.refetch).toBe(false);
    expect(isRefreshing(answered)).toBe(true);
  });

  it('a failed load lowers the loading, refreshing and refetch flags and keeps the stores', () => {
    // The second reload comes while the first is still loading, so the refetch flag and the
    // loading state are both up when the failure arrives.
    const pulled = run([
      handOver(many(3)),
      { type: 'refetch' },
      handOver(many(3), { networkStatus: 4, loading: true }),
      { type: 'refetch' },
    ]);
    const failed = sectionReducer(pulled, { type: 'failed' });
    expect(failed).toMatchObject({ loading: false, refetch: false, failed: true });
    expect(isRefreshing(failed)).toBe(false);
    expect(ids(failed)).toEqual(ids(pulled));
    // The failed mark lasts until the next answer, even an empty one.
    expect(run([handOver([])], failed).failed).toBe(false);
  });

  it('an address without a city gets an empty cashback list, so the list loads', () => {
    // The section shows its list only once the cashbacks are not null. Without a city no cashback
    // query is mounted to supply them, so the address action itself has to; with a city, null
    // means still waiting.
    expect(
      sectionReducer(initialSectionState, { type: 'address', address: address() }).cashbacks,
    ).toEqual([]);
    expect(
      sectionReducer(initialSectionState, { type: 'address', address: address('1') }).cashbacks,
    ).toBeNull();
  });
});

describe('the variables of the store query', () => {
  const base = run([{ type: 'address', address: address('1') }]);

  // Just one source of tags is sent: none with a keyword, else the filter tags, else the tiles.
  // With filter [4, 9] and tile [2] the query gets [4, 9], not all three.
  it.each([
    ['no tags', {}, '', []],
    ['tile tags', { selectedTags: [2] }, '', [2]],
    ['filter tags win over tiles', { filterTags: [4, 9], selectedTags: [2] }, '', [4, 9]],
    ['a keyword sends no tags', { filterTags: [4], selectedTags: [2] }, 'bur', []],
  ])('%s', (_case, tags, keyword, sent) => {
    const vars = storesNearbyVariables({ ...base, ...tags }, keyword);
    expect(vars).toMatchObject({ tags: sent, keyword, category: '', limit: STORES_LIMIT, page: 0 });
    expect(vars).toMatchObject({ lat: 24.7, lng: 46.69 });
  });

  it('sends the take-away flag as last handed, off before', () => {
    expect(storesNearbyVariables(base, '')?.takeaway).toBe(false);
    const takeAway = sectionReducer(base, { type: 'takeAway', takeAway: true });
    expect(storesNearbyVariables(takeAway, '')?.takeaway).toBe(true);
  });

  it('asks nothing before an address', () => {
    // Null keeps the store query unmounted, as there are no coordinates to send yet.
    expect(storesNearbyVariables(initialSectionState, '')).toBeNull();
  });
});

describe('the foreground stamp', () => {
  const now = 1_800_000_000;
  // The limit is exclusive: at exactly 300 seconds nothing happens, at 301 the list starts over. A
  // stamp that is missing or not a number counts as expired.
  it.each([
    ['missing', null, true],
    ['unreadable', 'soon', true],
    ['200 s old', String(now - 200), false],
    ['300 s old', String(now - 300), false],
    ['301 s old', String(now - 301), true],
  ])('%s', (_case, stamp, reset) => {
    // A null stamp tells the relay to leave the stored time alone, so the age keeps growing from
    // the last real refresh.
    expect(foregroundRefresh(stamp, now)).toEqual({
      reset,
      stamp: reset ? String(now) : null,
    });
  });

  it.each([
    [1, 0],
    [0, 0],
  ])('after 301 s the page %p becomes %p', (page, after) => {
    const state = { ...initialSectionState, page };
    const next = sectionReducer(state, { type: 'firstPage' });
    expect(next.page).toBe(after);
    // Page 0 stays the same state, so nothing is asked again.
    if (page === 0) expect(next).toBe(state);
  });
});
