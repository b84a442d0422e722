// The settings a phone build takes from its environment (EAS secrets and build profiles), never
// from the repository. A native build (prebuild) stops and names each one that is missing.
const { withDangerousMod } = require('expo/config-plugins');

/** Each setting, the phone platforms that need it, and what it holds. */
const PHONE_SETTINGS = [
  { name: 'GOOGLE_SERVICES_JSON', platforms: ['android'], holds: 'google-services.json' },
  { name: 'GOOGLE_SERVICE_INFO_PLIST', platforms: ['ios'], holds: 'GoogleService-Info.plist' },
  { name: 'GOOGLE_MAPS_API_KEY', platforms: ['android'], holds: 'the Google Maps Android key' },
  {
    name: 'CLEVERTAP_ACCOUNT_ID',
    platforms: ['android', 'ios'],
    holds: 'the CleverTap account id',
  },
  { name: 'CLEVERTAP_TOKEN', platforms: ['android', 'ios'], holds: 'the CleverTap account token' },
  {
    name: 'EXPO_PUBLIC_FRESHCHAT_APP_ID',
    platforms: ['android', 'ios'],
    holds: 'the Freshchat app id',
  },
  {
    name: 'EXPO_PUBLIC_FRESHCHAT_APP_KEY',
    platforms: ['android', 'ios'],
    holds: 'the Freshchat app key',
  },
];

const setting = (env, name) => (typeof env[name] === 'string' ? env[name].trim() : '');

/** The settings a build for `platform` lacks, in table order. */
function missingSettings(env, platform) {
  return PHONE_SETTINGS.filter((s) => s.platforms.includes(platform) && !setting(env, s.name));
}

function missingMessage(platform, missing) {
  const names = missing.map((s) => `${s.name} (${s.holds})`).join(', ');
  return `The ${platform} build needs these build settings, which are not set: ${names}. Set them as EAS secrets or in the build profile's env.`;
}

/**
 * Puts the service files and the CleverTap account into the config from `env`. Web and bundle
 * exports read the config without running native steps, so they need none of the settings.
 */
function withPhoneSettings(config, env = process.env) {
  const next = {
    ...config,
    android: { ...config.android },
    ios: { ...config.ios },
    plugins: [...(config.plugins ?? [])],
  };
  const googleServices = setting(env, 'GOOGLE_SERVICES_JSON');
  if (googleServices) next.android.googleServicesFile = googleServices;
  const mapsKey = setting(env, 'GOOGLE_MAPS_API_KEY');
  if (mapsKey) next.android.config = { ...config.android?.config, googleMaps: { apiKey: mapsKey } };
  const serviceInfo = setting(env, 'GOOGLE_SERVICE_INFO_PLIST');
  if (serviceInfo) next.ios.googleServicesFile = serviceInfo;
  const accountId = setting(env, 'CLEVERTAP_ACCOUNT_ID');
  const accountToken = setting(env, 'CLEVERTAP_TOKEN');
  // The CleverTap plugin refuses a config without its account, so it joins only with one.
  if (accountId && accountToken) {
    const accountRegion = setting(env, 'CLEVERTAP_REGION');
    next.plugins.push([
      '@clevertap/clevertap-expo-plugin',
      { accountId, accountToken, ...(accountRegion ? { accountRegion } : {}), android: {} },
    ]);
  }
  let withChecks = next;
  for (const platform of ['android', 'ios']) {
    withChecks = withDangerousMod(withChecks, [
      platform,
      async (modConfig) => {
        const missing = missingSettings(env, platform);
        if (missing.length > 0) throw new Error(missingMessage(platform, missing));
        return modConfig;
      },
    ]);
  }
  return withChecks;
}

module.exports = { PHONE_SETTINGS, missingSettings, missingMessage, withPhoneSettings };
