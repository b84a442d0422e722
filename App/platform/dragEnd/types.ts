import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** What a scrolling list takes to report that the customer ended a drag. */
export interface DragEnd {
  /** Called from the list's own scroll handler with every scroll event. */
  onScroll: (event?: ScrollEvent) => void;
  /** Spread onto the list. */
  listProps: { onScrollEndDrag?: (event: ScrollEvent) => void };
}

/** The hook a list calls with what to do when the customer lifts the finger after a drag. */
export type UseDragEnd = (onDragEnd: () => void) => DragEnd;
