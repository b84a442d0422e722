/** A notification of the device, in the form each phone platform takes it. */
export type LocalNotificationRequest =
  | {
      platform: 'ios';
      id: string;
      title?: string;
      body?: string;
      isSilent: false;
      userInfo: { image?: string };
    }
  | {
      platform: 'android';
      title?: string;
      message?: string;
      soundName?: string;
      playSound: true;
      channelId: string;
      bigPictureUrl?: string;
    };

/** A notification event of the service; it is to be completed with `finish`. */
export interface LocalNotificationEvent {
  data?: Record<string, unknown>;
  finish(result: 'noData' | 'newData' | 'failed'): void;
}

/** The service's set-up, given once per run. */
export interface LocalNotificationSetup {
  /** The push sender id. */
  senderId: string;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  /** The permission request runs at configuration. */
  requestPermissions: boolean;
  /** The notification that started the app is taken at configuration. */
  popInitialNotification: boolean;
  /** The device's push token as the system issues it. */
  onRegister(token: { os: string; token: string }): void;
  onNotification(event: LocalNotificationEvent): void;
}

export interface LocalNotifier {
  post(request: LocalNotificationRequest): void;
  configure(setup: LocalNotificationSetup): void;
}
