/*
 * Drives CachedImage by firing the image's own load events by hand, so nothing is downloaded. What
 * is observed is whether the placeholder is present after each event. Fake timers keep the
 * placeholder's animation under the tests' control.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import CachedImage from './CachedImage';

/**
 * Looked up anew on each call, so an event goes to the handlers of the latest render.
 */
const picture = () => screen.UNSAFE_getByType(Image);
const placeholder = () => screen.queryByTestId('cached-image-placeholder');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CachedImage', () => {
  it('draws nothing, not even the placeholder, without an address', () => {
    const { toJSON } = render(<CachedImage image="" />);
    expect(toJSON()).toBeNull();
  });

  it('shows the remote picture at normal priority with the placeholder until it has loaded', () => {
    render(<CachedImage image="https://cdn/logo.png" resizeMode="contain" />);
    expect(picture().props).toMatchObject({
      source: { uri: 'https://cdn/logo.png' },
      priority: 'normal',
      contentFit: 'contain',
    });
    expect(placeholder()).not.toBeNull();
    act(() => fireEvent(picture(), 'loadEnd'));
    expect(placeholder()).toBeNull();
  });

  // The limit is exclusive: 41 of 100 is above 40 % and uncovers the picture, 40 of 100 is not.
  // With a total of 0 no share can be worked out, so even 5000 loaded bytes leave the placeholder
  // up.
  it.each([
    ['more than 40 % arrived', { loaded: 41, total: 100 }, false],
    ['40 % or less', { loaded: 40, total: 100 }, true],
    ['no total reported', { loaded: 5000, total: 0 }, true],
  ])('progress: %s', (_name, event, covered) => {
    render(<CachedImage image="https://cdn/photo.jpg" />);
    act(() => fireEvent(picture(), 'progress', event));
    expect(placeholder() !== null).toBe(covered);
  });

  // The first address is loaded completely before the change, so the test fails if the loaded mark
  // carries over to the next picture.
  it('a new address shows the placeholder again', () => {
    const view = render(<CachedImage image="https://cdn/a.jpg" />);
    act(() => fireEvent(picture(), 'loadEnd'));
    expect(placeholder()).toBeNull();
    view.rerender(<CachedImage image="https://cdn/b.jpg" />);
    expect(placeholder()).not.toBeNull();
    act(() => fireEvent(picture(), 'loadEnd'));
    expect(placeholder()).toBeNull();
  });

  // Time runs before the removal so that the animation is under way, and again after it so that a
  // step rescheduling itself would show up in the timer count.
  it('stops the placeholder animation when removed', () => {
    const view = render(<CachedImage image="https://cdn/a.jpg" />);
    act(() => jest.advanceTimersByTime(2000));
    view.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(jest.getTimerCount()).toBe(0);
  });
});
