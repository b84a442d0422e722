/* eslint-disable @typescript-eslint/no-require-imports -- the configuration loads once the setting is in place */
import type { AppConfig } from './readConfig';

/**
 * Loads `Config` afresh under the given setting and returns the server address as the
 * configuration and the REST client see it.
 */
function loadConfig(apiNode?: string): { config: AppConfig; restBase: string } {
  // Deleted rather than assigned, since Node would store undefined as the text 'undefined'.
  if (apiNode === undefined) delete process.env.EXPO_PUBLIC_API_NODE;
  else process.env.EXPO_PUBLIC_API_NODE = apiNode;
  try {
    // The `!` holds because `isolateModules` runs its callback synchronously, so `loaded` is
    // filled before the return.
    let loaded!: { config: AppConfig; restBase: string };
    jest.isolateModules(() => {
      const { Config } = require('./Config');
      const { RestClient } = require('../session/RestClient');
      loaded = { config: Config, restBase: RestClient.baseUrl };
    });
    return loaded;
  } finally {
    delete process.env.EXPO_PUBLIC_API_NODE;
  }
}

describe('the server address in the web build', () => {
  it("is the page's own origin when the build names no server", () => {
    const { config, restBase } = loadConfig();
    expect(config.API_NODE).toBe(window.location.origin);
    expect(restBase).toBe(window.location.origin);
  });

  it.each([
    ['https://api.example.sa', 'https://api.example.sa'],
    ['http://127.0.0.1:9000', 'http://127.0.0.1:9000'],
  ])('is the configured server %p when one is set', (setting, address) => {
    const { config, restBase } = loadConfig(setting);
    expect(config.API_NODE).toBe(address);
    // An address that already names its scheme reaches the client unchanged, plain `http` and port
    // 9000 included.
    expect(restBase).toBe(address);
  });
});
