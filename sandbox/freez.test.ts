/*
 * Checks the life of the freeze notice: set or cleared through `/__sandbox/freez`, and read by a
 * guest through the `freez` query. Each read signs in a new guest, so the notice has to live in
 * the shared server state and not in a session.
 */
import { sandboxServerForTests } from '../jest/sandboxServer';
import { sandboxClient } from './testClient';

describe('the freeze notice in the sandbox', () => {
  const sandbox = sandboxServerForTests();

  const control = (method: 'POST' | 'DELETE', body?: unknown) =>
    fetch(`${sandbox.url}/__sandbox/freez`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  async function freez() {
    const client = sandboxClient(sandbox);
    const answer = await client.gql(
      await client.guest(),
      'query freez { freez { id title image } }',
    );
    return answer.data.freez;
  }

  it('has no notice until one is set, then serves it until cleared', async () => {
    expect(await freez()).toBeNull();
    expect(
      (await control('POST', { image: 'https://img.example/freez.png', title: 'Maintenance' }))
        .status,
    ).toBe(200);
    expect(await freez()).toEqual({
      id: '1',
      title: 'Maintenance',
      image: 'https://img.example/freez.png',
    });
    await control('DELETE');
    expect(await freez()).toBeNull();
  });

  it('forgets the notice on reset', async () => {
    await control('POST', { image: 'https://img.example/freez.png' });
    // Resets the state directly, the same call that the reset control route makes.
    sandbox.state.reset();
    expect(await freez()).toBeNull();
  });

  // Each inner array is one argument list, so the object inside it arrives as `body`.
  it.each([[{}], [{ image: '' }], [{ image: 42 }]])(
    'refuses a notice without an image: %j',
    async (body) => {
      expect((await control('POST', body)).status).toBe(400);
      // A refused post must also leave nothing stored; the status alone would not show that.
      expect(await freez()).toBeNull();
    },
  );
});
