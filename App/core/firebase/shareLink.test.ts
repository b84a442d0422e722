/*
 * Covers the share link in two layers. `shareLinkParameters` is called directly with a local
 * `settings` record to check the long link and the preview, while `createShortDynamicLink` reads
 * the mocked `Config` and goes on to the in-memory link service, whose `built` list shows what it
 * was asked for. Injected faults separate failures of the service from failures while preparing
 * the request. A last check loads the module afresh to observe its start-up switches.
 */
import { memoryFirebase } from '@app/platform/firebase/memory';

import { createShortDynamicLink } from './firebaseApp';
import {
  DEFAULT_SHARE_DESCRIPTION,
  DEFAULT_SHARE_TITLE,
  shareLinkParameters,
  type ShareLinkRequest,
} from './shareLink';

// Jest lifts this mock above the imports, so `firebaseApp` already sees these values when it
// loads. The default picture is missing here because `firebaseApp` holds it as a constant instead
// of taking it from `Config`.
jest.mock('../config/Config', () => ({
  Config: {
    dynamicLinkDomain: 'zelvo.page.link',
    pathFirebaseLink: 'share',
    androidPackageName: 'sa.zelvo.customer',
    iosBundleId: 'sa.zelvo.customer',
  },
}));

afterEach(() => jest.restoreAllMocks());

/**
 * Repeats the mocked `Config` values for the direct calls; the two must agree for both layers to
 * expect the same domain and path.
 */
const settings = {
  dynamicLinkDomain: 'zelvo.page.link',
  pathFirebaseLink: 'share',
  androidPackageName: 'sa.zelvo.customer',
  iosBundleId: 'sa.zelvo.customer',
  defaultImageUrl: 'https://www.zelvo.sa/assets/share-logo.png',
};

describe('share link parameters', () => {
  // With no fields the link still ends in "?". An empty phone is dropped before the query string
  // is built. In the encoding case "&" becomes %26, "=" becomes %3D, the space %20 and the Arabic
  // letter its two UTF-8 bytes, so the value cannot split into further parameters.
  it.each<[string, ShareLinkRequest, string]>([
    ['nothing', {}, 'https://zelvo.page.link/share?'],
    [
      'data',
      { data: { franchiseId: 3, storeId: 12 } },
      'https://zelvo.page.link/share?franchiseId=3&storeId=12',
    ],
    [
      'data and a phone',
      { data: { storeId: 12 }, account: { phone: '0551234567' } },
      'https://zelvo.page.link/share?storeId=12&phone=0551234567',
    ],
    ['an empty phone', { account: { phone: '' } }, 'https://zelvo.page.link/share?'],
    [
      'text that needs encoding',
      { data: { q: 'a&b=c ش' } },
      'https://zelvo.page.link/share?q=a%26b%3Dc%20%D8%B4',
    ],
  ])('with %s builds the long link %s', (_label, request, link) => {
    expect(shareLinkParameters(request, settings).link).toBe(link);
  });

  it('without params uses the default Arabic preview', () => {
    expect(shareLinkParameters({}, settings).social).toEqual({
      title: DEFAULT_SHARE_TITLE,
      imageUrl: settings.defaultImageUrl,
      descriptionText: DEFAULT_SHARE_DESCRIPTION,
    });
    expect(DEFAULT_SHARE_DESCRIPTION.split('\n')).toHaveLength(6);
  });

  it("with params titles the preview with the store's name and the suffix", () => {
    const social = shareLinkParameters(
      {
        params: {
          title: 'Burger Hub',
          imageLink: 'https://cdn.example/bh.png',
          description: 'Best burgers',
        },
      },
      settings,
    ).social;
    expect(social).toEqual({
      title: 'Burger Hub :: Zelvo - زيلفو',
      imageUrl: 'https://cdn.example/bh.png',
      descriptionText: 'Best burgers',
    });
  });

  it('names the apps, the minimum Android version "18" and the campaign', () => {
    expect(shareLinkParameters({}, settings)).toMatchObject({
      domainUriPrefix: 'https://zelvo.page.link',
      ios: { bundleId: 'sa.zelvo.customer' },
      android: { packageName: 'sa.zelvo.customer', minimumVersion: '18' },
      analytics: { source: 'zelvo', term: 'zelvo', medium: 'zelvo', campaign: 'zelvo' },
    });
  });
});

describe('createShortDynamicLink', () => {
  it('answers the same unguessable short link on the configured domain for the same request', async () => {
    const first = await createShortDynamicLink({ data: { storeId: 1 } });
    expect(first).toMatch(/^https:\/\/zelvo\.page\.link\/[A-Za-z0-9]{17}$/);
    // Equal requests must give an equal link and a different `storeId` another one, so the short
    // link depends on the parameters and not on the call.
    await expect(createShortDynamicLink({ data: { storeId: 1 } })).resolves.toBe(first);
    await expect(createShortDynamicLink({ data: { storeId: 2 } })).resolves.not.toBe(first);
    expect(memoryFirebase.dynamicLinks.built[0].params).toMatchObject({
      link: 'https://zelvo.page.link/share?storeId=1',
      domainUriPrefix: 'https://zelvo.page.link',
      ios: { bundleId: 'sa.zelvo.customer' },
      android: { packageName: 'sa.zelvo.customer', minimumVersion: '18' },
    });
  });

  it('fails, without a message of its own, when the link service fails', async () => {
    const warn = jest.spyOn(console, 'warn');
    memoryFirebase.faults.fail('dynamicLinks.buildShortLink', new Error('links down'));
    await expect(createShortDynamicLink()).rejects.toThrow('links down');
    // The service call is returned outside the `try` block, so its rejection reaches the caller
    // without passing through `logError`.
    expect(warn).not.toHaveBeenCalled();
  });

  it('logs and fails when the request cannot be started', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The getter throws as soon as `shareLinkParameters` destructures the request, which happens
    // inside the `try` block and so takes the path that logs and rethrows.
    const broken = {
      get data(): never {
        throw new Error('bad record');
      },
    } as unknown as ShareLinkRequest;
    await expect(createShortDynamicLink(broken)).rejects.toThrow('bad record');
    expect(warn).toHaveBeenCalledWith(
      '[zelvo] firebase: the share link could not be started: Error: bad record',
    );
    // The failure comes before the link service is called, so nothing may have been built.
    expect(memoryFirebase.dynamicLinks.built).toEqual([]);
  });
});

describe('loading the module', () => {
  it('switches performance and analytics collection on', async () => {
    let fresh: typeof memoryFirebase | undefined;
    // A fresh registry is needed because the module was loaded by the imports above and its
    // switches would not run again. The platform is reset before the module is required; resetting
    // afterwards would wipe the flags under test.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      fresh = require('@app/platform/firebase/phone').firebasePlatform;
      fresh?.reset();
      require('./firebaseApp');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    await Promise.resolve();
    expect(fresh?.perf.isPerformanceCollectionEnabled).toBe(true);
    expect(fresh?.analytics.collectionEnabled).toBe(true);
  });
});
