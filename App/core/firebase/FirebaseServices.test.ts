/*
 * Exercises `getConfig` and the exported service handles against the in-memory Firebase. Tests put
 * values on its shared state, call `getConfig`, and then use the fetch counter and injected faults
 * to tell which steps ran. The exact totals hold only when that counter starts each test at zero.
 */
import { firebase as app } from '@app/platform/firebase';
import { memoryFirebase } from '@app/platform/firebase/memory';

import firebase, { analytics, crashlytics, db, getConfig } from './FirebaseServices';

describe('getConfig', () => {
  beforeEach(() => {
    memoryFirebase.state.remoteValues = { vat_percentage: '15', customer_service: '920000000' };
  });

  it('answers the value as text', async () => {
    await expect(getConfig('vat_percentage')).resolves.toBe('15');
  });

  it('goes to the server on every call, also right after a fetch', async () => {
    await getConfig('vat_percentage');
    memoryFirebase.state.remoteValues = { vat_percentage: '5' };
    await expect(getConfig('vat_percentage')).resolves.toBe('5');
    // Two calls count as two, so the `fetchAndActivate` that follows each `fetch` adds nothing to
    // this counter.
    expect(memoryFirebase.state.remoteFetches).toBe(2);
  });

  it('two calls made together each fetch', async () => {
    const both = await Promise.all([getConfig('customer_service'), getConfig('vat_percentage')]);
    expect(both).toEqual(['920000000', '15']);
    expect(memoryFirebase.state.remoteFetches).toBe(2);
  });

  it('answers the empty text for a key the server does not hold', async () => {
    await expect(getConfig('customer_contact')).resolves.toBe('');
  });

  it.each(['remoteConfig.fetch', 'remoteConfig.fetchAndActivate', 'remoteConfig.getValue'])(
    'fails with the error when %s fails, without retrying',
    async (step) => {
      const error = new Error(`${step} broke`);
      memoryFirebase.faults.fail(step, error);
      await expect(getConfig('vat_percentage')).rejects.toBe(error);
      // The count rises once `fetch` succeeds: a fault there leaves 0, while a fault in activation
      // or reading comes later and leaves 1. A retry after those would show as 2.
      expect(memoryFirebase.state.remoteFetches).toBe(step === 'remoteConfig.fetch' ? 0 : 1);
    },
  );
});

describe('service handles', () => {
  it('switches analytics and crash reports on when first loaded', async () => {
    let fresh: typeof memoryFirebase | undefined;
    // Collection is switched on by module-level code, which runs once per module registry. Both
    // modules are therefore required inside one isolated registry, so `fresh` is the instance that
    // this load acts on.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      fresh = require('@app/platform/firebase/phone').firebasePlatform;
      fresh?.reset();
      expect(fresh?.analytics.collectionEnabled).toBe(false);
      require('./FirebaseServices');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    // The switches are started during loading without being awaited; this gives them a turn to
    // finish.
    await Promise.resolve();
    expect(fresh?.analytics.collectionEnabled).toBe(true);
    expect(fresh?.crashlytics.isCrashlyticsCollectionEnabled).toBe(true);
  });

  it('hands out the app services', () => {
    expect(firebase).toBe(app);
    expect([db, analytics, crashlytics]).toEqual([
      app.database(),
      app.analytics(),
      app.crashlytics(),
    ]);
  });
});
