/*
 * Checks the toast through its rendered strip and its callBack, with fake timers standing in for
 * real time. The full default run is 500 ms fade-in, 6000 ms hold and 500 ms fade-out, so 7000 ms
 * in all, and the times in the cases are picked against those borders. Most cases mount through
 * placeToast and move the clock with advance. The later groups check presses, the translated or
 * plain message, and the font face per language.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomToast, type CustomToastProps } from './CustomToast';
import { renderWithProviders } from '../../jest/render';
import { advance, settle } from '../../jest/settle';

/**
 * Returns null once the toast has gone, so a case can assert absence; opacity below uses the getBy
 * query, which throws in that case.
 */
const strip = () => screen.queryByTestId('custom-toast');
const opacity = () =>
  StyleSheet.flatten(screen.getByTestId('custom-toast').props.style).opacity as number;

/**
 * Mounts one toast and returns a rerender that keeps the same callBack mock, so call counts add up
 * over the renders. Props given to rerender win over the first ones.
 */
function placeToast(props: Partial<CustomToastProps> = {}) {
  const callBack = jest.fn();
  const element = (extra: Partial<CustomToastProps>) => (
    <CustomToast showToast translate={false} callBack={callBack} {...props} {...extra}>
      Order placed
    </CustomToast>
  );
  const view = renderWithProviders(element({}), { language: 'en' });
  return {
    callBack,
    rerender: (extra: Partial<CustomToastProps>) => view.rerender(element(extra)),
    view,
  };
}

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each case so the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('CustomToast show sequence', () => {
  it('fades in for 500 ms, holds 6000 ms, fades out for 500 ms, then calls callBack once', () => {
    const { callBack } = placeToast();
    expect(screen.getByText('Order placed')).toBeTruthy();
    advance(500);
    expect(opacity()).toBe(1);
    advance(6000);
    expect(opacity()).toBe(1);
    expect(callBack).not.toHaveBeenCalled();
    // 500 + 6000 + 499 = 6999 ms, one short of the end: the strip must still be there, and the
    // next millisecond removes it.
    advance(499);
    expect(strip()).not.toBeNull();
    advance(1);
    expect(strip()).toBeNull();
    expect(callBack).toHaveBeenCalledTimes(1);
    // A long wait after the end proves that callBack is not called a second time.
    advance(20000);
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  it('holds for the given duration', () => {
    const { callBack } = placeToast({ duration: 1000 });
    // The duration replaces the hold alone; both fades keep their 500 ms, so this run ends at 2000
    // ms.
    advance(500 + 1000 + 500);
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(strip()).toBeNull();
  });

  // The times fall in different phases of the first run: 200 is before 500, 3000 lies between 500
  // and 6500, and 6750 lies between 6500 and 7000.
  it.each([
    ['mid-hold', 3000],
    ['mid-fade-in', 200],
    ['mid-fade-out', 6750],
  ])('a new date %s starts over: a full hold after it, one callBack', (_name, at) => {
    const { callBack, rerender } = placeToast({ date: 1 });
    advance(at);
    rerender({ date: 2 });
    // The first run's countdown or fade never ends the toast.
    advance(500 + 6000);
    expect(strip()).not.toBeNull();
    expect(opacity()).toBe(1);
    expect(callBack).not.toHaveBeenCalled();
    advance(500);
    expect(strip()).toBeNull();
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  it('the same date again changes nothing', () => {
    const { callBack, rerender } = placeToast({ date: 5 });
    advance(3000);
    rerender({ date: 5 });
    // 3000 + 4000 = 7000 ms, the end of the first run. Had the same date restarted it at 3000, the
    // end would come at 10000 and callBack would not have been called yet.
    advance(4000);
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  it('a date after the toast has gone shows it again', () => {
    const { callBack, rerender } = placeToast({ date: 1 });
    advance(7000);
    expect(strip()).toBeNull();
    rerender({ date: 2 });
    expect(strip()).not.toBeNull();
    advance(7000);
    // One call for each finished run, counted on the same mock.
    expect(callBack).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['during the hold', 2000],
    ['during the fade-out', 6700],
  ])('removed %s: no callBack, no timer left', (_name, at) => {
    const { callBack, view } = placeToast();
    advance(at);
    view.unmount();
    advance(20000);
    expect(callBack).not.toHaveBeenCalled();
    // Unmounting must cancel the pending hold or fade, not merely ignore its result.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('CustomToast content and press', () => {
  it('calls onPress and stays shown', () => {
    const onPress = jest.fn();
    const { callBack } = placeToast({ onPress });
    advance(1000);
    fireEvent.press(screen.getByTestId('custom-toast'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(opacity()).toBe(1);
    expect(callBack).not.toHaveBeenCalled();
  });

  it('without onPress a press does nothing', () => {
    const { callBack } = placeToast();
    advance(1000);
    fireEvent.press(screen.getByTestId('custom-toast'));
    expect(strip()).not.toBeNull();
    expect(callBack).not.toHaveBeenCalled();
  });

  // The same key goes in twice: untranslated it appears as it stands, translated it appears as its
  // English text.
  it.each([
    [false, 'craveNow', 'craveNow'],
    [true, 'craveNow', 'What do you crave now?'],
  ])('translate %p shows %p as %p', async (translate, message, shown) => {
    renderWithProviders(
      <CustomToast showToast translate={translate}>
        {message}
      </CustomToast>,
      { language: 'en' },
    );
    await advance(10);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('cuts the message after four lines', () => {
    placeToast();
    // Looks at the prop handed to the text, since no real layout happens in the test.
    expect(screen.getByText('Order placed').props.numberOfLines).toBe(4);
  });
});

describe('CustomToast face', () => {
  it.each([
    ['en', true, 'Inter_400Regular'],
    ['en', false, 'Inter_400Regular'],
    ['ar', true, 'Cairo_400Regular'],
  ])('in %s (translated %p) writes in the language face %s', async (lang, translate, face) => {
    renderWithProviders(
      <CustomToast showToast translate={translate} callBack={jest.fn()}>
        Order placed
      </CustomToast>,
      { language: lang },
    );
    await settle();
    expect(StyleSheet.flatten(screen.getByText(/Order placed/).props.style).fontFamily).toBe(face);
  });
});
