import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** What a scrolling list takes to report the end of a scroll's momentum. */
export interface MomentumEnd {
  /** Called from the list's own scroll handler with every scroll event. */
  onScroll: (event: ScrollEvent) => void;
  /** Spread onto the list. */
  listProps: { onMomentumScrollEnd?: (event: ScrollEvent) => void };
}

/** The hook a scrolling list calls with what to do when a scroll's momentum ends. */
export type UseMomentumEnd = (onMomentumEnd: () => void) => MomentumEnd;
