/*
 * Renders the browser player into a detached element and moves fake time forward to see when the
 * end is reported. Rendering inside act flushes effects, so the player's timer exists before the
 * clock moves.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { animationDurationMs } from './types';
import VectorAnimation from './VectorAnimation.web';

// 45 frames at 30 a second: the launch animation's length.
const launch = { v: '5.7.4', fr: 30, ip: 0, op: 45, w: 300, h: 300, assets: [], layers: [] };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('the browser player', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('an animation of 45 frames at 30 a second lasts 1500 ms', () => {
    expect(animationDurationMs(launch)).toBe(1500);
  });

  it('reports the end once, after the animation length, and nothing after unmounting early', () => {
    const host = document.createElement('div');
    const root = createRoot(host);
    const finished = jest.fn();
    act(() => root.render(<VectorAnimation source={launch} onAnimationFinish={finished} />));
    // 1400 ms is short of the 1500 ms length; the next 200 ms reach 1600 and pass it.
    act(() => jest.advanceTimersByTime(1400));
    expect(finished).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(finished).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(3000));
    expect(finished).toHaveBeenCalledTimes(1);

    const early = jest.fn();
    // The new key mounts a second instance with its own timer. Without it the finished instance
    // would stay, no timer would start, and the last check would pass without testing the unmount.
    act(() =>
      root.render(<VectorAnimation key="again" source={launch} onAnimationFinish={early} />),
    );
    act(() => jest.advanceTimersByTime(500));
    act(() => root.unmount());
    act(() => jest.advanceTimersByTime(2000));
    expect(early).not.toHaveBeenCalled();
  });
});
