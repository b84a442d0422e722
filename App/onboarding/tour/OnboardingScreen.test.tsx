/*
 * Runs the whole tour screen against fake timers, a fake address query and a mocked direction
 * module. Each test goes through open, which fills storage and the Apollo cache before rendering,
 * then presses buttons by test id and checks texts, navigation resets, the store or recorded
 * analytics. The chooser tests also step the clock to pin down the order of storing, restarting
 * and closing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsRecorder } from '@app/platform/analyticsRecorder';
import { checkRTL, restart } from '@app/platform/direction';
import { VISIBLE_MODAL_LANG } from '@app/core/clientState/localQueries';

import { POSITION_ADDRESS, addressReaders, handAddress } from '../testing/fakeAddressQuery';
import { fakeNavigation } from '../../../jest/fakeNavigation';
import { localClient, renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import LanguageChooserModal from './LanguageChooserModal';
import OnboardingScreen from './OnboardingScreen';

// The factory loads the fake with requireActual because jest.mock is hoisted above the imports,
// whose bindings it can't use yet.
jest.mock('@app/addresses/DefaultAddressQuery', () => ({
  __esModule: true,
  default: jest.requireActual('../testing/fakeAddressQuery').FakeDefaultAddressQuery,
}));
// The rest of the module stays real; only the calls that would change the layout direction or
// restart the app are replaced by spies.
jest.mock('@app/platform/direction', () => ({
  ...jest.requireActual('@app/platform/direction'),
  checkRTL: jest.fn(),
  restart: jest.fn(),
  // A plain function, so clearing or restoring mocks doesn't change its answer.
  isRTL: () => true,
}));

// Storage, the address readers and the call counts outlive a single test, so they are emptied
// here; otherwise a language stored by one test would hide the chooser in the next.
beforeEach(async () => {
  // setTimeout is faked so the chooser's delays can be stepped by hand, while nextTick and
  // setImmediate stay real so that asynchronous work can still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // Emptied in place because an imported binding can't be reassigned.
  addressReaders.length = 0;
  await AsyncStorage.clear();
  jest.mocked(checkRTL).mockClear();
  jest.mocked(restart).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Storage and the flag must be written before rendering, since the screen reads both once after
 * mounting. The default stored language keeps the chooser closed for tests that aren't about it.
 */
async function open(storage: Record<string, string> = { lang: 'ar' }, visibleModalLang?: boolean) {
  await AsyncStorage.multiSet(Object.entries(storage));
  const client = localClient();
  // Without a value the field stays absent from the cache, which the screen takes as permission to
  // show the chooser.
  if (visibleModalLang !== undefined)
    client.cache.writeQuery({ query: VISIBLE_MODAL_LANG, data: { visibleModalLang } });
  const navigation = fakeNavigation();
  const view = renderWithProviders(<OnboardingScreen />, { client, navigation });
  await settle();
  // Reads the recorded calls each time it is called, so it also sees resets dispatched after open
  // returned.
  const resets = () =>
    navigation.dispatch.mock.calls.map(([action]) => action.payload.routes[0].name);
  return { ...view, navigation, resets };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const label = (testID: string) => screen.queryByTestId(testID) && screen.getByTestId(testID);
/**
 * Checks the prop the screen passes, not what the modal draws.
 */
const chooserShown = () => screen.UNSAFE_getByType(LanguageChooserModal).props.isVisible as boolean;

describe('pages and footer', () => {
  it('shows previous from the second page and start on the last', async () => {
    await open();
    // The three flags stand for previous, next and start, in that order.
    const texts = () => [
      screen.queryByText('السابق') !== null,
      screen.queryByText('التالي') !== null,
      screen.queryByText('ابدأ') !== null,
    ];
    expect(texts()).toEqual([false, true, false]);
    press('onboarding-next');
    expect(texts()).toEqual([true, true, false]);
    press('onboarding-next');
    // The third press reaches index 3, where start takes the place of next.
    press('onboarding-next');
    expect(texts()).toEqual([true, false, true]);
    press('onboarding-previous');
    expect(texts()).toEqual([true, true, false]);
    expect(label('onboarding-page1')).toBeTruthy();
  });

  it.each([
    ['an address from the position', 'HomeNavigation', POSITION_ADDRESS],
    ['no address', 'ChooseAddressScreen', null],
  ])('start with %s goes to %s and ends the tour', async (_label, route, answer) => {
    const { resets, store } = await open();
    // Handed after mounting and before the press, because the route is chosen from whatever answer
    // is held at that moment.
    act(() => handAddress(answer));
    // Three presses move from index 0 to 3, and the fourth leaves the tour.
    for (let i = 0; i < 4; i += 1) press('onboarding-next');
    expect(resets()).toEqual([route]);
    expect(store.getState().settings.tour).toBe(1);
  });

  // The second row holds an address with a null latitude: start would accept it, but skip sends
  // the user to the address picker.
  it.each([
    ['an address with a latitude', 'HomeNavigation', POSITION_ADDRESS],
    [
      'an address without a latitude',
      'ChooseAddressScreen',
      { defaultAddress: { ...POSITION_ADDRESS.defaultAddress, lat: null as unknown as number } },
    ],
  ])('skip with %s goes to %s', async (_label, route, answer) => {
    const { resets, store } = await open();
    act(() => handAddress(answer));
    press('onboarding-skip');
    expect(resets()).toEqual([route]);
    expect(store.getState().settings.tour).toBe(1);
  });

  // The profile is read from storage while open settles, so it is known before skip is pressed.
  it.each([
    ['CUSTOMER', 1],
    ['ANONYMOUS', 0],
  ])(
    'a stored profile %s sends %p returning-customer events on leaving',
    async (profileType, count) => {
      await open({ lang: 'ar', profileType });
      press('onboarding-skip');
      await settle();
      expect(analyticsRecorder.names('adjust')).toHaveLength(count);
    },
  );
});

describe('the language chooser', () => {
  // Either a stored language or a flag of false is enough to keep the chooser hidden; an empty
  // first run shows it.
  it.each([
    ['a stored language', false, { lang: 'en' }, undefined],
    ['the flag already off', false, {}, false],
    ['a first run', true, {}, undefined],
  ])('with %s it shows: %p', async (_label, shown, storage, flag) => {
    await open(storage, flag);
    expect(chooserShown()).toBe(shown);
  });

  // Walks the clock through both delays: nothing is stored at 499 ms, the language is stored and
  // the restart called at 500 ms, the modal is still open at 998 ms and closed at 1000 ms.
  it('Confirm: the flag at once, the language stored and the restart at 500 ms, closed at 1000 ms', async () => {
    const { client } = await open({});
    expect(screen.getByText('اللغة العربية')).toBeTruthy();
    expect(screen.getByRole('radio', { checked: false, name: 'English' })).toBeTruthy();
    press('language-en');
    expect(screen.getByRole('radio', { checked: true, name: 'English' })).toBe(
      screen.getByTestId('language-en'),
    );
    expect(screen.getByRole('radio', { checked: false, name: 'اللغة العربية' })).toBeTruthy();
    press('language-confirm');
    // The flag changes before any timer has run.
    expect(client.cache.readQuery({ query: VISIBLE_MODAL_LANG })).toEqual({
      visibleModalLang: false,
    });
    act(() => jest.advanceTimersByTime(499));
    await settle();
    expect(await AsyncStorage.getItem('lang')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(await AsyncStorage.getItem('lang')).toBe('en');
    expect(checkRTL).toHaveBeenCalledWith('en');
    expect(restart).toHaveBeenCalledTimes(1);
    // 499 + 1 + 498 makes 998 ms since Confirm, so the last 2 ms cross the closing delay.
    act(() => jest.advanceTimersByTime(498));
    expect(chooserShown()).toBe(true);
    act(() => jest.advanceTimersByTime(2));
    await settle();
    expect(chooserShown()).toBe(false);
    expect(analyticsRecorder.events('clevertap').map((e) => e.params)).toContainEqual({
      language: 'ar --> en',
    });
  });

  // With no selection only the closing timer is set, so 1000 ms covers everything that can happen.
  it('Confirm without a choice stores nothing, does not restart and still closes', async () => {
    await open({});
    press('language-confirm');
    act(() => jest.advanceTimersByTime(1000));
    await settle();
    expect(await AsyncStorage.getItem('lang')).toBeNull();
    expect(restart).not.toHaveBeenCalled();
    expect(chooserShown()).toBe(false);
  });
});
