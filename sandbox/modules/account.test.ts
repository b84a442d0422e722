/*
 * Exercises the account resolvers through a running sandbox, signing in as a guest or one of two
 * seeded customers and sending each query with the token that gives. The cases cover who may read
 * what, the limits on restore ids and the fault switch. Two customers are needed to show that
 * stored ids are kept apart.
 */
import { sandboxServerForTests } from '../../jest/sandboxServer';
import { sandboxClient } from '../testClient';

const sandbox = sandboxServerForTests();

const client = () => sandboxClient(sandbox);
const signIn = (body: object) => client().signIn(body);
const gql = (token: string, query: string, variables: object = {}) =>
  client().gql(token, query, variables);
const guest = () => signIn({ anonymously: true });
const sara = () => signIn({ mobile: '0551234567', password: 'Zelvo123' });
const omar = () => signIn({ mobile: '0559876543', password: 'Secret99' });

const ME = 'query accountDetail { me { id firstName lastName email phone externalRequesterId } }';
const REFRESH = 'query refreshToken($reload: Boolean!) { refreshToken(reload: $reload) }';
const GET_ID = 'query getFreshChatRestoreId($id: ID!) { getFreshChatRestoreId(order: $id) }';
const SET_ID =
  'mutation setFreshChatRestoreId($id: ID!, $restoreId: String!) { setFreshChatRestoreId(order: $id, restoreId: $restoreId) }';

describe('account in the sandbox', () => {
  it('answers me with the signed-in customer and null for a guest', async () => {
    expect((await gql(await sara(), ME)).data.me).toEqual({
      id: '1',
      firstName: 'سارة',
      lastName: 'العتيبي',
      email: 'sara@example.com',
      phone: '0551234567',
      externalRequesterId: null,
    });
    // This customer has a seeded help-desk id, while the first one has none and gets null.
    expect((await gql(await omar(), ME)).data.me.externalRequesterId).toBe('hd-2002');
    expect((await gql(await guest(), ME)).data.me).toBeNull();
  });

  it('refreshes a customer token into a working one and refuses a guest', async () => {
    const fresh = (await gql(await sara(), REFRESH, { reload: false })).data.refreshToken;
    expect(fresh).toEqual(expect.any(String));
    // Using the new token shows that it opens a session for the same customer, not merely that a
    // string came back.
    expect((await gql(fresh, ME)).data.me.id).toBe('1');
    const refused = await gql(await guest(), REFRESH, { reload: false });
    expect(refused.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });

  it('keeps restore ids per customer and order', async () => {
    const saraToken = await sara();
    expect(
      (await gql(saraToken, SET_ID, { id: '123', restoreId: 'r-abc' })).data.setFreshChatRestoreId,
    ).toBe(true);
    expect((await gql(saraToken, GET_ID, { id: '123' })).data.getFreshChatRestoreId).toBe('r-abc');
    expect((await gql(saraToken, GET_ID, { id: '124' })).data.getFreshChatRestoreId).toBeNull();
    // The same order id under another customer must find nothing, because the stored key starts
    // with the customer's id.
    expect((await gql(await omar(), GET_ID, { id: '123' })).data.getFreshChatRestoreId).toBeNull();
  });

  // Each case breaks one rule: two spaces trim to nothing, 201 characters is one over the limit of
  // 200, and '../1' has characters outside letters, digits, underscore and hyphen.
  it.each([
    ['an empty restore id', { id: '123', restoreId: '  ' }],
    ['an overlong restore id', { id: '123', restoreId: 'x'.repeat(201) }],
    ['an odd order id', { id: '../1', restoreId: 'r' }],
  ])('refuses %s with BAD_USER_INPUT', async (_label, variables) => {
    const answer = await gql(await sara(), SET_ID, variables);
    expect(answer.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
  });

  it('answers an operation with the fault switched on for it', async () => {
    // The key is the operation name in ME. With times at 1 the first request uses the fault up and
    // the second reaches the resolver.
    sandbox.state.faults.set('accountDetail', { code: 'INTERNAL_SERVER_ERROR', times: 1 });
    const token = await sara();
    expect((await gql(token, ME)).errors?.[0].extensions?.code).toBe('INTERNAL_SERVER_ERROR');
    expect((await gql(token, ME)).data.me.id).toBe('1');
  });
});
