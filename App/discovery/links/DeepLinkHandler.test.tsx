/*
 * Drives the deep link handler through in-memory link, analytics and attribution modules and
 * checks the resulting navigation calls. Each test calls `setUp`, which signs in, stores a default
 * address and mounts the handler, then sends addresses through `dynamic` or `system` to imitate
 * the two sources. Pages are compared as exact lists, so an extra page fails a test just as a
 * missing one does.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { DEFAULT_ADDRESS } from '@app/addresses';
import { savedAddress } from '@app/addresses/testing';
import { handlerClient, signIn } from '@app/core/testing/handlerClient';
import { adjustDevice } from '@app/platform/adjust/memory';
import { analyticsRecorder } from '@app/platform/analyticsRecorder';
import { memoryFirebase } from '@app/platform/firebase/memory';
import { memoryIncomingLinks } from '@app/platform/incomingLinks/memory';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { renderWithProviders, testStore } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import DeepLinkHandler from './DeepLinkHandler';

// Jest lifts this call above the imports, so the handler already loads the changed config. The
// named and the default export share one object, and either import style sees the same prefix and
// payment address.
jest.mock('@app/core/config/Config', () => {
  const actual = jest.requireActual('@app/core/config/Config');
  const Config = { ...actual.Config, prefix: 'zelvo://', shopperResultURL: 'zelvo://pay/result' };
  return { ...actual, Config, default: Config };
});

/** Franchise "falafel-house" has branch 101 near the default address; "closed" has none. */
async function setUp(initialLink = '') {
  const server = handlerClient({
    storeNearBy: ({ franchise }) => ({
      storeNearBy: franchise === 'falafel-house' ? '101' : null,
    }),
  });
  signIn(server.client, true);
  server.client.writeQuery({
    query: DEFAULT_ADDRESS,
    data: { defaultAddress: savedAddress(1, { lat: 24.7, lng: 46.66 }, { isDefault: true }) },
  });
  const navigation = fakeNavigation();
  // The handler copies this setting into its last-link ref on the first render, so a value given
  // here counts as a link already handled.
  const store = testStore({ initialLink });
  const view = renderWithProviders(<DeepLinkHandler navigation={navigation as never} />, {
    client: server.client,
    store,
  });
  await settle();
  // A function, so that each check reads the calls made up to that moment.
  const opened = () => navigation.navigate.mock.calls;
  const dynamic = async (url: string) => {
    await act(async () => memoryFirebase.dynamicLinks.open(url));
    await settle();
  };
  const system = async (url: string) => {
    await act(async () => memoryIncomingLinks.arrive(url));
    await settle();
  };
  const campaigns = () =>
    analyticsRecorder
      .events('clevertap')
      .filter((e) => e.name === 'campaign_details')
      .map((e) => e.params);
  return { opened, dynamic, system, store, view, campaigns };
}

/**
 * Builds the expected `navigate` arguments. Without a product the id is undefined, matching the
 * handler, which turns a null product into undefined.
 */
const store = (storeId: string, productId?: string) => [
  'StoreDetailScreen',
  { storeId, productId, from: 'home' },
];

describe('dynamic links', () => {
  it('open a store at its product', async () => {
    const t = await setUp();
    await t.dynamic('https://zelvo.page.link/s?storeId=12&productId=350');
    expect(t.opened()).toEqual([store('12', '350')]);
    expect(t.store.getState().settings.initialLink).toBe(
      'https://zelvo.page.link/s?storeId=12&productId=350',
    );
  });

  it.each([
    [
      'a franchise resolved to its branch, the store id unused',
      'franchiseId=falafel-house&storeId=12&productId=350',
      [store('101', '350')],
    ],
    ['a franchise with no branch near', 'franchiseId=closed&productId=350', []],
  ])('%s', async (_case, query, pages) => {
    const t = await setUp();
    await t.dynamic(`https://zelvo.page.link/s?${query}`);
    // For `closed` the lookup answers null, and the handler drops the pending franchise without
    // navigating. For `falafel-house` the branch 101 is opened although the link also names store
    // 12.
    expect(t.opened()).toEqual(pages);
  });

  it('the same link again opens nothing, but its campaign is recorded each time', async () => {
    const t = await setUp();
    const link = 'https://zelvo.page.link/s?storeId=12&utm_source=insta';
    await t.dynamic(link);
    await t.dynamic(link);
    // The second arrival equals the last link, so the page step is skipped, while the campaign
    // step runs outside that check and records both.
    expect(t.opened()).toHaveLength(1);
    expect(t.campaigns()).toEqual([{ source: 'insta' }, { source: 'insta' }]);
    expect(await AsyncStorage.getItem('utmSource')).toBe('insta');
  });

  it('the launching link, already handled in this run, is not opened again', async () => {
    const link = 'https://zelvo.page.link/s?storeId=12';
    // The same address is both the launching link and the one in the store, as when home is
    // mounted again in one run. It must give no page but still one campaign record.
    memoryFirebase.dynamicLinks.setInitialLink(link);
    const t = await setUp(link);
    expect(t.opened()).toEqual([]);
    expect(t.campaigns()).toHaveLength(1);
  });

  it('fills a missing source from the install attribution', async () => {
    adjustDevice.attribution = { network: 'Snapchat' };
    const t = await setUp();
    await t.dynamic('https://zelvo.page.link/s?storeId=12');
    expect(await AsyncStorage.getItem('utmSource')).toBe('Snapchat');
  });
});

describe('system links', () => {
  // In the second row the query opens store 12, so the path's store 13 is left alone. In the
  // franchise row the query step counts as opened as soon as the lookup starts, so store 13 does
  // not open ahead of branch 101. In the last row neither `9x` nor `1;2` passes as a store id.
  it.each([
    ['a store path with a query', 'store/12?x=1', [store('12')]],
    ['a query store and a store path: one page', 'other://store/13?storeId=12', [store('12')]],
    ['a product path', 'other://product/12/350', [store('12', '350')]],
    ['a path the root stack opens itself', 'zelvo://store/12', []],
    ['the payment return address', 'zelvo://pay/result/store/12', []],
    [
      'a franchise being resolved: no path page',
      'other://store/13?franchiseId=falafel-house',
      [store('101')],
    ],
    ['bad ids', 'other://store/1;2?storeId=9x&productId=1', []],
  ])('%s', async (_case, url, pages) => {
    const t = await setUp();
    await t.system(url);
    expect(t.opened()).toEqual(pages);
    // Adjust receives the address before any page decision, so even the rows that open nothing
    // expect exactly one entry.
    expect(adjustDevice.openedUrls).toEqual([url]);
  });

  it('stop being heard once home goes', async () => {
    const t = await setUp();
    // The listener is removed by the effect's cleanup. One left behind would go on navigating from
    // a screen that is gone.
    t.view.unmount();
    expect(memoryIncomingLinks.listening()).toBe(0);
  });
});
