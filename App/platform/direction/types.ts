import type { ReactNode } from 'react';

/** How the app learns the device language and switches its layout direction. */
export interface DirectionPlatform {
  /** The first two letters of the device's most preferred language tag. */
  getDeviceLanguage(): string;
  /** Whether the layout runs right to left now. */
  isRTL(): boolean;
  /** Forces the direction; it applies from the next start. */
  forceRTL(rtl: boolean): void;
  /** Starts the app again. */
  reload(): void;
}

export const RESTART_DELAY_MS = 500;

/** The app's root view, laid out in the direction of this start. */
export type DirectionRootComponent = (props: { children: ReactNode }) => ReactNode;
