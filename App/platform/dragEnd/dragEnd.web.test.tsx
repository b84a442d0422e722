/*
 * Checks the browser useDragEnd hook by firing plain window events and calling its onScroll by
 * hand. Fake timers stand in for the rest period, so a wheel scroll can be measured to the
 * millisecond.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { SCROLL_REST_MS, useDragEnd, type DragEnd } from './index.web';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('the browser stand-in for the end of a drag', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function mount(onEnd: () => void) {
    const handle: { current: DragEnd | null } = { current: null };
    function Probe() {
      handle.current = useDragEnd(onEnd);
      return null;
    }
    const root = createRoot(document.createElement('div'));
    // act flushes the effects, so the hook's window listeners are attached before a test fires its
    // first event.
    act(() => root.render(<Probe />));
    return { scroll: () => handle.current!.onScroll(), unmount: () => root.unmount() };
  }
  const fire = (name: string) => window.dispatchEvent(new Event(name));

  it('reports a finger lifted after the list scrolled, not a tap or a scroll the app made', () => {
    const onEnd = jest.fn();
    const { scroll } = mount(onEnd);
    fire('touchstart');
    fire('touchend');
    // This scroll follows a finished tap, with no finger down and no wheel or key before it, so it
    // counts as the app's own and starts no timer.
    scroll();
    jest.advanceTimersByTime(SCROLL_REST_MS * 3);
    expect(onEnd).not.toHaveBeenCalled();
    fire('touchstart');
    scroll();
    scroll();
    expect(onEnd).not.toHaveBeenCalled();
    fire('touchend');
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('reports a wheel scroll once it has rested, and nothing after the list is gone', () => {
    const onEnd = jest.fn();
    const { scroll, unmount } = mount(onEnd);
    fire('wheel');
    scroll();
    // With a rest of 150 ms, the second scroll comes at 140 and moves the end from 150 to 290.
    // Nothing is reported at 280, and the last 10 ms reach it.
    jest.advanceTimersByTime(SCROLL_REST_MS - 10);
    scroll();
    jest.advanceTimersByTime(SCROLL_REST_MS - 10);
    expect(onEnd).not.toHaveBeenCalled();
    jest.advanceTimersByTime(10);
    expect(onEnd).toHaveBeenCalledTimes(1);
    fire('wheel');
    scroll();
    // Unmounting must both clear the running timer and remove the window listeners; the touch
    // sequence below tests the second part.
    act(() => unmount());
    jest.advanceTimersByTime(SCROLL_REST_MS * 2);
    fire('touchstart');
    scroll();
    fire('touchend');
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
