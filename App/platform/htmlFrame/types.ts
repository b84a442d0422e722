import type { StyleProp, ViewStyle } from 'react-native';

/** A fixed HTML page drawn in a frame that never scrolls; links leave for the system browser. */
export interface HtmlFrameProps {
  /** The whole page; its script posts the content height (a number, as text) to the host. */
  page: string;
  style?: StyleProp<ViewStyle>;
  onHeight(height: number): void;
  testID?: string;
}
