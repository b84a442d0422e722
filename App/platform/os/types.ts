export type OsName = 'ios' | 'android' | 'web';

/** The phone system whose rules apply (payment options among them); the browser stands in for one. */
export type PhoneOs = 'ios' | 'android';

/** What the app asks about the platform it runs on; each platform's file fixes the answers. */
export interface OsFlags {
  /** The platform's name as the server and the analytics services take it. */
  osName: OsName;
  isIOS: boolean;
  isAndroid: boolean;
  isWeb: boolean;
  /** An iPad, whose screens keep the phone layout. */
  isPad: boolean;
  isTV: boolean;
  /** The phone system: the device's own; the browser reads as Android unless storage says iOS. */
  os: PhoneOs;
  /** The major iOS version on an iPhone or iPad; null elsewhere. */
  iosVersion: number | null;
}
