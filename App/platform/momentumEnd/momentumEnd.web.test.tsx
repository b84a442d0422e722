/*
 * Runs the browser hook in a real React root under fake timers, so the rest period can be stepped
 * through exactly.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { SCROLL_REST_MS, useMomentumEnd, type MomentumEnd } from './index.web';

// Tells React that this environment supports act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('the browser stand-in for the end of a scroll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function mount(onEnd: () => void) {
    const handle: { current: MomentumEnd | null } = { current: null };
    function Probe() {
      handle.current = useMomentumEnd(onEnd);
      return null;
    }
    const root = createRoot(document.createElement('div'));
    act(() => root.render(<Probe />));
    // The hook's onScroll never reads its event, so an empty object is enough.
    return { scroll: () => handle.current!.onScroll({} as never), unmount: () => root.unmount() };
  }

  it('reports once when a burst of scroll events has rested', () => {
    const onEnd = jest.fn();
    const { scroll } = mount(onEnd);
    for (let i = 0; i < 5; i += 1) {
      scroll();
      // Each pause ends 10 ms short of the rest period and the next scroll restarts the timer, so
      // 450 ms pass without a report.
      act(() => jest.advanceTimersByTime(SCROLL_REST_MS - 10));
    }
    expect(onEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(10));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('reports nothing after the list is gone', () => {
    const onEnd = jest.fn();
    const { scroll, unmount } = mount(onEnd);
    scroll();
    // Unmounting runs the effect cleanup that clears the pending timer.
    act(() => unmount());
    act(() => jest.advanceTimersByTime(SCROLL_REST_MS * 2));
    expect(onEnd).not.toHaveBeenCalled();
  });
});
