/*
 * Exercises the default-address reader against a scripted server and a fake phone position,
 * looking at what reaches `setData`, which requests were sent and whether location permission was
 * asked for. The sign-in flag or the forced prop picks the read mode; when that read yields no
 * address, the reader either answers null or turns to the position. The cache is prepared before
 * rendering, because the mode is chosen once and then kept. The timing tests switch to fake timers
 * before setup and restore real ones in `finally`, so a failed expectation does not leave later
 * tests on a stopped clock.
 */
import { act } from '@testing-library/react-native';

import { FakeGeolocation } from '@app/platform/geolocation/fakeGeolocation';

import { DEFAULT_ADDRESS } from './DEFAULT_ADDRESS';
import DefaultAddressQuery, { POSITION_WAIT_MS, SERVER_WAIT_MS } from './DefaultAddressQuery';
import {
  handlerClient,
  badInput,
  signIn,
  type Answer,
  type Handler,
} from '@app/core/testing/handlerClient';
import {
  FALLBACK_CENTRE,
  GEOCODED_CENTRE as PLACE,
  YASMIN,
  savedAddress,
} from './testing/positions';
import { renderWithProviders } from '../../jest/render';
import { settle } from '../../jest/settle';

const saved = { ...savedAddress(1, FALLBACK_CENTRE), isDefault: true };

/**
 * Starts from a server with no default address and a position that can be geocoded; `handlers`
 * replaces single operations by name. Leaving out `signedIn` differs from passing false: the flag
 * is then evicted, so the cache holds no answer about sign-in at all.
 */
function setup(
  options: { signedIn?: boolean; cached?: boolean; handlers?: Record<string, Handler> } = {},
) {
  const server = handlerClient({
    defaultAddress: () => ({ defaultAddress: null }),
    lookup: () => ({ lookup: PLACE }),
    neighborhoodLookup: () => ({ neighborhoodLookup: YASMIN }),
    ...options.handlers,
  });
  if (options.signedIn !== undefined) signIn(server.client, options.signedIn);
  else server.client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'isUserLoggedIn' });
  if (options.cached)
    server.client.writeQuery({ query: DEFAULT_ADDRESS, data: { defaultAddress: saved } });
  const geo = new FakeGeolocation('ios');
  const setData = jest.fn();
  return { ...server, geo, setData };
}

describe('DefaultAddressQuery read modes', () => {
  // Signed in without force means `cache-first`, and a complete cached result ends the read there.
  it('a customer with a cached default gets it without asking the server', async () => {
    const t = setup({ signedIn: true, cached: true });
    renderWithProviders(<DefaultAddressQuery setData={t.setData} />, {
      client: t.client,
      geolocation: t.geo,
    });
    await settle();
    expect(t.setData).toHaveBeenCalledWith({ defaultAddress: saved });
    expect(t.count('defaultAddress')).toBe(0);
  });

  it('a customer with nothing cached asks the server once', async () => {
    const t = setup({
      signedIn: true,
      handlers: { defaultAddress: () => ({ defaultAddress: saved }) },
    });
    renderWithProviders(<DefaultAddressQuery setData={t.setData} />, {
      client: t.client,
      geolocation: t.geo,
    });
    await settle();
    expect(t.count('defaultAddress')).toBe(1);
    expect(t.setData).toHaveBeenLastCalledWith({ defaultAddress: saved });
  });

  it.each([
    ['a guest', false],
    ['a flag missing from the cache', undefined],
  ])('%s reads the cache only and gets null without the finder', async (_name, signedIn) => {
    const t = setup({ signedIn });
    renderWithProviders(<DefaultAddressQuery setData={t.setData} getCurrentLocation={false} />, {
      client: t.client,
      geolocation: t.geo,
    });
    await settle();
    // One call exactly, with null: the `cache-only` read finds nothing and, with
    // `getCurrentLocation` off, the finder is not mounted, hence no geocoding and no permission
    // request.
    expect(t.setData.mock.calls).toEqual([[null]]);
    expect(t.sent).toEqual([]);
    expect(t.geo.authorizationRequests).toBe(0);
  });

  it('forced: asks the server although a default is cached; a null answer starts the finder', async () => {
    const t = setup({ signedIn: true, cached: true });
    renderWithProviders(<DefaultAddressQuery setData={t.setData} forceUpdateDefaultAddress />, {
      client: t.client,
      geolocation: t.geo,
    });
    await settle();
    // `network-only` bypasses the cached address. The server's null leaves the reader without one,
    // and with `getCurrentLocation` at its default of true that mounts the finder.
    expect(t.count('defaultAddress')).toBe(1);
    expect(t.geo.authorizationRequests).toBe(1);
  });

  it('keeps the mode it chose when the sign-in flag changes later', async () => {
    const t = setup({ signedIn: false });
    renderWithProviders(<DefaultAddressQuery setData={t.setData} getCurrentLocation={false} />, {
      client: t.client,
      geolocation: t.geo,
    });
    await settle();
    await act(async () => signIn(t.client, true));
    await settle();
    // A mode recomputed on sign-in would become `cache-first` and, with nothing cached, send the
    // request counted here.
    expect(t.count('defaultAddress')).toBe(0);
  });
});

describe('DefaultAddressQuery with nothing cached', () => {
  it('makes the address of the phone’s position and hands it up, then again from the cache', async () => {
    const t = setup({ signedIn: false });
    renderWithProviders(<DefaultAddressQuery setData={t.setData} />, {
      client: t.client,
      geolocation: t.geo,
    });
    await settle();
    act(() => t.geo.watchFix({ latitude: FALLBACK_CENTRE.lat, longitude: FALLBACK_CENTRE.lng }));
    await settle();
    const answers = t.setData.mock.calls.map(([data]) => data?.defaultAddress);
    // The first answer comes straight from the finder's callback, the second from the reader's own
    // query once the address is in the cache. The id is 0, so callers must test the address
    // itself, not its id, to see whether there is one.
    expect(answers).toHaveLength(2);
    expect(answers[0]).toMatchObject({
      id: 0,
      type: 'HOME',
      number: '0',
      addressName: 'الياسمين',
      street: PLACE.street,
    });
    expect(answers[1]).toMatchObject({ id: 0, isDefault: true, lat: FALLBACK_CENTRE.lat });
    expect(t.client.readQuery({ query: DEFAULT_ADDRESS })?.defaultAddress?.street).toBe(
      PLACE.street,
    );
  });

  it.each([
    ['geocodes to nothing', { lookup: () => ({ lookup: null }) }],
    ['lies outside the served area', { neighborhoodLookup: () => badInput('outside') }],
  ] as [string, Record<string, Handler>][])(
    'answers null for a position that %s',
    async (_name, handlers) => {
      const t = setup({ signedIn: false, handlers });
      renderWithProviders(<DefaultAddressQuery setData={t.setData} />, {
        client: t.client,
        geolocation: t.geo,
      });
      await settle();
      act(() => t.geo.watchFix({ latitude: 24.5, longitude: 46.9 }));
      await settle();
      expect(t.setData.mock.calls).toEqual([[null]]);
    },
  );

  it('answers null when no position arrives in time', async () => {
    jest.useFakeTimers();
    try {
      const t = setup({ signedIn: false });
      renderWithProviders(<DefaultAddressQuery setData={t.setData} />, {
        client: t.client,
        geolocation: t.geo,
      });
      // With a wait of 20000 ms, nothing is handed up at 19999 ms and null follows 1 ms later.
      await settle(POSITION_WAIT_MS - 1);
      expect(t.setData).not.toHaveBeenCalled();
      await settle(1);
      expect(t.setData.mock.calls).toEqual([[null]]);
    } finally {
      jest.useRealTimers();
    }
  });
});

/** A reader after sign-in: the server only, no position. */
const forcedRead = (t: ReturnType<typeof setup>) =>
  renderWithProviders(
    <DefaultAddressQuery
      setData={t.setData}
      forceUpdateDefaultAddress
      getCurrentLocation={false}
    />,
    { client: t.client, geolocation: t.geo },
  );

describe('DefaultAddressQuery after a failed read', () => {
  const failing = { defaultAddress: () => new Error('network down') };
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // The reader logs a failed read with `console.warn`; the stub keeps these expected warnings
    // out of the test output.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('answers null instead of leaving the caller waiting', async () => {
    const t = setup({ signedIn: true, handlers: failing });
    renderWithProviders(<DefaultAddressQuery setData={t.setData} getCurrentLocation={false} />, {
      client: t.client,
      geolocation: t.geo,
    });
    await settle();
    expect(t.setData.mock.calls).toEqual([[null]]);
  });

  it('answers from the cache when the server does not answer in time, and again when it does', async () => {
    jest.useFakeTimers();
    try {
      let answer!: (data: unknown) => void;
      // The executor runs synchronously, so `answer` is assigned before it is called; the `!`
      // above tells the compiler so.
      const late = new Promise((resolve) => (answer = resolve));
      const t = setup({
        signedIn: true,
        cached: true,
        handlers: { defaultAddress: () => late as Promise<Answer> },
      });
      forcedRead(t);
      // The cached default stands in at 15000 ms, not at 14999. The read mode ignores the cache,
      // but the reader looks there itself once the server is overdue.
      await settle(SERVER_WAIT_MS - 1);
      expect(t.setData).not.toHaveBeenCalled();
      await settle(1);
      expect(t.setData.mock.calls).toEqual([[{ defaultAddress: saved }]]);
      // A changed id and street make a new address object, so the reader's effect runs again and
      // replaces the earlier answer.
      const moved = { ...saved, id: '2', street: 'شارع العليا' };
      act(() => answer({ defaultAddress: moved }));
      await settle();
      expect(t.setData.mock.calls.at(-1)).toEqual([{ defaultAddress: moved }]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('falls back to the cached default when the forced read fails', async () => {
    const t = setup({ signedIn: true, cached: true, handlers: failing });
    forcedRead(t);
    await settle();
    // The error, not the 15000 ms timer, triggers this fallback, and the single call shows that no
    // null was handed up first.
    expect(t.setData.mock.calls).toEqual([[{ defaultAddress: saved }]]);
  });
});
