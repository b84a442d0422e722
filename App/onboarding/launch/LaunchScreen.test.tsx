import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { memoryFirebase } from '@app/platform/firebase/memory';
import { analyticsRecorder } from '@app/platform/analyticsRecorder';
import { LANGUAGE } from '@app/core/clientState/localQueries';
import { RestClient } from '@app/core/session/RestClient';

import {
  POSITION_ADDRESS,
  SAVED_ADDRESS,
  addressReaders,
  handAddress,
} from '../testing/fakeAddressQuery';
import { fakeNavigation, type FakeNavigation } from '../../../jest/fakeNavigation';
import { renderWithProviders, testStore } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import { LaunchScreenView as LaunchScreen } from './LaunchScreen';

// Jest lifts this call above the imports, so the factory fetches the fake with requireActual
// instead of using an imported name.
jest.mock('@app/addresses/DefaultAddressQuery', () => ({
  __esModule: true,
  default: jest.requireActual('../testing/fakeAddressQuery').FakeDefaultAddressQuery,
}));
jest.mock('@app/core/device/appVersion', () => ({
  ...jest.requireActual('@app/core/device/appVersion'),
  readAppVersion: async () => '3.12.1',
}));
jest.mock('@app/core/config/Config', () => {
  const actual = jest.requireActual('@app/core/config/Config');
  const Config = { ...actual.Config, appIosLink: 'https://apps.example/zelvo' };
  return { ...actual, Config, default: Config };
});
/**
 * The mock prefix is required: Jest refuses other outside variables in a lifted mock factory. The
 * getter below reads the variable at call time, so a test can change the language before it
 * launches.
 */
let mockDeviceLanguage = 'ar';
jest.mock('@app/platform/direction', () => ({
  ...jest.requireActual('@app/platform/direction'),
  getDeviceLanguage: () => mockDeviceLanguage,
}));

/**
 * The latest version equals the installed 3.12.1 from the mock above, so by default there is no
 * prompt and a test must raise it to see one.
 */
const REMOTE = {
  customer_last_version: '3.12.1',
  customer_force_update: 'false',
  customer_update_message_ar: 'حدّث التطبيق',
  customer_update_message_en: 'Please update',
};

beforeEach(async () => {
  // nextTick and setImmediate stay real, so code that waits on them goes on while the faked clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // The array is emptied in place, because the fake reader module and this test hold the same
  // array.
  addressReaders.length = 0;
  mockDeviceLanguage = 'ar';
  await AsyncStorage.clear();
  memoryFirebase.state.remoteValues = { ...REMOTE };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Returns once the start has settled: by then either the prompt is open or the address reader is
 * mounted, ready for handAddress.
 */
async function launch(tour: number, navigation = fakeNavigation()) {
  const view = renderWithProviders(<LaunchScreen uniqueID="device-1" />, {
    store: testStore({ tour }),
    navigation,
  });
  await settle();
  return { ...view, navigation };
}

/**
 * Gives one list of route names per dispatched action, so a single reset to home reads as
 * [['HomeNavigation']] and a second dispatch would show as a second list.
 */
const resetTo = (navigation: FakeNavigation) =>
  navigation.dispatch.mock.calls.map(([action]) =>
    action.payload.routes.map((r: { name: string }) => r.name),
  );

describe('start-up', () => {
  it('waits for the device id before applying the language and reading anything', async () => {
    renderWithProviders(<LaunchScreen uniqueID={null} />, { navigation: fakeNavigation() });
    await settle();
    expect(addressReaders).toHaveLength(0);
  });

  it.each([
    ['en', 'ar', 'en'],
    [null, 'en', 'en'],
    [null, 'fr', 'ar'],
  ])(
    'stored %p on a device in %p applies %p to the local state and the REST client',
    async (stored, device, applied) => {
      if (stored) await AsyncStorage.setItem('lang', stored);
      mockDeviceLanguage = device;
      // The client is shared between tests, so it gets a value that no row expects; otherwise a
      // language left by an earlier row could satisfy the check.
      RestClient.setLanguage('xx');
      const { client } = await launch(1);
      expect(client.readQuery({ query: LANGUAGE })).toEqual({ lang: applied });
      expect(RestClient.lang).toBe(applied);
    },
  );

  // Both launches add to the same array, in order: tour 0 gives false and tour 1 gives true.
  it('the position step is on only after the tour', async () => {
    await launch(0);
    await launch(1);
    expect(addressReaders.map((r) => r.getCurrentLocation)).toEqual([false, true]);
  });
});

describe('the route', () => {
  // With tour 1 the position address chooses HomeNavigation. The null that follows would choose
  // ChooseAddressScreen, so the result proves that the first answer is kept.
  it('resets 1200 ms after the first decision; later answers change nothing', async () => {
    const { navigation } = await launch(1);
    act(() => handAddress(POSITION_ADDRESS));
    act(() => handAddress(null));
    act(() => jest.advanceTimersByTime(1199));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(resetTo(navigation)).toEqual([['HomeNavigation']]);
    act(() => jest.advanceTimersByTime(5000));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it.each([
    [SAVED_ADDRESS, 1],
    [POSITION_ADDRESS, 0],
    [null, 0],
  ])('a returning customer is reported only for a saved address (%#)', async (answer, events) => {
    await launch(1);
    // Counted after the launch and compared as a difference, so events recorded by the start or by
    // earlier tests do not matter.
    const before = analyticsRecorder.names('adjust').length;
    act(() => handAddress(answer));
    await settle();
    expect(analyticsRecorder.names('adjust').length - before).toBe(events);
  });

  // Index 1 means another screen lies on top, so the route is stored and no timer starts, however
  // far the clock moves. The focus event then starts the full 1200 ms; the 5000 ms already passed
  // do not count.
  it('with a screen opened over it at start, the route waits until the launch screen is current again', async () => {
    const navigation = fakeNavigation({ index: 1 });
    await launch(0, navigation);
    act(() => handAddress(null));
    act(() => jest.advanceTimersByTime(5000));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    navigation.index = 0;
    act(() => navigation.emit('focus'));
    act(() => jest.advanceTimersByTime(1200));
    expect(resetTo(navigation)).toEqual([['OnboardingScreen']]);
  });
});

describe('the update prompt', () => {
  // Replaces the remote values for one test, keeping the defaults for keys not given. Call it
  // before launch.
  const answer = (values: Partial<typeof REMOTE>) =>
    (memoryFirebase.state.remoteValues = { ...REMOTE, ...values });

  // Pressing YES opens the store but leaves the prompt up and the address unread, so a forced
  // update cannot be passed by coming back from the store.
  it('a forced update shows the remote message with only YES and reads no address', async () => {
    answer({ customer_last_version: '3.13.0', customer_force_update: 'true' });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await launch(1);
    expect(screen.getByText('حدّث التطبيق')).toBeTruthy();
    expect(screen.getByText('نعم')).toBeTruthy();
    expect(screen.queryByText('لا')).toBeNull();
    fireEvent.press(screen.getByText('نعم'));
    await settle();
    expect(open).toHaveBeenCalledWith('https://apps.example/zelvo');
    expect(screen.getByText('حدّث التطبيق')).toBeTruthy();
    expect(addressReaders).toHaveLength(0);
  });

  // Only the exact text 'true' forces an update; 'TRUE', '1' and an empty value all leave NO
  // available.
  it.each(['TRUE', '1', ''])(
    'with the force flag %p, NO hides the prompt and the start goes on',
    async (force) => {
      answer({ customer_last_version: '4.0.0', customer_force_update: force });
      await launch(1);
      fireEvent.press(screen.getByText('لا'));
      await settle();
      expect(addressReaders).toHaveLength(1);
    },
  );

  it('reads the English message when English is applied', async () => {
    await AsyncStorage.setItem('lang', 'en');
    answer({ customer_last_version: '3.12.2' });
    await launch(1);
    expect(screen.getByText('Please update')).toBeTruthy();
  });

  // Version 9.0.0 would open the prompt if it were read, so its absence comes from the failed
  // fetch. The start still goes on to the address.
  it('a failing configuration read skips the prompt', async () => {
    answer({ customer_last_version: '9.0.0' });
    memoryFirebase.faults.fail('remoteConfig.fetch');
    await launch(1);
    expect(screen.queryByText('حدّث التطبيق')).toBeNull();
    expect(addressReaders).toHaveLength(1);
  });
});
