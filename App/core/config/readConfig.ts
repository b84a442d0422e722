/** Build-time settings, one text per key, as the build hands them over. */
export const CONFIG_KEYS = [
  'API_NODE',
  'PREFIX',
  'SERVER_SIDE_ERROR_POPUP',
  'JWT_VALIDITY',
  'DYNAMIC_LINK_DOMAIN',
  'PATH_FIREBASE_LINK',
  'ANDROID_PACKAGE_NAME',
  'IOS_BUNDLE_ID',
  'SHOPPER_RESULT_URL',
  'MERCHANT_IDENTIFIER',
  'APP_ANDROID_LINK',
  'APP_IOS_LINK',
  'FRESHCHAT_APP_ID',
  'FRESHCHAT_APP_KEY',
  'FRESHCHAT_SENDER_ID',
  'LABEL_CHAT',
  'ANDROID_CHANNEL_ID',
  'ANDROID_CHANNEL_NAME',
  'ANDROID_CHANNEL_DESCRIPTION',
] as const;

export type ConfigKey = (typeof CONFIG_KEYS)[number];
export type BuildEnv = Partial<Record<ConfigKey, string | undefined>>;

export interface AppConfig {
  API_NODE: string;
  prefix: string;
  serverSideErrorPopup: boolean;
  /** Whole seconds as text; empty when the build sets none (then no token ever expires). */
  JWT_VALIDITY: string;
  dynamicLinkDomain: string;
  pathFirebaseLink: string;
  androidPackageName: string;
  iosBundleId: string;
  shopperResultURL: string;
  merchantIdentifier: string;
  appAndroidLink: string;
  appIosLink: string;
  FRESHCHAT_APP_ID: string;
  FRESHCHAT_APP_KEY: string;
  FRESHCHAT_SENDER_ID: string;
  labelChat: string;
  androidChannelID: string;
  androidChannelName: string;
  androidChannelDescription: string;
}

/** "true" in any letter case or "1"; anything else, absent included, is false. */
export function readFlag(text: string | undefined): boolean {
  return text === '1' || (text ?? '').toLowerCase() === 'true';
}

/**
 * Builds the configuration record from the build's texts. `fallbackApiNode` serves when the
 * build names no server (the web build is served by its own server).
 */
export function readConfig(env: BuildEnv, fallbackApiNode = ''): AppConfig {
  const text = (key: ConfigKey) => env[key] ?? '';
  return {
    API_NODE: text('API_NODE') || fallbackApiNode,
    prefix: text('PREFIX'),
    serverSideErrorPopup: readFlag(env.SERVER_SIDE_ERROR_POPUP),
    JWT_VALIDITY: text('JWT_VALIDITY'),
    dynamicLinkDomain: text('DYNAMIC_LINK_DOMAIN'),
    pathFirebaseLink: text('PATH_FIREBASE_LINK'),
    androidPackageName: text('ANDROID_PACKAGE_NAME'),
    iosBundleId: text('IOS_BUNDLE_ID'),
    shopperResultURL: text('SHOPPER_RESULT_URL'),
    merchantIdentifier: text('MERCHANT_IDENTIFIER'),
    appAndroidLink: text('APP_ANDROID_LINK'),
    appIosLink: text('APP_IOS_LINK'),
    FRESHCHAT_APP_ID: text('FRESHCHAT_APP_ID'),
    FRESHCHAT_APP_KEY: text('FRESHCHAT_APP_KEY'),
    FRESHCHAT_SENDER_ID: text('FRESHCHAT_SENDER_ID'),
    labelChat: text('LABEL_CHAT'),
    androidChannelID: text('ANDROID_CHANNEL_ID'),
    androidChannelName: text('ANDROID_CHANNEL_NAME'),
    androidChannelDescription: text('ANDROID_CHANNEL_DESCRIPTION'),
  };
}
