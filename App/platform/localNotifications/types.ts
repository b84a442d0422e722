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

export interface LocalNotifier {
  post(request: LocalNotificationRequest): void;
}
