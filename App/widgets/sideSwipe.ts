import type { ViewStyle } from 'react-native';

import { isWeb } from '@app/platform/os';

/**
 * In a browser a sideways drag over this view is the app's page swipe, not the page's history
 * gesture; upright drags still scroll. A scrolling view inside a swiping one needs it too, since
 * the browser reads it from the nearest scroller.
 */
export const sideSwipeStyle: ViewStyle = isWeb
  ? ({ touchAction: 'pan-y', overscrollBehaviorX: 'none' } as ViewStyle)
  : {};
