import type { ReactNode } from 'react';

import type { AppLanguage } from './language';

/** How the app learns the device language and switches its layout direction. */
export interface DirectionPlatform {
  /** The first two letters of the device's most preferred language tag. */
  getDeviceLanguage(): string;
  /** Whether the layout runs right to left now. */
  isRTL(): boolean;
  /**
   * The interface language until the launch screen has applied one: in the browser the
   * language this page load is laid out in, so that a page opened by link before the launch
   * screen ran shows its texts in the language of its direction; on phones Arabic, since the
   * launch screen always runs first there.
   */
  startLanguage(): AppLanguage;
  /** Forces the direction; it applies from the next start. */
  forceRTL(rtl: boolean): void;
  /** Starts the app again. */
  reload(): void;
}

export const RESTART_DELAY_MS = 500;

/** The app's root view, laid out in the direction of this start. */
export type DirectionRootComponent = (props: { children: ReactNode }) => ReactNode;
