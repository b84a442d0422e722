/**
 * Sets the contract the CleverTap layers share: free-form properties, a customer profile and the
 * calls that take them, none of which hands back a result.
 */
export type Properties = Record<string, unknown>;

export interface CleverTapProfile {
  Name?: string;
  Identity?: string | number;
  Email?: string | null;
  Phone?: string;
  Language?: string;
  /**
   * Allows extra fields, and lets a profile pass as the plain record the memory layer sends on.
   */
  [field: string]: unknown;
}

/**
 * The phone layer ignores the type and sets an FCM token, so a further type needs a change there.
 */
export type PushType = 'FCM';

/** The engagement-analytics calls the app makes. */
export interface CleverTapApi {
  recordEvent(name: string, properties: Properties): void;
  recordChargedEvent(details: Properties, items: Properties[]): void;
  recordScreenView(name: string): void;
  onUserLogin(profile: CleverTapProfile): void;
  profileSet(profile: CleverTapProfile): void;
  setLocation(latitude: number, longitude: number): void;
  setPushToken(token: string, type: PushType): void;
  registerForPush(): void;
  /** An Android notification channel; nothing elsewhere. */
  createNotificationChannel(
    id: string,
    name: string,
    description: string,
    importance: number,
    showBadge: boolean,
  ): void;
  pushInstallReferrer(
    source: string | undefined,
    medium: string | undefined,
    campaign: string | undefined,
  ): void;
}
