/*
 * Drives the city's banners against a fake GraphQL server, from the first load through taps to
 * autoplay. Navigation and three analytics methods record into one shared list, so the tap cases
 * check the order of effects as well as their content. Timers are faked for each test, and the
 * carousel cases let some real time pass for the slide movement.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { DEFAULT_ADDRESS } from '@app/addresses';
import { savedAddress } from '@app/addresses/testing';
import { GeneralAppEvent } from '@app/core/analytics/GeneralAppEvent';
import { handlerClient, signIn, type Handler } from '@app/core/testing/handlerClient';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { renderWithProviders } from '../../../jest/render';
import { advance, settle } from '../../../jest/settle';
import { AUTOPLAY_DELAY_MS, AUTOPLAY_INTERVAL_MS } from './bannerRules';
import CityBanners from './CityBanners';

const OLAYA = { lat: 24.7, lng: 46.66 };
/**
 * Differs from the other point in latitude, which is the coordinate the lookup handler compares.
 */
const FAR = { lat: 24.86, lng: 46.7 };

const banner = (id: string, franchiseId: string) => ({
  __typename: 'Banner',
  id,
  image: `https://pic/banner-${id}`,
  franchiseId,
});

/** f1 has branch 101 in Olaya; nothing serves the far point. */
const near: Handler = ({ franchise, location }) => ({
  storeNearBy: franchise === 'f1' && location.lat === OLAYA.lat ? '101' : null,
});
/**
 * An empty id answers with a null franchise, so that banner's name stays unknown and its press
 * records no ViewBanner.
 */
const named: Handler = ({ id }) => ({
  franchise: id ? { __typename: 'Franchise', name: `Brand ${id}`, payments: ['CASH'] } : null,
});

function setup(
  banners: ReturnType<typeof banner>[],
  { franchise = named, at = OLAYA }: { franchise?: Handler; at?: typeof OLAYA } = {},
) {
  const server = handlerClient({
    Banners: () => ({ banners }),
    Franchise: franchise,
    storeNearBy: near,
  });
  signIn(server.client, true);
  // Writes the default address straight into the client's cache, which lets a test move the
  // customer while the banners are on screen.
  const move = (to: typeof OLAYA) =>
    server.client.writeQuery({
      query: DEFAULT_ADDRESS,
      data: { defaultAddress: savedAddress(1, to, { isDefault: true }) },
    });
  // Comes before the render, so the banners start with an address already in the cache.
  move(at);
  const navigation = fakeNavigation({ name: 'HomeScreen' });
  // The spies replace the real analytics calls and push their name and record into navigation's
  // own list, which is what makes the order between navigating and recording visible.
  for (const name of ['ViewBanner', 'storeDetailAction', 'clickOnPromo'] as const)
    jest.spyOn(GeneralAppEvent, name).mockImplementation((record?: object) => {
      navigation.calls.push([name, record]);
    });
  renderWithProviders(<CityBanners cityId="1" />, { client: server.client, navigation });
  return { server, navigation, move };
}

/**
 * Settles after the press, because the branch lookup answers asynchronously and the navigation
 * follows it.
 */
const tap = async (id: string) => {
  fireEvent.press(screen.getByTestId(`banner-${id}`));
  await settle();
};

// The pictures' loading placeholders breathe on timers; the fake clock keeps them still.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a banner tap', () => {
  // The calls a found branch leads to, in order: navigation, the store record, then the promotion
  // click, which waits until the lookup is removed.
  const opened = (storeId: string, franchiseId: string) => [
    ['navigate', 'StoreDetailScreen', { storeId, franchiseId }],
    ['storeDetailAction', { storeId, franchiseId, from: 'Banner' }],
    ['clickOnPromo', { storeId, franchiseId }],
  ];

  // Each row gives a title, the banner, the franchise handler and the full list of calls expected.
  // The failing franchise handler shows that the branch opens without a name; f6 shows that a name
  // alone records the view but opens nothing.
  it.each([
    [
      'a branch, name known',
      banner('1', 'f1'),
      named,
      [['ViewBanner', { id: '1', franchiseName: 'Brand f1' }], ...opened('101', 'f1')],
    ],
    [
      'a branch, name not known',
      banner('1', 'f1'),
      () => new GraphQLError('boom'),
      opened('101', 'f1'),
    ],
    [
      'no branch',
      banner('1', 'f6'),
      named,
      [['ViewBanner', { id: '1', franchiseName: 'Brand f6' }]],
    ],
    ['an empty franchise id', banner('1', ''), named, []],
  ])('%s', async (_case, one, franchise, calls) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { navigation, server } = setup([one], { franchise });
    await settle();
    await tap('1');
    expect(navigation.calls).toEqual(calls);
    // An empty franchise id must stop before the lookup, not merely get no store from it.
    if (one.franchiseId === '') expect(server.count('storeNearBy')).toBe(0);
  });

  it('after no branch, opens nothing when the address moves; another tap looks up again', async () => {
    // Starts at the point no branch serves, so the lookup answers null.
    const { navigation, server, move } = setup([banner('1', 'f1')], { at: FAR });
    await settle();
    await tap('1');
    await tap('1');
    // Two taps for the same franchise at the same point record two views but send one lookup
    // request.
    expect(server.count('storeNearBy')).toBe(1);
    expect(navigation.calls.map(([name]) => name)).toEqual(['ViewBanner', 'ViewBanner']);

    // The move makes a branch reachable, yet the count of calls must stay at 2: the null answer
    // already ended the lookup, so none is waiting for a new address.
    act(() => move(OLAYA));
    await settle();
    expect(navigation.calls).toHaveLength(2);

    await tap('1');
    // Skips the two earlier ViewBanner calls, leaving those of the last tap.
    expect(navigation.calls.slice(2).map(([name]) => name)).toEqual([
      'ViewBanner',
      'navigate',
      'storeDetailAction',
      'clickOnPromo',
    ]);
  });
});

describe('the carousel', () => {
  const front = () => screen.getByTestId('banner-front');
  // Finds the front banner by looking for a slide's test id inside the front wrapper; it knows the
  // ids 1 to 3 and gives undefined when none is there.
  const frontId = () =>
    ['1', '2', '3'].find((id) => front().findAllByProps({ testID: `banner-${id}` }).length > 0);

  // The slide moves run on the real clock; autoplay waits on the fake one.
  const realTimeout = setTimeout;

  it('opens on the second banner with the second dot, and plays round all three', async () => {
    // Moves the fake clock to fire autoplay, then waits 300 ms of real time inside act so that the
    // slide movement can finish before anything is checked.
    const turn = async (ms: number) => {
      advance(ms);
      await act(() => new Promise<void>((resolve) => realTimeout(resolve, 300)));
    };
    setup([banner('1', 'f1'), banner('2', 'f2'), banner('3', 'f6')]);
    await settle();
    expect(frontId()).toBe('2');
    const dots = () =>
      screen
        .getAllByTestId(/^banner-dot/)
        .map((dot) => (dot.props.testID === 'banner-dot-active' ? 'on' : 'off'));
    expect(dots()).toEqual(['off', 'on', 'off']);
    // One millisecond short of the delay nothing has turned; the single millisecond after it
    // brings the third banner, which pins the delay exactly.
    await turn(AUTOPLAY_DELAY_MS - 1);
    expect(frontId()).toBe('2');
    await turn(1);
    expect(frontId()).toBe('3');
    expect(dots()).toEqual(['off', 'off', 'on']);
    await turn(AUTOPLAY_INTERVAL_MS);
    expect(frontId()).toBe('1');
    await turn(AUTOPLAY_INTERVAL_MS);
    expect(frontId()).toBe('2');
  });

  it('shows a single banner alone, its one dot inactive', async () => {
    setup([banner('1', 'f1')]);
    await settle();
    expect(frontId()).toBe('1');
    // The active slide stays 1 while the only dot has index 0, so the dot is drawn as inactive.
    expect(screen.getAllByTestId(/^banner-dot/).map((d) => d.props.testID)).toEqual(['banner-dot']);
  });

  it.each([
    ['no banners', () => ({ banners: [] })],
    ['a failed load', () => new GraphQLError('boom')],
  ])('draws nothing for %s', async (_case, answer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const server = handlerClient({ Banners: answer });
    renderWithProviders(<CityBanners cityId="1" />, {
      client: server.client,
      navigation: fakeNavigation(),
    });
    await settle();
    expect(screen.queryByTestId('banners-carousel')).toBeNull();
    // Shows that the query was really sent, once, so the missing carousel comes from its answer.
    expect(server.count('Banners')).toBe(1);
  });
});
