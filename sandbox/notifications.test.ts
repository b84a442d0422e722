/*
 * Checks the notification list and edits through real sandbox requests as two seeded customers and
 * a guest. The tests pin down which rows a caller sees, that edits change only the fields sent,
 * and that another customer's row is out of reach. The last cases make each operation fail on
 * purpose through the fault switches.
 */
import { sandboxServerForTests } from '../jest/sandboxServer';
import { sandboxClient } from './testClient';

const sara = { mobile: '0551234567', password: 'Zelvo123' };
const omar = { mobile: '0559876543', password: 'Secret99' };

/**
 * Leaving $shown out asks for hidden rows as well as shown ones.
 */
const LIST = `query notifications($shown: Boolean) {
  notifications(shown: $shown) { id read shown data }
}`;
const EDIT = `mutation editNotification($id: ID!, $read: Boolean, $shown: Boolean) {
  editNotification(id: $id, read: $read, shown: $shown)
}`;

describe('notifications in the sandbox', () => {
  const sandbox = sandboxServerForTests();
  const client = () => sandboxClient(sandbox);
  // Without this, a fault set by one test could make later ones fail with 'boom'.
  afterEach(() => sandbox.state.faults.clear());

  it('lists the caller’s shown notifications with every kind of target text', async () => {
    const bearer = await client().signIn(sara);
    const { data } = await client().gql(bearer, LIST, { shown: true });
    // toEqual on the array checks order as well as content. The targets include null and a text
    // that is not JSON, and both must come through unchanged.
    expect(data.notifications.map((n: { data: string | null }) => n.data)).toEqual([
      '{"id":"5001","type":"order"}',
      '{"id":"9101","type":"ticket"}',
      null,
      '{"id":"12","type":"survey"}',
      'order:5002',
    ]);
    // Six rows against five above: one of Sara's notifications is hidden.
    const all = await client().gql(bearer, LIST, {});
    expect(all.data.notifications).toHaveLength(6);
  });

  it('marks read, then hides, the caller’s own row', async () => {
    const bearer = await client().signIn(sara);
    expect((await client().gql(bearer, EDIT, { id: '801', read: true })).data).toEqual({
      editNotification: true,
    });
    // Sends only `shown`. Finding `read` still true afterwards proves that an omitted field keeps
    // its value.
    await client().gql(bearer, EDIT, { id: '801', shown: false });
    const { data } = await client().gql(bearer, LIST, {});
    expect(data.notifications.find((n: { id: string }) => n.id === '801')).toMatchObject({
      read: true,
      shown: false,
    });
  });

  it.each([
    ['another customer’s', '901'],
    ['an unknown', '999'],
  ])('refuses %s id with BAD_USER_INPUT and changes nothing', async (_what, id) => {
    const bearer = await client().signIn(sara);
    const answer = await client().gql(bearer, EDIT, { id, shown: false });
    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    // An error code alone would not show that the row was left alone, so Omar's own list must
    // still hold 901 as shown.
    const omars = await client().gql(await client().signIn(omar), LIST, { shown: true });
    expect(omars.data.notifications).toEqual([expect.objectContaining({ id: '901' })]);
  });

  it('asks a guest to sign in', async () => {
    const answer = await client().gql(await client().guest(), LIST, { shown: true });
    expect(answer.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });

  it.each(['notifications', 'editNotification'])('fails %s on its fault switch', async (op) => {
    // The fault is keyed by operation name, so the sign-in that follows still works and only the
    // operation under test fails.
    sandbox.state.faults.set(op, { code: 'INTERNAL_SERVER_ERROR', message: 'boom' });
    const bearer = await client().signIn(sara);
    const answer = await client().gql(bearer, op === 'notifications' ? LIST : EDIT, {
      id: '801',
      shown: true,
    });
    expect(answer.errors?.[0]?.message).toBe('boom');
  });
});
