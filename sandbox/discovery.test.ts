/*
 * Checks the discovery queries of the sandbox over GraphQL as a guest: nearby stores, product
 * search, tags, banners, franchises and cashbacks. Many expectations are about the seed data
 * itself, because they demand at least one record of each shape the pages have to draw. Requests
 * pass through `ask`, which returns the raw reply; `stores` and `search` build on it and fail at
 * once on an error. One server serves the whole block, so faults are cleared after each test.
 */
import { seedAddresses } from './seed/customers';
import { startSandbox, type RunningSandbox } from './server';
import { sandboxClient } from './testClient';

/**
 * A point inside the served area. The store queries start from it unless a test passes its own
 * coordinates.
 */
const SERVED = { lat: 24.72, lng: 46.65 };

const STORES = `query storesNearby($lat: Float!, $lng: Float!, $category: String!, $tags: [Int],
  $keyword: String, $limit: Int, $page: Int, $takeaway: Boolean) {
  stores: storesNearby(lat: $lat, lng: $lng, category: $category, tags: $tags, keyword: $keyword,
    limit: $limit, page: $page, takeaway: $takeaway) {
    id name takeaway tags isOpen paused franchise { id name }
    delivery { price duration drivingDuration ruleDeliveryPrice } badges { englishName arabicName }
    location { lat lng } schedule { from till } } }`;

const SEARCH = `query searchProducts($lat: Float!, $lng: Float!, $keyword: String!) {
  products: searchProducts(lat: $lat, lng: $lng, keyword: $keyword) {
    id masterId name image store { id franchise { id name } } portions { id price calories } } }`;

const TAGS = 'query tags { tags { id label mostUsed image backgroundColor } }';

const BANNERS = 'query Banners($city: ID!) { banners(city: $city) { id image franchiseId } }';

const FRANCHISE_NAME = 'query Franchise($id: ID!) { franchise(id: $id) { name payments } }';

describe('the home page in the sandbox', () => {
  let sandbox: RunningSandbox;
  let guest: string;
  beforeAll(async () => {
    // Port 0 has the operating system pick a free port, so parallel test runs do not collide; the
    // address is then read from `sandbox.url`.
    sandbox = await startSandbox({ port: 0 });
    guest = await sandboxClient(sandbox).guest();
  });
  afterAll(() => sandbox.close());
  // A fault outlives the test that set it, and the server is shared, so one left on would break
  // later tests that use the same operation.
  afterEach(() => sandbox.state.faults.clear());

  // Errors are handed back, not thrown, which the fault and bad-input tests rely on. `guest` is
  // read at call time, after `beforeAll` has filled it.
  const ask = (query: string, variables: object = {}, lang = 'en') =>
    sandboxClient(sandbox).gql(guest, query, variables, lang);
  // `variables` is spread last, so a test can replace the point or the category as well as add
  // filters.
  const stores = async (variables: object, lang = 'en') => {
    const reply = await ask(STORES, { ...SERVED, category: '', ...variables }, lang);
    expect(reply.errors).toBeUndefined();
    return reply.data.stores as any[];
  };

  it('pages over more than 250 stores in a fixed order, each once', async () => {
    const first = await stores({ limit: 200, page: 0 });
    const second = await stores({ limit: 200, page: 1 });
    // Pages count from 0, so page 2 starts at row 400. Its being empty, with more than 50 rows on
    // page 1, puts the total between 251 and 400.
    const third = await stores({ limit: 200, page: 2 });
    expect(first).toHaveLength(200);
    expect(second.length).toBeGreaterThan(50);
    expect(third).toEqual([]);
    const ids = [...first, ...second].map((s) => s.id);
    // A store repeated within or across the two pages would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    expect((await stores({ limit: 200, page: 0 })).map((s) => s.id)).toEqual(ids.slice(0, 200));
  });

  it('varies the fields the rows and the sort read', async () => {
    const all = await stores({ limit: 500 });
    const some = (test: (s: any) => boolean) => all.some(test);
    expect(some((s) => s.delivery === null)).toBe(true);
    // Not the same case as the line before: a store whose `delivery` is null yields undefined
    // here, which is not strictly null. This needs a delivery that exists without a price.
    expect(some((s) => s.delivery?.price === null)).toBe(true);
    expect(some((s) => s.delivery?.price === 12.75 && !s.delivery.ruleDeliveryPrice)).toBe(true);
    // Strict equality matters for 0, which must be found as a real rule price and not be confused
    // with a missing one.
    for (const rule of [0, 5])
      expect(some((s) => s.delivery?.ruleDeliveryPrice === rule)).toBe(true);
    for (const d of [0, 7, 35, 44, 45, 120])
      expect(some((s) => s.delivery?.duration === d)).toBe(true);
    expect(some((s) => !s.isOpen && !s.paused)).toBe(true);
    expect(some((s) => s.paused)).toBe(true);
    expect(some((s) => s.schedule === null)).toBe(true);
    expect(some((s) => s.schedule?.till === '')).toBe(true);
    // Opening hours that run past midnight: `till` is earlier in the day than `from`.
    expect(some((s) => s.schedule?.from === '05 pm' && s.schedule.till === '02 am')).toBe(true);
    expect(some((s) => s.badges.length === 2)).toBe(true);
    expect(some((s) => s.tags.includes(99))).toBe(true);
    const franchises = all.map((s) => s.franchise.id);
    // Fewer distinct ids than stores proves that at least one franchise has several branches in
    // the list.
    expect(new Set(franchises).size).toBeLessThan(franchises.length);
  });

  it.each([
    ['an English brand in another case', 'FALCON grill', 'en'],
    ['the Arabic brand asked in English', 'مشاوي الصقر', 'en'],
    ['the English brand asked in Arabic', 'falcon grill', 'ar'],
  ])('finds a franchise by %s', async (_case, keyword, lang) => {
    const found = await stores({ keyword, limit: 200 }, lang);
    expect(found.length).toBeGreaterThan(0);
    // Comparing sets ignores how many branches were found but fails if a store of any other
    // franchise slips in.
    expect(new Set(found.map((s) => s.franchise.id))).toEqual(new Set(['g3']));
  });

  it('narrows to any of the tags and to take-away stores', async () => {
    const tagged = await stores({ tags: [4, 9], limit: 500 });
    expect(tagged.length).toBeGreaterThan(0);
    // Tags combine as "or": a store with tag 4 alone passes, and so does one with tag 9 alone.
    expect(tagged.every((s) => s.tags.includes(4) || s.tags.includes(9))).toBe(true);
    const takeaway = await stores({ takeaway: true, limit: 500 });
    expect(takeaway.length).toBeGreaterThan(0);
    expect(takeaway.every((s) => s.takeaway)).toBe(true);
  });

  // Matches a single character of the Arabic block. One such letter makes a name fail the English
  // run, while in the Arabic run one is enough to pass.
  const ARABIC = /[\u0600-\u06FF]/;

  it.each([
    ['en', (name: string) => !ARABIC.test(name)],
    ['ar', (name: string) => ARABIC.test(name)],
  ])('names every store and its franchise in the asked language (%s)', async (lang, inLang) => {
    const all = await stores({ limit: 500 }, lang);
    const names = all.flatMap((s) => [s.name, s.franchise.name]);
    // Collecting the offenders and expecting none makes a failure print the names that are in the
    // wrong language.
    expect(names.filter((name) => !inLang(name))).toEqual([]);
  });

  const STORE = `query store($id: String!) { store(id: $id) { name description
    franchise { name description } } }`;
  const FRANCHISE = 'query franchise($id: ID!) { franchise(id: $id) { name description } }';

  // Store 101 has no description of its own while its franchise has one, so the rows show that the
  // store answers null and does not borrow the franchise's text.
  it.each([
    [
      'en',
      { name: 'Falafel House - Al Olaya', description: null },
      { name: 'Falafel House', description: 'Fresh falafel and shawarma since 1998' },
      { name: 'Oasis Juice', description: null },
    ],
    [
      'ar',
      { name: 'بيت الفلافل - العليا', description: null },
      { name: 'بيت الفلافل', description: 'فلافل وشاورما طازجة منذ ١٩٩٨' },
      { name: 'عصير الواحة', description: null },
    ],
  ])('answers a store and a franchise in %s', async (lang, store, franchise, undescribed) => {
    const { data } = await ask(STORE, { id: '101' }, lang);
    // The same expected franchise is used for the nested field and for the direct query below, so
    // the two have to agree.
    expect(data.store).toEqual({ ...store, franchise });
    expect((await ask(FRANCHISE, { id: 'f1' }, lang)).data.franchise).toEqual(franchise);
    expect((await ask(FRANCHISE, { id: 'f3' }, lang)).data.franchise).toEqual(undescribed);
  });

  it('serves no point outside the served area and refuses a bad page', async () => {
    // An unserved point is a valid question with an empty answer; a limit of 0 is an input error.
    expect(await stores({ lat: 21.5, lng: 39.2, limit: 200 })).toEqual([]);
    const reply = await ask(STORES, { ...SERVED, category: '', limit: 0 });
    expect(reply.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
  });

  const CASHBACKS = `query activeCashbacks($cityId: ID!, $franchiseId: ID) {
    activeCashbacks(cityId: $cityId, franchiseId: $franchiseId) {
      id percentage maximumCashbackAmount franchises } }`;

  it('answers the city cashbacks, narrowed to a franchise on request', async () => {
    const all = (await ask(CASHBACKS, { cityId: '1' })).data.activeCashbacks;
    expect(all.map((c: any) => c.id)).toEqual(['cb1', 'cb2', 'cb3', 'cb4', 'cb5', 'cb6']);
    expect(all.find((c: any) => c.id === 'cb2').percentage).toBeNull();
    // Narrowing keeps the order of the full list: g7 gets cb3 and then cb4.
    const g7 = (await ask(CASHBACKS, { cityId: '1', franchiseId: 'g7' })).data.activeCashbacks;
    expect(g7.map((c: any) => c.id)).toEqual(['cb3', 'cb4']);
    expect((await ask(CASHBACKS, { cityId: '9' })).data.activeCashbacks).toEqual([]);
    // The store page's offers: one of each kind, and a franchise with none.
    const first = async (franchiseId: string) =>
      (await ask(CASHBACKS, { cityId: '1', franchiseId })).data.activeCashbacks[0] ?? null;
    expect(await first('f1')).toMatchObject({ percentage: 10, maximumCashbackAmount: 15 });
    expect(await first('f3')).toMatchObject({ percentage: 0, maximumCashbackAmount: 10 });
    expect(await first('f4')).toMatchObject({ id: 'cb6' });
    // An empty list has no first entry, and `first` turns that undefined into null.
    expect(await first('f5')).toBeNull();
  });

  it('names the tags in the asked language; one most-used tag has no picture', async () => {
    const [ar, en] = [(await ask(TAGS, {}, 'ar')).data.tags, (await ask(TAGS)).data.tags];
    expect(ar[0]).toMatchObject({ id: '1', label: 'مشاوي', mostUsed: true });
    expect(en[0].label).toBe('Grills');
    // `!t.image` accepts any empty form of the picture, so this tests for its absence and not for
    // one particular value.
    const bare = en.filter((t: any) => t.mostUsed && !t.image);
    expect(bare.map((t: any) => t.id)).toEqual(['9']);
  });

  it.each([
    ['ar', 'برجر'],
    ['en', 'Burger'],
  ])('a tag label as keyword finds stores (%s)', async (lang, keyword) => {
    // No tag ids are sent, so the label has to work through the keyword alone.
    const found = (await ask(STORES, { ...SERVED, category: '', keyword }, lang)).data.stores;
    expect(found.length).toBeGreaterThan(0);
  });

  // The first column repeats the operation name written in the query text, not the field it asks
  // for. That is why "Banners" and "Franchise" are capitalised here while their fields are not.
  it.each([
    ['storesNearby', STORES, { ...SERVED, category: '' }],
    ['activeCashbacks', CASHBACKS, { cityId: '1' }],
    ['tags', TAGS, {}],
    ['Banners', BANNERS, { city: '1' }],
    ['Franchise', FRANCHISE_NAME, { id: 'f1' }],
  ])('fails %s while its fault switch is on', async (operation, query, variables) => {
    await fetch(`${sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operation, code: 'INTERNAL_SERVER_ERROR' }),
    });
    const reply = await ask(query, variables);
    expect(reply.errors?.[0].extensions?.code).toBe('INTERNAL_SERVER_ERROR');
  });

  const NEAR_BY = `query storeNearBy($franchise: ID!, $location: GeoPoint!) {
    storeNearBy(franchise: $franchise, location: $location) }`;

  // Rows three and four share latitude 24.74 and differ just in longitude, 46.66 against 46.62, so
  // that step alone moves the answer from branch 101 to 102.
  it.each([
    ["in the branch's own neighbourhood", 'f1', { lat: 24.7, lng: 46.66 }, '101'],
    ["in the other branch's neighbourhood", 'f1', { lat: 24.78, lng: 46.62 }, '102'],
    ['next to both, nearer the first', 'f1', { lat: 24.74, lng: 46.66 }, '101'],
    ['next to both, nearer the second', 'f1', { lat: 24.74, lng: 46.62 }, '102'],
    ['too far from every branch', 'f1', { lat: 24.86, lng: 46.7 }, null],
    ['outside the served area', 'f1', { lat: 21.5, lng: 39.2 }, null],
    ['of an unknown franchise', 'nope', { lat: 24.7, lng: 46.66 }, null],
  ])('answers the franchise branch for a point %s', async (_case, franchise, location, id) => {
    const reply = await ask(NEAR_BY, { franchise, location });
    // The last three rows expect null as a normal answer, so an error for a far point or an
    // unknown franchise fails the test here.
    expect(reply.errors).toBeUndefined();
    expect(reply.data.storeNearBy).toBe(id);
  });

  it('has three Riyadh banners, one of a franchise no seeded address has a branch of', async () => {
    const riyadh = (await ask(BANNERS, { city: '1' })).data.banners as any[];
    expect(riyadh).toHaveLength(3);
    expect(riyadh.every((b) => b.image.startsWith('data:image/svg+xml'))).toBe(true);
    expect((await ask(BANNERS, { city: '1' })).data.banners).toEqual(riyadh);
    expect((await ask(BANNERS, { city: '99' })).data.banners).toEqual([]);

    // A point, which hides the outer `guest` token inside this test. `ask` was defined outside and
    // still sends the token.
    const guest = { lat: 24.72, lng: 46.65 };
    // The guest's point comes first, so index 0 of each branch list below is the guest's answer.
    const points = [guest, ...seedAddresses.map(({ lat, lng }) => ({ lat, lng }))];
    const branches = async (franchise: string) =>
      Promise.all(
        points.map(async (location) => {
          const reply = await ask(NEAR_BY, { franchise, location });
          return reply.data.storeNearBy as string | null;
        }),
      );
    const found = await Promise.all(riyadh.map((b) => branches(b.franchiseId)));
    // One entry per banner, in banner order: true means that no point at all got a branch. The
    // first two banners are reachable from somewhere and the third from nowhere, so reordering the
    // seeded banners breaks this line.
    expect(found.map((ids) => ids.every((id) => id === null))).toEqual([false, false, true]);
    expect(found[1][0]).toBe('201');
    // Covers the third banner too: a franchise without a branch nearby must still resolve to a
    // name.
    for (const banner of riyadh) {
      const reply = await ask(FRANCHISE_NAME, { id: banner.franchiseId });
      expect(reply.data.franchise.name).toBeTruthy();
    }
  });

  const OLAYA = { lat: 24.7, lng: 46.66 };
  const search = async (variables: object, lang = 'en') => {
    const reply = await ask(SEARCH, variables, lang);
    expect(reply.errors).toBeUndefined();
    return reply.data.products as any[];
  };

  it('finds products by name in either language, from the stores serving the point', async () => {
    // The upper-case keyword has to match names in any case, as the case-insensitive check below
    // shows.
    const english = await search({ ...OLAYA, keyword: 'FALAFEL' });
    const arabic = await search({ ...OLAYA, keyword: 'فلافل' }, 'ar');
    // Compares ids in sequence, so both languages must find the same products and return them in
    // the same order.
    expect(english.map((p) => p.id)).toEqual(arabic.map((p) => p.id));
    expect(english.length).toBeGreaterThan(0);
    expect(english.every((p) => /falafel/i.test(p.name))).toBe(true);
    expect(arabic.every((p) => p.name.includes('فلافل'))).toBe(true);
    expect(await search({ lat: 21.5, lng: 39.2, keyword: 'falafel' })).toEqual([]);
    expect(await search({ ...OLAYA, keyword: '' })).toEqual([]);
  });

  it('holds the product shapes the rows draw, and master ids shared across branches', async () => {
    // A keyword of one space serves as a broad search, because the checks below need many product
    // shapes in a single answer.
    const all = await search({ ...OLAYA, keyword: ' ' });
    const some = (test: (p: any) => boolean) => all.some(test);
    expect(some((p) => p.portions.length === 0)).toBe(true);
    expect(some((p) => p.portions.length > 1 && p.portions[0].calories > 0)).toBe(true);
    // The negated test holds for a product without portions as well as for missing or zero
    // calories. The next line is stricter and needs a first portion with exactly 0.
    expect(some((p) => p.image === null && !p.portions[0]?.calories)).toBe(true);
    expect(some((p) => p.portions[0]?.calories === 0)).toBe(true);
    expect(all.every((p) => p.store.franchise.name)).toBe(true);

    const stores = new Map<string, Set<string>>();
    // Groups store ids by master id. A master id sold in stores 101 and 102 gets a set of size 2,
    // while two products of one store sharing it still count as one.
    for (const p of all)
      stores.set(p.masterId, (stores.get(p.masterId) ?? new Set()).add(p.store.id));
    expect([...stores.values()].some((ids) => ids.size > 1)).toBe(true);
  });

  it('fails the item search while its fault is on', async () => {
    sandbox.state.faults.set('searchProducts', { code: 'INTERNAL_SERVER_ERROR', message: 'boom' });
    const reply = await ask(SEARCH, { ...OLAYA, keyword: 'x' });
    // A reply without an `errors` array counts as 0 and fails, so the fault must surface as a
    // GraphQL error and not as an empty result.
    expect(reply.errors?.length ?? 0).toBeGreaterThan(0);
  });
});
