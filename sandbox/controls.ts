/*
 * Builds two lists of REST routes whose handlers close over the same `SandboxState`. Routes under
 * `/__sandbox` let a test set faults, expire sessions, write live data and read back what was
 * recorded; routes under `/platform` answer the app. Nothing is copied between the two, so a value
 * posted to the remote-config control is what the app's next remote-config read returns. Handlers
 * set a `status` just for refusals and otherwise return `json` alone.
 */
import type { Fault, SandboxState } from './state';
import type { RestRoute } from './module';
import type { Json } from './rtdb';

/** Test controls; they exist only in the sandbox. */
export function controlRoutes(state: SandboxState): RestRoute[] {
  return [
    {
      method: 'POST',
      path: '/__sandbox/reset',
      // The comma expression runs the reset first and then yields the answer, which keeps the
      // handler a single expression.
      handler: () => (state.reset(), { json: { ok: true } }),
    },
    {
      method: 'POST',
      path: '/__sandbox/faults',
      handler: (req) => {
        const body = (req.body ?? {}) as Fault & { operation?: string };
        if (!body.operation) return { status: 400, json: { error: 'operation is required' } };
        // `operation` becomes the key and the rest is the stored fault: `{ operation: 'tags',
        // code: 'X' }` puts `{ code: 'X' }` under "tags".
        const { operation, ...fault } = body;
        state.faults.set(operation, fault);
        return { json: { ok: true } };
      },
    },
    {
      method: 'DELETE',
      path: '/__sandbox/faults',
      handler: () => (state.faults.clear(), { json: { ok: true } }),
    },
    {
      method: 'GET',
      path: '/__sandbox/sms',
      handler: (req) => {
        const mobile = req.query.get('mobile');
        // Matching on the last nine digits lets a query for 0551234567 find a message stored for
        // +966551234567.
        const list = mobile
          ? state.sms.filter((m) => m.mobile.endsWith(mobile.replace(/\D/g, '').slice(-9)))
          : state.sms;
        return { json: list };
      },
    },
    { method: 'GET', path: '/__sandbox/events', handler: () => ({ json: state.events }) },
    {
      method: 'POST',
      path: '/__sandbox/events',
      handler: (req) => {
        const body = (req.body ?? {}) as { service?: string; name?: string; params?: unknown };
        if (typeof body.name !== 'string' || typeof body.service !== 'string') {
          return { status: 400, json: { error: 'service and name are required' } };
        }
        state.events.push({
          service: body.service,
          name: body.name,
          params: body.params ?? null,
          at: Date.now(),
        });
        return { json: { ok: true } };
      },
    },
    {
      method: 'DELETE',
      path: '/__sandbox/events',
      // Assigns a new array instead of emptying the old one, so code that kept a reference to the
      // old array still sees its entries. Read `state.events` afresh each time.
      handler: () => ((state.events = []), { json: { ok: true } }),
    },
    { method: 'GET', path: '/__sandbox/requests', handler: () => ({ json: state.requests }) },
    {
      method: 'DELETE',
      path: '/__sandbox/requests',
      handler: () => ((state.requests = []), { json: { ok: true } }),
    },
    {
      method: 'POST',
      path: '/__sandbox/remote-config',
      handler: (req) => {
        const body = (req.body ?? {}) as Record<string, unknown>;
        // Merges key by key, so keys missing from the body keep their values. Values are stored as
        // text: `true` becomes "true" and 5 becomes "5".
        for (const [k, v] of Object.entries(body)) state.remoteConfig[k] = String(v);
        return { json: state.remoteConfig };
      },
    },
    {
      method: 'POST',
      path: '/__sandbox/expire',
      handler: (req) => {
        const body = (req.body ?? {}) as { token?: string; customerId?: number; all?: boolean };
        let count = 0;
        for (const s of state.sessions.values()) {
          // Any one of the three conditions is enough. The null check on `body.customerId` keeps a
          // posted null from matching sessions that have no customer, whose `customerId` is null
          // as well.
          if (
            body.all ||
            s.token === body.token ||
            (body.customerId != null && s.customerId === body.customerId)
          ) {
            // The session is marked, not removed, so the sessions route still lists it. One that
            // had already expired is counted again.
            s.expired = true;
            count += 1;
          }
        }
        return { json: { expired: count } };
      },
    },
    {
      method: 'GET',
      path: '/__sandbox/sessions',
      handler: () => ({
        json: [...state.sessions.values()].map((s) => ({ ...s, token: s.token })),
      }),
    },
    {
      method: 'GET',
      path: '/__sandbox/rtdb',
      handler: (req) => ({ json: state.rtdb.get(req.query.get('path') ?? '') }),
    },
    {
      method: 'POST',
      path: '/__sandbox/rtdb',
      handler: (req) => {
        const body = (req.body ?? {}) as { path?: string; value?: Json };
        if (typeof body.path !== 'string')
          return { status: 400, json: { error: 'path is required' } };
        // A body without `value` writes null at the path.
        state.rtdb.set(body.path, body.value ?? null);
        return { json: { ok: true } };
      },
    },
  ];
}

/** What the app's platform layers read from the sandbox in the web build. */
export function platformRoutes(state: SandboxState): RestRoute[] {
  return [
    {
      method: 'GET',
      path: '/platform/remote-config',
      handler: () => ({ json: state.remoteConfig }),
    },
    {
      method: 'POST',
      path: '/platform/auth/custom-token',
      handler: (req) => {
        const token = (req.body as { token?: string } | null)?.token;
        const customerId = token ? state.firebaseTokens.get(token) : undefined;
        // A missing token and an unknown one both arrive here as undefined and get the same 401.
        // Comparing with undefined, not by truthiness, would let a customer id of 0 through.
        if (customerId === undefined)
          return { status: 401, json: { error: 'invalid custom token' } };
        return {
          json: { uid: `customer-${customerId}`, idToken: state.issueIdToken(customerId) },
        };
      },
    },
  ];
}
