export type OsName = 'ios' | 'android' | 'web';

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
}
