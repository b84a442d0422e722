/*
 * Renders the registration component with in-memory platform modules and checks which variables
 * reach the Apollo link, and when. The setup helper puts a recording link in front of a scripted
 * one and returns handles to change the props, the sign-in flag and the mounting. The tests then
 * advance fake time with settle and count the recorded sends: a new token or address id sends at
 * once, a report of the sign-in flag sends 1000 ms later. The last block checks the building of
 * the variables as a plain function, without rendering.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act } from '@testing-library/react-native';

import { Adjust } from '@app/platform/adjust';
import { adjustDevice } from '@app/platform/adjust/memory';
import { cleverTapDevice } from '@app/platform/clevertap/memory';
import { AuthorizationStatus } from '@app/platform/firebase';
import { memoryFirebase } from '@app/platform/firebase/memory';
import { pretendOs, type OsName } from '@app/platform/os/memory';
import { IS_LOGGED_IN } from '../clientState/localQueries';
import { scriptedLink } from '../graphql/testLinks';

import RegistrationWithDeviceId, {
  ClientDetailsRegistration,
  type ClientDetailsRegistrationProps,
} from './ClientDetailsRegistration';
import { clientDetailsVariables } from './clientDetails';
import { renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';

// The default export gets its device id from here; it equals the device in the expected variables,
// so both exports can be compared with the same object.
jest.mock('../device/uniqueId', () => ({ readUniqueId: async () => 'dev-1' }));
// Swaps in the memory version of the platform module, so that pretendOs decides what the component
// reads as its system.
jest.mock('@app/platform/os', () => jest.requireActual('@app/platform/os/memory'));

const address = { id: 1, lat: 24.7, lng: 46.6, neighborhood: { id: 4 } };
/**
 * What the address above becomes: the neighbourhood id 4 turns into the text '4', and both
 * coordinates are set and non-zero, so the location is sent.
 */
const expected = {
  fcmToken: 'tok-1',
  os: 'ios',
  device: 'dev-1',
  neighborhood: '4',
  location: { lng: 46.6, lat: 24.7 },
  adjustId: 'ad1',
};

// Fake timers must be on before rendering, since the component starts its 1000 ms timers while
// mounted.
beforeEach(() => {
  jest.useFakeTimers();
  memoryFirebase.state.pushToken = 'tok-1';
  adjustDevice.adid = 'ad1';
});
// Undoes what single tests change: the Android case leaves another system set, and some tests
// replace console.warn or Adjust.getAdid.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  pretendOs('ios');
});

type Step = Parameters<typeof scriptedLink>[0][number];
const answered: Step = () => ({ data: { updateClientDetails: true } });

function setup(
  props: ClientDetailsRegistrationProps,
  {
    strict = false,
    steps = [answered],
    Registration = ClientDetailsRegistration,
  }: {
    strict?: boolean;
    steps?: Step[];
    Registration?: (p: ClientDetailsRegistrationProps) => React.ReactNode;
  } = {},
) {
  // One good answer follows the given steps, so a test that scripts a single failure still gets a
  // successful second send.
  const { link, seen } = scriptedLink([...steps, answered]);
  const sentVariables: unknown[] = [];
  const cache = new InMemoryCache();
  // The flag is in the cache before the first render, so the sign-in query has a value to report
  // as soon as it is drawn.
  cache.writeQuery({ query: IS_LOGGED_IN, data: { isUserLoggedIn: false } });
  const client = new ApolloClient({
    cache,
    link: new ApolloLink((operation, forward) => {
      // Recorded before the operation is passed on, so sends that fail are counted too.
      sentVariables.push(operation.variables);
      return link.request(operation, forward);
    }),
    resolvers: {},
  });
  const view = renderWithProviders(<Registration {...props} />, { client, strict });
  return {
    client,
    seen,
    sentVariables,
    rerender: (p: ClientDetailsRegistrationProps) => view.rerender(<Registration {...p} />),
    unmount: () => view.unmount(),
    // Changes nothing but the cached flag; the component learns of it through its own watching
    // query, as it would after a real sign-in.
    signIn: (flag: boolean) =>
      cache.writeQuery({ query: IS_LOGGED_IN, data: { isUserLoggedIn: flag } }),
  };
}

describe('sending the client details', () => {
  // The token triggers the first send and also lets the sign-in query be drawn, whose first report
  // starts the 1000 ms timer. At 999 ms there is still one send, at 1000 ms there are two.
  it('sends once the token is set and again 1000 ms later, when the sign-in report comes due', async () => {
    const { sentVariables } = setup({ address, uniqueID: 'dev-1' });
    await settle();
    expect(sentVariables).toEqual([expected]);
    await settle(999);
    expect(sentVariables).toHaveLength(1);
    await settle(1);
    expect(sentVariables).toEqual([expected, expected]);
  });

  it("as the module's default takes the device's unique id itself", async () => {
    const { sentVariables } = setup({ address }, { Registration: RegistrationWithDeviceId });
    await settle();
    expect(sentVariables).toEqual([expected]);
  });

  it('sends nothing while the address or the device id is unknown, and does not remember it', async () => {
    const { sentVariables, rerender } = setup({ address: null, uniqueID: null });
    await settle(5000);
    // The address id goes from null to 1, which tries to send at once but stops for lack of a
    // device id. The sign-in query is now drawn too, and its 1000 ms timer starts here.
    rerender({ address, uniqueID: null });
    await settle(500);
    rerender({ address, uniqueID: 'dev-1' });
    await settle();
    // A device id arriving is no trigger of its own, and the attempts skipped earlier were not
    // queued.
    expect(sentVariables).toEqual([]);
    // 500 ms before the device id and 500 ms after it complete the timer's 1000 ms, so exactly one
    // send goes out, with the props current at that moment.
    await settle(500);
    expect(sentVariables).toEqual([expected]);
  });

  it('re-sends 1000 ms after a sign-in and after a logout', async () => {
    const { sentVariables, signIn } = setup({ address, uniqueID: 'dev-1' });
    await settle();
    await settle(1000);
    expect(sentVariables).toHaveLength(2);
    // Lets the watching query report the new flag; the zero-length settle after it gives the
    // report time to start the timer before the 999 ms are counted.
    act(() => signIn(true));
    await settle();
    await settle(999);
    expect(sentVariables).toHaveLength(2);
    await settle(1);
    expect(sentVariables).toHaveLength(3);
    act(() => signIn(false));
    await settle();
    await settle(1000);
    expect(sentVariables).toHaveLength(4);
  });

  it('re-sends when the address id changes, not when only its other fields do', async () => {
    const { sentVariables, rerender } = setup({ address, uniqueID: 'dev-1' });
    await settle();
    await settle(1000);
    // Same id with another latitude: no send follows, though a later trigger would carry the 24.8.
    rerender({ address: { ...address, lat: 24.8 }, uniqueID: 'dev-1' });
    await settle();
    expect(sentVariables).toHaveLength(2);
    // A new id sends at once, without the 1000 ms wait, which is why a settle without a duration
    // is enough.
    rerender({ address: { id: 2, lat: 21.5, lng: 39.2, neighborhood: null }, uniqueID: 'dev-1' });
    await settle();
    expect(sentVariables.at(-1)).toEqual({
      ...expected,
      neighborhood: null,
      location: { lng: 39.2, lat: 21.5 },
    });
    expect(sentVariables).toHaveLength(3);
  });

  it('carries adjustId null until the attribution id arrives, and the id after', async () => {
    let answer: ((id: string) => void) | undefined;
    // Holds the callback back so that the test decides when the attribution id arrives.
    jest.spyOn(Adjust, 'getAdid').mockImplementation((callback) => {
      answer = callback;
    });
    const { sentVariables } = setup({ address, uniqueID: 'dev-1' });
    await settle();
    expect(sentVariables).toEqual([{ ...expected, adjustId: null }]);
    // The id goes into a ref and triggers nothing itself; the re-send already pending at 1000 ms
    // picks it up.
    answer?.('ad9');
    await settle(1000);
    expect(sentVariables.at(-1)).toEqual({ ...expected, adjustId: 'ad9' });
  });

  // Strict mode runs the effects, cleans them up and runs them again. The first registration is
  // inactive by then and its timers are cleared, so the count stays at one send for the token and
  // one for the sign-in report.
  it('fires once per trigger under a double mount', async () => {
    const { sentVariables } = setup({ address, uniqueID: 'dev-1' }, { strict: true });
    await settle();
    await settle(1000);
    expect(sentVariables).toEqual([expected, expected]);
  });

  it('a failed send is logged without its token and the next trigger sends again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = setup(
      { address, uniqueID: 'dev-1' },
      { steps: [() => new Error('network down')] },
    );
    await settle();
    await settle(1000);
    expect(view.sentVariables).toHaveLength(2);
    expect(warn).toHaveBeenCalledWith(
      '[zelvo] push: the client details were not recorded: network down',
    );
    // The variables of the failed send hold the push token, so the log must be built from the
    // error's message alone.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('tok-1');
  });
});

describe('push tokens', () => {
  // The refresh is still passed to attribution, but the equal token stops before the state
  // changes, so no render and no third send follow.
  it('ignores a refreshed token equal to the current one', async () => {
    const { sentVariables } = setup({ address, uniqueID: 'dev-1' });
    await settle();
    await settle(1000);
    act(() => memoryFirebase.messaging.refreshToken('tok-1'));
    await settle(1000);
    expect(sentVariables).toHaveLength(2);
  });

  it.each<[OsName, { token: string; type: string } | null]>([
    ['ios', null],
    ['android', { token: 'tok-2', type: 'FCM' }],
  ])(
    'on %s a new refreshed token goes to CleverTap: %p, to attribution, and is sent',
    async (os, clevertap) => {
      // Set before rendering, because the first token already takes the Android or iOS branch.
      pretendOs(os);
      const { sentVariables } = setup({ address, uniqueID: 'dev-1' });
      await settle();
      await settle(1000);
      act(() => memoryFirebase.messaging.refreshToken('tok-2'));
      await settle();
      expect(sentVariables.at(-1)).toEqual({ ...expected, fcmToken: 'tok-2', os });
      expect(adjustDevice.pushToken).toBe('tok-2');
      expect(cleverTapDevice.pushToken).toEqual(clevertap);
    },
  );

  // A refused request still resolves, and registration runs on any resolved answer without looking
  // at the status.
  it('with the permission refused still asks for the token and registers it', async () => {
    memoryFirebase.state.permissionAnswer = AuthorizationStatus.DENIED;
    const { sentVariables } = setup({ address, uniqueID: 'dev-1' });
    await settle();
    expect(sentVariables).toEqual([expected]);
  });

  // Both failures end before the token is read or its refreshes are followed. A failed check logs
  // the error's own text, a failed request logs a fixed sentence.
  it.each([
    [
      'the permission check fails',
      'messaging.hasPermission',
      'Firebase Permission Error: messaging.hasPermission failed',
    ],
    [
      'the permission request fails',
      'messaging.requestPermission',
      'User has rejected firebase permissions',
    ],
  ])('when %s it warns and sends nothing', async (_label, fault, message) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The fault has to be in place before rendering, since the permission check starts on mount.
    memoryFirebase.faults.fail(fault);
    const { sentVariables } = setup({ address, uniqueID: 'dev-1' });
    // Without a token the sign-in query is not drawn either, so even 5000 ms bring no timed send.
    await settle(5000);
    expect(sentVariables).toEqual([]);
    expect(warn).toHaveBeenCalledWith(message);
  });

  // An empty token is not handed on, but the refresh subscription is made regardless of what the
  // token read returns, so the later token arrives that way.
  it('without a token yet it warns, and registers a token that arrives later', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    memoryFirebase.state.pushToken = '';
    const { sentVariables } = setup({ address, uniqueID: 'dev-1' });
    await settle(5000);
    expect(sentVariables).toEqual([]);
    expect(warn).toHaveBeenCalledWith("User doesn't have a nofitication token yet");
    act(() => memoryFirebase.messaging.refreshToken('tok-1'));
    await settle();
    expect(sentVariables).toEqual([expected]);
  });

  it('on unmount ends the refresh subscription and the pending re-send', async () => {
    const { sentVariables, unmount } = setup({ address, uniqueID: 'dev-1' });
    await settle();
    expect(memoryFirebase.messaging.tokenRefreshListeners()).toBe(1);
    // Unmounted after the first send and before the 1000 ms are over, so the one pending timer
    // must be cleared for the count to stay at 1.
    unmount();
    await settle(5000);
    expect(memoryFirebase.messaging.tokenRefreshListeners()).toBe(0);
    expect(sentVariables).toHaveLength(1);
  });
});

describe('clientDetailsVariables', () => {
  // Each row gives an address, then the neighbourhood and location expected from it. A location
  // needs two usable coordinates: one that is missing or 0 drops the whole pair, while numeric
  // text such as '24.7' is converted.
  it.each([
    ['a full address', address, '4', { lng: 46.6, lat: 24.7 }],
    ['no neighbourhood', { ...address, neighborhood: null }, null, { lng: 46.6, lat: 24.7 }],
    [
      'a neighbourhood without id',
      { ...address, neighborhood: {} },
      null,
      { lng: 46.6, lat: 24.7 },
    ],
    ['no position', { id: 1, neighborhood: { id: 4 } }, '4', null],
    ['a zero longitude', { ...address, lng: 0 }, '4', null],
    ['only a latitude', { ...address, lng: null }, '4', null],
    ['text coordinates', { ...address, lat: '24.7', lng: '46.6' }, '4', { lng: 46.6, lat: 24.7 }],
  ])('%s', (_label, input, neighborhood, location) => {
    expect(
      clientDetailsVariables({
        fcmToken: 't',
        os: 'ios',
        device: 'd',
        address: input,
        adjustId: null,
      }),
    ).toEqual({
      fcmToken: 't',
      os: 'ios',
      device: 'd',
      neighborhood,
      location,
      adjustId: null,
    });
  });
});
