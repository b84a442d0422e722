/** The coordinates of one position fix, as the platform reports them. */
export interface FixCoords {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  altitude?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
}

export interface PositionFix {
  coords: FixCoords;
  timestamp: number;
}

/** W3C codes: 1 permission denied, 2 position unavailable, 3 time-out. */
export interface PositionError {
  code: 1 | 2 | 3;
  message: string;
}

export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** Milliseconds the one-shot request may take. */
  timeout: number;
  /** Oldest cached fix accepted, in milliseconds. */
  maximumAge: number;
}

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** The texts of Android's permission rationale dialog. */
export interface Rationale {
  title: string;
  message: string;
  /** The label of its one button. */
  button: string;
}

export type GeoPlatform = 'ios' | 'android' | 'web';

export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export type AppStateName = 'active' | 'inactive' | 'background' | string;

/** The platform's location services as the location flows use them. */
export interface Geolocation {
  readonly platform: GeoPlatform;
  /** Android: the fine-location runtime permission, with its rationale. Rejects when the request itself fails. */
  requestPermission(rationale: Rationale): Promise<PermissionAnswer>;
  /** iOS and the web: the location authorisation; its answer shows in the position requests. */
  requestAuthorization(): Promise<void>;
  /**
   * Android: whether location services are on, offering the dialog that opens the system's
   * location settings when they are off. Resolves true once they are on.
   */
  ensureServices(dialog: { message: string; confirm: string; cancel: string }): Promise<boolean>;
  /** Starts a position watch; returns its id. Errors of the watch are not reported. */
  watchPosition(onFix: (fix: PositionFix) => void, options: PositionOptions): number;
  clearWatch(watchId: number): void;
  /** One fix, or one error, per call. */
  getCurrentPosition(
    onFix: (fix: PositionFix) => void,
    onError: (error: PositionError) => void,
    options: PositionOptions,
  ): void;
  /** Opens the app's page of the system settings; false where there is none (the web). */
  openAppSettings(): Promise<boolean>;
  /** A system alert that a touch outside cannot dismiss. */
  alert(title: string, message: string, buttons: AlertButton[]): void;
  currentAppState(): AppStateName;
  /** Foreground and background changes; returns the function that stops listening. */
  onAppStateChange(listener: (state: AppStateName) => void): () => void;
}
