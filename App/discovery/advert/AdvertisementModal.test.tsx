import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import Modal from 'react-native-modal';

import { DEFAULT_ADDRESS } from '@app/addresses';
import { savedAddress } from '@app/addresses/testing';
import { handlerClient, signIn, type Handler } from '@app/core/testing/handlerClient';
import { analyticsRecorder } from '@app/platform/analyticsRecorder';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import AdvertisementModal from './AdvertisementModal';
import { ADVERT_FILE_KEY } from './advertStorage';

const OLAYA = { lat: 24.7, lng: 46.66 };
const PICTURE = 'https://cdn.example/ads/falafel.PNG';
const VIDEO = 'https://cdn.example/ads/falafel.mp4';

interface Setup {
  advert?: Handler;
  branch?: Handler;
  product?: Handler;
  address?: typeof OLAYA | null;
}

function place({
  advert = () => ({ franchiseAd: ad(PICTURE) }),
  branch = () => ({ storeNearbyDeliveryRange: '101' }),
  product = () => ({ storeProduct: { __typename: 'Product', id: '301' } }),
  address = OLAYA,
}: Setup = {}) {
  const server = handlerClient({
    '': advert,
    storeNearByDelivery: branch,
    getStoreProduct: product,
  });
  signIn(server.client, false);
  if (address)
    server.client.writeQuery({
      query: DEFAULT_ADDRESS,
      data: { defaultAddress: savedAddress(1, address, { isDefault: true }) },
    });
  const navigation = fakeNavigation({ name: 'HomeScreen' });
  const view = renderWithProviders(<AdvertisementModal navigation={navigation as never} />, {
    client: server.client,
    language: 'en',
  });
  return { server, navigation, view };
}

/** Whether the advert's modal is open (it may still be drawn while it bounces out). */
const shown = () => screen.UNSAFE_queryAllByType(Modal).some((modal) => modal.props.isVisible);
const clicks = () =>
  analyticsRecorder.events('clevertap').filter((e) => e.name === 'click_advertisement');

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('AdvertisementModal', () => {
  it('opens over home once a branch delivers, and a tap opens the branch at the product', async () => {
    const { server, navigation } = place();
    await settle();
    expect(shown()).toBe(true);
    expect(screen.getByTestId('advertisement-picture')).toBeTruthy();
    expect(server.sent.find((s) => s.operationName === 'storeNearByDelivery')?.variables).toEqual({
      franchise: 'f1',
      location: OLAYA,
    });
    expect(server.sent.find((s) => s.operationName === 'getStoreProduct')?.variables).toEqual({
      masterId: 'm1',
      storeId: '101',
    });

    fireEvent.press(screen.getByTestId('advertisement-press'));
    await settle();
    expect(shown()).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('StoreDetailScreen', {
      productId: '301',
      storeId: '101',
      from: 'home',
    });
    expect(clicks().map((e) => e.params)).toEqual([
      { productId: '301', storeId: '101', franchiseId: 'f1' },
    ]);
    expect(await AsyncStorage.getItem(ADVERT_FILE_KEY)).toBe(PICTURE);
  });

  it.each([
    ['before the product lookup has answered', { product: () => new Promise<never>(() => {}) }],
    ['when the branch has no such product', { product: () => ({ storeProduct: null }) }],
    ['when the product lookup fails', { product: () => new GraphQLError('boom') }],
    ['for an advert without a product', { advert: () => ({ franchiseAd: ad(PICTURE, null) }) }],
  ])('a tap %s opens the store without the product', async (_case, setup: Setup) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { navigation } = place(setup);
    await settle();
    fireEvent.press(screen.getByTestId('advertisement-press'));
    expect(navigation.navigate).toHaveBeenCalledWith('StoreDetailScreen', {
      storeId: '101',
      franchiseId: 'f1',
    });
    expect(clicks().map((e) => e.params)).toEqual([{ storeId: '101', franchiseId: 'f1' }]);
    warn.mockRestore();
  });

  it('plays a video file in a loop instead of a picture', async () => {
    place({ advert: () => ({ franchiseAd: ad(VIDEO) }) });
    await settle();
    expect(screen.getByTestId('advertisement-video').props.accessibilityLabel).toBe(VIDEO);
    expect(screen.queryByTestId('advertisement-picture')).toBeNull();
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('advertisement-close'))],
    [
      'a press on the backdrop',
      () => act(() => screen.UNSAFE_getByType(Modal).props.onBackdropPress()),
    ],
  ])(
    'closed by %s, the file stays shut on the next visit until the server sends a new one',
    async (_case, close) => {
      const first = place();
      await settle();
      close();
      await settle(1500);
      expect(shown()).toBe(false);
      expect(await AsyncStorage.getItem(ADVERT_FILE_KEY)).toBe(PICTURE);
      expect(first.navigation.navigate).not.toHaveBeenCalled();
      expect(clicks()).toEqual([]);
      first.view.unmount();

      const again = place();
      await settle();
      expect(shown()).toBe(false);
      expect(again.server.count('storeNearByDelivery')).toBe(0);
      again.view.unmount();

      place({ advert: () => ({ franchiseAd: ad(VIDEO) }) });
      await settle();
      expect(shown()).toBe(true);
    },
  );

  it('a file stored on the device before it answers keeps the same advert shut', async () => {
    await AsyncStorage.setItem(ADVERT_FILE_KEY, PICTURE);
    place({ advert: () => ({ franchiseAd: { ...ad(PICTURE), franchiseId: 'f2' } }) });
    await settle();
    expect(shown()).toBe(false);
  });

  it.each<[string, Setup]>([
    [
      'an http file from another server',
      { advert: () => ({ franchiseAd: ad('http://x.example/a.png') }) },
    ],
    ['a script address', { advert: () => ({ franchiseAd: ad('javascript:alert(1)//a.png') }) }],
    ['a data address', { advert: () => ({ franchiseAd: ad('data:image/png;base64,AAAA') }) }],
  ])('never opens nor looks a branch up for %s', async (_case, setup) => {
    const { server } = place(setup);
    await settle();
    expect(shown()).toBe(false);
    expect(server.count('storeNearByDelivery')).toBe(0);
  });

  it.each<[string, Setup]>([
    ['no advert', { advert: () => ({ franchiseAd: null }) }],
    ['an advert without a file', { advert: () => ({ franchiseAd: ad(null) }) }],
    ['a failed advert query', { advert: () => new Error('offline') }],
    ['no branch delivering', { branch: () => ({ storeNearbyDeliveryRange: null }) }],
    ['a failed branch lookup', { branch: () => new GraphQLError('boom') }],
    ['no default address', { address: null }],
  ])('stays shut with %s', async (_case, setup) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    place(setup);
    await settle();
    expect(shown()).toBe(false);
    warn.mockRestore();
  });
});

function ad(file: string | null, productId: string | null = 'm1') {
  return { __typename: 'FranchiseAd', file, productId, franchiseId: 'f1' };
}
