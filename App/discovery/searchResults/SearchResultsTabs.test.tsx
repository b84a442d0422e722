/*
 * Draws both result tabs against a fake server and checks that the two pages are built together
 * and that tab events follow real changes of tab. setup fills the client's cache, draws the tabs
 * and returns the server for counting requests and a reader of the recorded tab names. Tabs are
 * changed either by pressing a label or by calling the pager's own handler.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import PagerView from 'react-native-pager-view';

import { DEFAULT_ADDRESS } from '@app/addresses';
import { FALLBACK_CENTRE, savedAddress } from '@app/addresses/testing';
import { GeneralAppEvent } from '@app/core/analytics/GeneralAppEvent';
import { LANGUAGE } from '@app/core/clientState/localQueries';
import { handlerClient, signIn } from '@app/core/testing/handlerClient';
import { FakeGeolocation } from '@app/platform/geolocation/fakeGeolocation';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import { SearchKeywordContext } from '../home/SearchKeywordContext';
import { foundProduct } from '../testing/products';
import { nearbyStore } from '../testing/stores';
import SearchResultsTabs from './SearchResultsTabs';

async function setup() {
  // The calls are cleared because a spy already in place would still hold those of an earlier
  // test, and the order of events is compared exactly.
  const searchTabs = jest.spyOn(GeneralAppEvent, 'searchTabs').mockClear();
  const server = handlerClient({ searchProducts: () => ({ products: [foundProduct('7')] }) });
  signIn(server.client, false);
  server.client.writeQuery({ query: LANGUAGE, data: { lang: 'en' } });
  // The product search needs an address: without one searchVariables returns null and no
  // searchProducts request is sent.
  server.client.writeQuery({
    query: DEFAULT_ADDRESS,
    data: { defaultAddress: savedAddress(1, FALLBACK_CENTRE, { isDefault: true }) },
  });
  // The keyword is given twice because the two pages read it differently: the store list takes the
  // prop, the product search reads the context.
  renderWithProviders(
    <SearchKeywordContext value="fal">
      <SearchResultsTabs
        stores={[nearbyStore('3', { name: 'Falafel House' })]}
        cashbacks={[]}
        keyword="fal"
        moreData={() => {}}
        lang="en"
      />
    </SearchKeywordContext>,
    {
      client: server.client,
      navigation: fakeNavigation(),
      geolocation: new FakeGeolocation('ios'),
    },
  );
  await settle();
  const focused = () => searchTabs.mock.calls.map(([record]) => record?.focusedTab);
  return { server, focused };
}

/** The pager turning to a page, as a finger swipe ends. */
const swipeTo = (page: number) =>
  act(() => {
    // No gesture is played; the handler gets just the event field that names the page.
    screen.UNSAFE_getByType(PagerView).props.onPageSelected({ nativeEvent: { position: page } });
  });

describe('the search result tabs', () => {
  it('open on Stores and build both pages, so the item search runs at once', async () => {
    const { server } = await setup();
    expect(screen.getByTestId('store-card-3')).toBeTruthy();
    // The Items page is built behind the Stores page.
    expect(screen.getByTestId('product-row-7', { includeHiddenElements: true })).toBeTruthy();
    // One request before any tab is pressed shows that the Items page searches without being
    // opened.
    expect(server.count('searchProducts')).toBe(1);
    expect(screen.getByTestId('search-tab-stores')).toHaveTextContent(/Stores/);
    expect(screen.getByTestId('search-tab-items')).toHaveTextContent(/Items/);
  });

  it('send "stores" when shown, then one event per change of tab, by tap or swipe', async () => {
    const { focused } = await setup();
    expect(focused()).toEqual(['stores']);
    // The first press adds "items" and the second adds nothing. The swipes to 0, 0 and 1 then add
    // "stores", nothing and "items", which makes four events with the opening one.
    fireEvent.press(screen.getByTestId('search-tab-items'));
    fireEvent.press(screen.getByTestId('search-tab-items'));
    swipeTo(0);
    swipeTo(0);
    swipeTo(1);
    await settle();
    expect(focused()).toEqual(['stores', 'items', 'stores', 'items']);
  });
});
