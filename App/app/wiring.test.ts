/*
 * Importing ./wiring runs its install call as a side effect, so the updateDefaultAddress reached
 * through sessionEndServices is the real one, and the test reads its result back from the app's
 * cache.
 */
import { DEFAULT_ADDRESS } from '@app/addresses';
import { FALLBACK_CENTRE, savedAddress } from '@app/addresses/testing';
import { getCache } from '@app/core/graphql/cache';
import { sessionEndServices } from '@app/core/session/sessionEndServices';

import './wiring';

describe('the session’s default-address writer', () => {
  it('rewrites the default address into the app’s cache', () => {
    sessionEndServices().updateDefaultAddress({ ...savedAddress(5, FALLBACK_CENTRE), id: 0 });
    expect(getCache().readQuery({ query: DEFAULT_ADDRESS })?.defaultAddress).toMatchObject({
      id: 0,
      isDefault: true,
    });
  });
});
