/* eslint-disable @typescript-eslint/no-require-imports -- the configuration loads once the setting is in place */
import { readConfig, readFlag } from './readConfig';

describe('build-time configuration', () => {
  it.each([
    ['true', true],
    ['TRUE', true],
    ['True', true],
    ['1', true],
    ['yes', false],
    ['0', false],
    ['', false],
    [undefined, false],
    [' true', false],
  ])('reads the flag %p as %p', (text, expected) => {
    expect(readFlag(text)).toBe(expected);
    // Checks the flag again through a configuration field, so the parser and its use in
    // `readConfig` are both covered.
    expect(readConfig({ SERVER_SIDE_ERROR_POPUP: text }).serverSideErrorPopup).toBe(expected);
  });

  it('takes texts unchanged under their field names', () => {
    const config = readConfig({
      API_NODE: 'https://api.example.sa',
      PREFIX: 'zelvo://',
      JWT_VALIDITY: '3600',
      LABEL_CHAT: 'orders',
      ANDROID_CHANNEL_ID: 'zelvo-main',
      APP_IOS_LINK: 'https://apps.example/zelvo',
    });
    // Some fields are renamed on the way, such as PREFIX to `prefix`. The validity stays the text
    // '3600', and a setting the build leaves out becomes an empty string, not undefined.
    expect(config).toMatchObject({
      API_NODE: 'https://api.example.sa',
      prefix: 'zelvo://',
      JWT_VALIDITY: '3600',
      labelChat: 'orders',
      androidChannelID: 'zelvo-main',
      appIosLink: 'https://apps.example/zelvo',
      dynamicLinkDomain: '',
    });
  });

  it('falls back to the given server address only when the build names none', () => {
    // The second argument is the fallback address; a configured `API_NODE` takes precedence over
    // it.
    expect(readConfig({}, 'http://localhost:8101').API_NODE).toBe('http://localhost:8101');
    expect(
      readConfig({ API_NODE: 'https://api.example.sa' }, 'http://localhost:8101').API_NODE,
    ).toBe('https://api.example.sa');
  });

  it('points the REST client at the server when loaded', async () => {
    // Loading `Config` reads the settings and sets the REST address once, so the variable must be
    // in place before a first load in a fresh module registry.
    await jest.isolateModulesAsync(async () => {
      process.env.EXPO_PUBLIC_API_NODE = 'api.example.sa';
      try {
        // Both modules come from the same isolated registry, so this is the client instance that
        // `Config` sets up.
        const { RestClient } = require('../session/RestClient');
        const { Config } = require('./Config');
        expect(Config.API_NODE).toBe('api.example.sa');
        expect(RestClient.baseUrl).toBe('https://api.example.sa');
      } finally {
        delete process.env.EXPO_PUBLIC_API_NODE;
      }
    });
  });
});
