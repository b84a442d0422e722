/*
 * Checks that the `updateClientDetails` mutation stores what a device reports, together with who
 * reported it, and that bad input or a missing session stores nothing. `update` sends the mutation
 * over plain HTTP, and `recorded` reads the stored entries back from a sandbox-only endpoint.
 * Tests that expect an empty list depend on no entries being left from the test before.
 */
import type { ClientDetails } from './modules/push';
import { sandboxServerForTests } from '../jest/sandboxServer';
import { sandboxClient } from './testClient';

const sandbox = sandboxServerForTests();

const signIn = (body: object) => sandboxClient(sandbox).signIn(body);

const UPDATE = `mutation updateClientDetails($fcmToken: String!, $os: String!, $device: String!, $neighborhood: ID, $location: GeoPoint, $adjustId: ID) {
  updateClientDetails(fcmToken: $fcmToken, os: $os, device: $device, neighborhood: $neighborhood, location: $location, adjustId: $adjustId)
}`;

/**
 * Gives back the whole reply, data and errors, so callers can check either. A null token is still
 * sent, as the literal header `Bearer null`.
 */
async function update(token: string | null, variables: Record<string, unknown>) {
  const res = await fetch(`${sandbox.url}/api`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: UPDATE, variables }),
  });
  return (await res.json()) as {
    data?: { updateClientDetails: boolean | null };
    errors?: { extensions?: { code?: string } }[];
  };
}

const recorded = async () =>
  (await (await fetch(`${sandbox.url}/__sandbox/client-details`)).json()) as ClientDetails[];

/**
 * A valid baseline. Tests spread it and override single fields, so a refusal can only come from
 * the field that was changed.
 */
const details = {
  fcmToken: 'tok-1',
  os: 'android',
  device: 'dev-1',
  neighborhood: '4',
  location: { lat: 24.7, lng: 46.6 },
  adjustId: 'ad1',
};

describe('updateClientDetails', () => {
  it('records what a guest and a customer send, with who sent it', async () => {
    expect((await update(await signIn({ anonymously: true }), details)).data).toEqual({
      updateClientDetails: true,
    });
    await update(await signIn({ mobile: '0559876543', password: 'Secret99' }), {
      ...details,
      neighborhood: null,
      location: null,
      adjustId: null,
      os: 'ios',
    });
    // The order of entries counts, and the second must hold its own nulls, not values carried over
    // from the guest's. `at` is matched by type because this server runs without a fixed clock.
    expect(await recorded()).toEqual([
      { ...details, customerId: null, at: expect.any(Number) },
      {
        ...details,
        os: 'ios',
        neighborhood: null,
        location: null,
        adjustId: null,
        customerId: 2,
        at: expect.any(Number),
      },
    ]);
  });

  it('refuses a request without a session', async () => {
    expect((await update(null, details)).errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
    expect(await recorded()).toEqual([]);
  });

  // The position fails on its latitude: 124.7 is beyond the 90 degree limit, while the longitude
  // 46.6 is fine.
  it.each([
    ['an unknown platform', { os: 'symbian' }],
    ['an empty push token', { fcmToken: '' }],
    ['a device id with markup', { device: '<script>' }],
    ['a position off the globe', { location: { lat: 124.7, lng: 46.6 } }],
  ])('answers BAD_USER_INPUT for %s and records nothing', async (_label, change) => {
    const answer = await update(await signIn({ anonymously: true }), { ...details, ...change });
    expect(answer.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
    expect(await recorded()).toEqual([]);
  });

  it('forgets everything on reset', async () => {
    await update(await signIn({ anonymously: true }), details);
    // Reset is called on the state in this process, then its effect is read over HTTP.
    sandbox.state.reset();
    expect(await recorded()).toEqual([]);
  });
});
