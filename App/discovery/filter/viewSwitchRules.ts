/** The store view switch: the flag as shown, and the value being written, if any. */
export interface ViewSwitchState {
  /** Null until the relay first hands the stored flag. */
  showBanner: boolean | null;
  /** The value the mounted runner writes; null while none is mounted. */
  writing: boolean | null;
}

export const initialViewSwitch: ViewSwitchState = { showBanner: null, writing: null };

export type ViewSwitchAction =
  { type: 'stored'; showBanner: boolean } | { type: 'press' } | { type: 'written' };

export function viewSwitchReducer(
  state: ViewSwitchState,
  action: ViewSwitchAction,
): ViewSwitchState {
  switch (action.type) {
    case 'stored':
      return { ...state, showBanner: action.showBanner };
    case 'press': {
      const showBanner = !state.showBanner;
      // A press while a write is under way is shown but not written.
      return { showBanner, writing: state.writing ?? showBanner };
    }
    case 'written':
      return { ...state, writing: null };
  }
}

/** The `bannerView` text of the view event. */
export function viewEventText(showBanner: boolean): string {
  return showBanner ? 'banner view' : 'card view';
}
