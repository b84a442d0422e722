/* eslint-disable @typescript-eslint/no-require-imports -- the app config's plugin is CommonJS */
const { withPhoneSettings } = require('../plugins/withPhoneSettings');

type Config = {
  android?: { googleServicesFile?: string; config?: { googleMaps?: { apiKey: string } } };
  ios?: { googleServicesFile?: string };
  plugins?: unknown[];
  mods?: Record<string, { dangerous?: (config: unknown) => Promise<unknown> }>;
};

/**
 * A complete environment, from which the failure cases remove or blank single values.
 * CLEVERTAP_REGION is absent on purpose: the "all set" builds must resolve without it, so it
 * counts as optional.
 */
const ALL = {
  GOOGLE_SERVICES_JSON: '/secrets/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: '/secrets/GoogleService-Info.plist',
  GOOGLE_MAPS_API_KEY: 'maps-key',
  CLEVERTAP_ACCOUNT_ID: 'TEST-ACC',
  CLEVERTAP_TOKEN: 'tok',
  EXPO_PUBLIC_FRESHCHAT_APP_ID: 'app-id',
  EXPO_PUBLIC_FRESHCHAT_APP_KEY: 'app-key',
};

/**
 * Both config tests pass this same object. A plugin that pushed into base.plugins instead of
 * building a new list would make the later test see the CleverTap entry.
 */
const base = { name: 'Zelvo', slug: 'zelvo-customer', plugins: ['expo-font'] };

/** Runs the native step of one platform, as a prebuild does. */
function prebuild(env: Record<string, string>, platform: 'android' | 'ios') {
  const config: Config = withPhoneSettings(base, env);
  // If no native step is registered for the platform, the optional chain yields undefined, and
  // Jest's resolves and rejects then fail because they need a promise.
  return config.mods?.[platform]?.dangerous?.({
    modRequest: { platform, projectRoot: '.', introspect: false },
    modResults: null,
  });
}

/**
 * Copies ALL minus the given names: without('GOOGLE_MAPS_API_KEY') keeps six of the seven entries.
 */
const without = (...names: (keyof typeof ALL)[]) =>
  Object.fromEntries(Object.entries(ALL).filter(([name]) => !names.includes(name as never)));

describe('the phone build settings', () => {
  it('put the service files and the CleverTap account into the config', () => {
    const config: Config = withPhoneSettings(base, { ...ALL, CLEVERTAP_REGION: 'in1' });
    expect(config.android?.googleServicesFile).toBe(ALL.GOOGLE_SERVICES_JSON);
    expect(config.ios?.googleServicesFile).toBe(ALL.GOOGLE_SERVICE_INFO_PLIST);
    expect(config.android?.config?.googleMaps).toEqual({ apiKey: 'maps-key' });
    expect(config.plugins).toEqual([
      'expo-font',
      [
        '@clevertap/clevertap-expo-plugin',
        { accountId: 'TEST-ACC', accountToken: 'tok', accountRegion: 'in1', android: {} },
      ],
    ]);
  });

  it('leave the config readable without any, for the web and bundle exports', () => {
    // An empty environment must not throw here, because missing values are reported by the native
    // step and not while the config is being read.
    const config: Config = withPhoneSettings(base, {});
    expect(config.plugins).toEqual(['expo-font']);
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(config.android?.config).toBeUndefined();
  });

  // A null last column means the build must succeed; otherwise the error must match the pattern.
  // Android-only values do not block iOS, a token of two spaces counts as missing, and several
  // missing names appear together in one message.
  it.each<[string, 'android' | 'ios', Record<string, string>, RegExp | null]>([
    ['all set', 'android', ALL, null],
    ['all set', 'ios', ALL, null],
    ['no google-services.json', 'android', without('GOOGLE_SERVICES_JSON'), /GOOGLE_SERVICES_JSON/],
    ['no google-services.json', 'ios', without('GOOGLE_SERVICES_JSON'), null],
    ['no maps key', 'android', without('GOOGLE_MAPS_API_KEY'), /GOOGLE_MAPS_API_KEY/],
    ['no maps key', 'ios', without('GOOGLE_MAPS_API_KEY'), null],
    ['no plist', 'ios', without('GOOGLE_SERVICE_INFO_PLIST'), /GOOGLE_SERVICE_INFO_PLIST/],
    ['a blank CleverTap token', 'ios', { ...ALL, CLEVERTAP_TOKEN: '  ' }, /CLEVERTAP_TOKEN/],
    [
      'no Freshchat app',
      'android',
      without('EXPO_PUBLIC_FRESHCHAT_APP_ID', 'EXPO_PUBLIC_FRESHCHAT_APP_KEY'),
      /EXPO_PUBLIC_FRESHCHAT_APP_ID \(the Freshchat app id\), EXPO_PUBLIC_FRESHCHAT_APP_KEY/,
    ],
  ])('with %s, the %s build', async (_label, platform, env, message) => {
    const step = prebuild(env, platform);
    if (message) await expect(step).rejects.toThrow(message);
    else await expect(step).resolves.toBeDefined();
  });
});
