/*
 * Mounts the browser component in a detached element and follows it through a change of address.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import LoopingVideo from './LoopingVideo.web';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('the browser video', () => {
  it('plays the address muted, inline and in a loop, and starts again for a new address', () => {
    // jsdom does not implement `play`, so a resolved stub takes its place and counts the starts.
    const play = jest
      .spyOn(HTMLMediaElement.prototype, 'play')
      .mockImplementation(() => Promise.resolve());
    const host = document.createElement('div');
    const root = createRoot(host);
    act(() => root.render(<LoopingVideo source="https://cdn.example/ad.mp4" testID="ad" />));

    const video = host.querySelector('video');
    expect(video).not.toBeNull();
    expect(video?.getAttribute('src')).toBe('https://cdn.example/ad.mp4');
    // Read as properties, because React sets `muted` on the element without writing the attribute.
    expect([video?.loop, video?.muted, video?.autoplay]).toEqual([true, true, true]);
    expect(video?.hasAttribute('playsinline')).toBe(true);
    expect(host.querySelector('[data-testid="ad"]')?.contains(video ?? null)).toBe(true);
    expect(play).toHaveBeenCalledTimes(1);

    // Rendering into the same root updates the mounted component, so the second `play` comes from
    // its effect rerunning for the new source.
    act(() => root.render(<LoopingVideo source="https://cdn.example/next.mp4" testID="ad" />));
    expect(host.querySelector('video')?.getAttribute('src')).toBe('https://cdn.example/next.mp4');
    expect(play).toHaveBeenCalledTimes(2);
    act(() => root.unmount());
    play.mockRestore();
  });
});
