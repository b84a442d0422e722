/*
 * Presses HeaderBackButton and RoundedIcon and checks what follows: the calls recorded by a fake
 * navigation object and the event names sent to analytics. It also checks how both draw their
 * image or circle in either layout direction. That direction is global state on I18nManager, so a
 * case sets it before rendering and the hook below restores it after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';

import { sentNames } from '@app/core/analytics/testing/sent';
import { Colors } from '@app/theme/Themes';

import { fakeNavigation } from '../../jest/fakeNavigation';

import HeaderBackButton from './HeaderBackButton';
import RoundedIcon from './RoundedIcon';

/** A screen second in its stack, with these route parameters. */
const screenWith = (routeParams?: object) =>
  fakeNavigation({
    routes: [
      { name: 'Previous', params: {} },
      { name: 'Screen', params: routeParams },
    ],
  });

/**
 * `configurable: true` is what lets the next case, and the restore, define the property again;
 * without it a second call with another value would throw.
 */
function setRTL(rtl: boolean) {
  Object.defineProperty(I18nManager, 'isRTL', { value: rtl, configurable: true });
}
/**
 * Read while the module loads, before a case has changed it.
 */
const originalRTL = I18nManager.isRTL;
afterEach(() => setRTL(originalRTL));

describe('HeaderBackButton', () => {
  // The route's `from` is checked before the button's own, so HomeScreen beats signUp and no
  // discard is sent. "toString" exists on plain objects by inheritance; the own-property check in
  // backAction keeps it from being taken for a journey.
  it.each([
    [
      'route from HomeScreen',
      { from: 'HomeScreen' },
      undefined,
      ['navigate:HomeScreen', 'popToTop'],
      [],
    ],
    [
      'route from HomeScreen wins over signUp',
      { from: 'HomeScreen' },
      'signUp',
      ['navigate:HomeScreen', 'popToTop'],
      [],
    ],
    ['rating', undefined, 'rating', ['navigate:HomeScreen', 'popToTop'], []],
    ['tracking', undefined, 'tracking', ['navigate:HomeScreen', 'popToTop'], []],
    ['signUp', undefined, 'signUp', ['goBack'], ['register_discard']],
    ['forgotPassword', undefined, 'forgotPassword', ['goBack'], ['forgot_password_discard']],
    ['resetPassword', undefined, 'resetPassword', ['goBack'], ['reset_password_discard']],
    ['another journey', { from: 'CartScreen' }, 'profile', ['goBack'], []],
    ['no journey', undefined, undefined, ['goBack'], []],
    ['an inherited name is no journey', undefined, 'toString', ['goBack'], []],
  ])('%s', async (_name, routeParams, from, navigationCalls, events) => {
    const navigation = screenWith(routeParams);
    render(<HeaderBackButton navigation={navigation} from={from} />);
    fireEvent.press(screen.getByTestId('header-back-button'));
    // A recorded call is joined with its arguments, so ["navigate", "HomeScreen"] reads
    // "navigate:HomeScreen".
    expect(navigation.calls.map((call) => call.join(':'))).toEqual(navigationCalls);
    expect(await sentNames('clevertap')).toEqual(events);
    // Discard events go to one analytics service only; the other must stay silent in all rows.
    expect(await sentNames('firebase')).toEqual([]);
  });

  // The arrow is flipped in the left-to-right layout, the reverse of the RoundedIcon circle below.
  it.each([
    [false, [{ scaleX: -1 }]],
    [true, undefined],
  ])('right-to-left %p: arrow transform %p, tinted primary', (rtl, transform) => {
    setRTL(rtl);
    render(<HeaderBackButton navigation={screenWith()} />);
    const image = screen
      .getByTestId('header-back-button')
      .findAll((n) => n.props.source !== undefined)[0];
    const style = StyleSheet.flatten(image.props.style);
    expect(style.transform).toEqual(transform);
    expect(style.tintColor).toBe(Colors.primary);
  });
});

describe('RoundedIcon', () => {
  const icon = { uri: 'back.png' };

  it.each([
    ['goBack', 1],
    ['search', 0],
    [undefined, 0],
  ])('action %p: onPress once, address discard sent %p times', async (action, discards) => {
    const onPress = jest.fn();
    render(<RoundedIcon iconSource={icon} onPress={onPress} action={action} />);
    fireEvent.press(screen.getByTestId('rounded-icon'));
    expect(onPress).toHaveBeenCalledWith();
    const names = await sentNames('clevertap');
    expect(names.filter((name) => name === 'add_new_address_discard')).toHaveLength(discards);
    // The filter above counts the discard itself; this second length shows that no other event was
    // sent along with it.
    expect(names).toHaveLength(discards);
  });

  // When styles are flattened, later entries win, so the widget's own tint has to come after the
  // caller's style.
  it("keeps its icon colour over a tint in the caller's icon style", () => {
    render(<RoundedIcon iconSource={icon} onPress={jest.fn()} iconStyle={{ tintColor: 'red' }} />);
    const image = screen.getByTestId('rounded-icon').findAll((n) => n.props.source === icon)[0];
    expect(StyleSheet.flatten(image.props.style).tintColor).toBe(Colors.darkBlack);
  });

  it.each([
    [true, [{ scaleX: -1 }]],
    [false, undefined],
  ])('right-to-left %p mirrors the circle: %p', (rtl, transform) => {
    setRTL(rtl);
    render(<RoundedIcon iconSource={icon} onPress={jest.fn()} />);
    // The transform is read from the pressable itself, not from the image inside it.
    expect(StyleSheet.flatten(screen.getByTestId('rounded-icon').props.style).transform).toEqual(
      transform,
    );
  });
});
