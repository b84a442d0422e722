import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler } from 'react-native';

import { LANGUAGE } from '@app/core/clientState/localQueries';
import { handlerClient, signIn } from '@app/core/testing/handlerClient';
import { FakeGeolocation } from '@app/platform/geolocation/fakeGeolocation';

import { renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import HomeScreen from './HomeScreen';

// The section and the address pieces have tests of their own; here they show the keyword.
jest.mock('../storeList/StoresSection', () => ({
  __esModule: true,
  // Jest hoists the mock call above the imports, so the factory loads what it needs itself. The
  // brackets keep an empty keyword visible as [].
  default: function Section() {
    const { Text: MockText } = jest.requireActual('react-native');
    const { use: mockUse } = jest.requireActual('react');
    const { SearchKeywordContext: MockContext } = jest.requireActual('./SearchKeywordContext');
    return <MockText testID="section-keyword">{`[${mockUse(MockContext)}]`}</MockText>;
  },
}));
jest.mock('@app/addresses', () => ({
  ...jest.requireActual('@app/addresses'),
  DeliveryAddressTitle: () => null,
  FilterNearByAddresses: () => null,
}));
// The take-away intro has tests of its own; its modal would cover the page here.
jest.mock('../homeHelpers/IllustratePickUpModal', () => ({
  __esModule: true,
  default: () => null,
}));
/**
 * Holds the setter from the search bar's latest draw, so a test can type without a real input.
 * Jest lets a hoisted factory refer to an outer variable only if its name starts with mock.
 */
const mockSearchBar: { setKeyword?: (keyword: string) => void } = {};
jest.mock('../search/HomeSearchBar', () => ({
  __esModule: true,
  default: (props: { setKeyword: (keyword: string) => void }) => {
    mockSearchBar.setKeyword = props.setKeyword;
    return null;
  },
}));

/**
 * Draws the screen with the given login, route parameters and focus, and returns the setParams spy
 * and a back press.
 */
function setup({ loggedIn = false, params = undefined as object | undefined, focused = true }) {
  // No advert is in force, and no order waits for a rating (both unnamed queries).
  const server = handlerClient({ '': () => ({ franchiseAd: null, lastUnRatedOrder: null }) });
  signIn(server.client, loggedIn);
  // The reducer starts in Arabic, while the tests look for the English toast text.
  server.client.writeQuery({ query: LANGUAGE, data: { lang: 'en' } });
  const back: { handler?: () => boolean | null | undefined } = {};
  // Keeps the registered handler instead of subscribing, so pressBack returns exactly what the
  // screen answers.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    back.handler = handler;
    return { remove: jest.fn() };
  });
  const setParams = jest.fn();
  // Holds the route parameters in state, so a setParams call from the screen redraws it with the
  // merged values. Without that, `added` would stay true and the toast would come back.
  function Harness() {
    const [routeParams, setRouteParams] = useState(params);
    const navigation = {
      navigate: jest.fn(),
      setParams: (next: object) => {
        setParams(next);
        setRouteParams((last) => ({ ...last, ...next }));
      },
      popToTop: jest.fn(),
      isFocused: () => focused,
      addListener: () => () => {},
    };
    return (
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider
          value={{ key: 'home', name: 'HomeScreen', params: routeParams }}
        >
          <HomeScreen />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    );
  }
  renderWithProviders(<Harness />, {
    client: server.client,
    geolocation: new FakeGeolocation('ios'),
  });
  return { setParams, pressBack: () => back.handler?.() };
}

const shownKeyword = () => screen.getByTestId('section-keyword').props.children;
/**
 * Waits in real time inside act, so that updates made by timers are applied before the next check.
 */
const wait = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

describe('the home screen', () => {
  // The screen starts with the guest layout, and the login flag comes later through a callback,
  // hence the settle before the checks.
  it.each([
    [false, 'home-bell-empty', 'home-bell'],
    [true, 'home-bell', 'home-bell-empty'],
  ])('signed in %p shows %s, not %s, beside the profile icon', async (loggedIn, shown, absent) => {
    setup({ loggedIn });
    await settle();
    expect(screen.getByTestId('home-profile')).toBeTruthy();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(absent)).toBeNull();
  });

  // The columns after the keyword are whether home is focused, whether the press is consumed and
  // the keyword left afterwards.
  it.each([
    ['a keyword with home in front', 'bur', true, true, '[]'],
    ['no keyword', '', true, false, '[]'],
    ['a keyword under another screen', 'bur', false, false, '[bur]'],
  ])('a back press with %s', async (_case, keyword, focused, consumed, after) => {
    const { pressBack } = setup({ focused });
    await settle();
    act(() => mockSearchBar.setKeyword!(keyword));
    expect(shownKeyword()).toBe(`[${keyword}]`);
    expect(pressBack()).toBe(consumed);
    // Outlasts the 200 ms delay of the clearing; in the passed cases it shows that nothing is
    // cleared later either.
    await wait(250);
    expect(shownKeyword()).toBe(after);
  });

  it('shows the address-saved toast for `added`, then writes it back to false', async () => {
    const { setParams } = setup({ params: { added: true } });
    await settle();
    expect(screen.getByText('Address saved successfully')).toBeTruthy();
    // Long enough for the toast to end and run its callback, which the next two checks rely on.
    await wait(7200);
    expect(setParams).toHaveBeenCalledWith({ added: false });
    expect(screen.queryByText('Address saved successfully')).toBeNull();
    // A later update of the screen brings no second toast.
    act(() => mockSearchBar.setKeyword!('x'));
    // The toast effect runs after every render, so a redraw with `added` at false must leave the
    // toast hidden.
    await settle();
    expect(screen.queryByText('Address saved successfully')).toBeNull();
  });
});
