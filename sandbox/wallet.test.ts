/*
 * Checks the account side of the sandbox: profile edits, password changes, wallet reads, vouchers
 * and injected faults. A test signs in for a bearer token, sends a mutation through `ask`, then
 * usually reads the account or wallet back to see what was really stored. Tests depend on fresh
 * seed data: one changes Sara's password, and the next ones sign in with the old one again.
 * Refusals come in two forms, a BAD_USER_INPUT error for invalid input and a plain false for a
 * wrong current password.
 */
import { sandboxServerForTests } from '../jest/sandboxServer';
import { sandboxClient } from './testClient';

const sara = { mobile: '0551234567', password: 'Zelvo123' };
const noura = { mobile: '0501112233', password: 'Noura2024' };

const ME = 'query accountDetail { me { firstName lastName email } }';
const EDIT = `mutation editProfile($firstName: String!, $lastName: String!, $email: String) {
  editProfile(firstName: $firstName, lastName: $lastName, email: $email)
}`;
const CHANGE = `mutation changePassword($oldPassword: String!, $password: String!) {
  changePassword(oldPassword: $oldPassword, password: $password)
}`;
const WALLET = 'query myWallet { myWallet }';
const WALLETS = 'query wallets { wallets { id orderId amount createdAt operation } }';
const ONE = 'query wallet($id: ID!) { wallet(id: $id) { id amount operation } }';
const VOUCHER =
  'mutation addVoucherAmountToWallet($serial: String!) { addVoucherAmountToWallet(serial: $serial) }';
const CASHBACKS =
  'query cashbacks($franchiseId: ID) { cashbacks(franchiseId: $franchiseId) { id amount expiry franchise { id name } } }';

describe('account, password, wallet and vouchers in the sandbox', () => {
  const sandbox = sandboxServerForTests();
  const client = () => sandboxClient(sandbox);
  const token = (who: { mobile: string; password: string }) => client().signIn(who);
  const ask = (bearer: string, query: string, variables: Record<string, unknown> = {}) =>
    client().gql(bearer, query, variables);
  // Gives undefined when the answer has no errors, so a request that wrongly succeeds fails the
  // comparison and does not throw inside the helper.
  const code = (answer: { errors?: { extensions?: { code?: string } }[] }) =>
    answer.errors?.[0]?.extensions?.code;

  describe('editProfile', () => {
    it('keeps the names as sent and clears an empty e-mail', async () => {
      const bearer = await token(noura);
      const sent = { firstName: 'ليلى ', lastName: 'Salem', email: '' };
      expect((await ask(bearer, EDIT, sent)).data.editProfile).toBe(true);
      // The first name comes back with its trailing blank, so names are stored without trimming.
      expect((await ask(bearer, ME)).data.me).toEqual({
        firstName: 'ليلى ',
        lastName: 'Salem',
        email: null,
      });
    });

    // A last name of one blank is refused although blanks around a name are kept, so a name needs
    // at least one other character.
    it.each([
      ['an empty last name', { firstName: 'Omar', lastName: ' ', email: '' }],
      ['a malformed e-mail', { firstName: 'Omar', lastName: 'H', email: 'omar@' }],
    ])('refuses %s and keeps the account', async (_case, sent) => {
      const bearer = await token(sara);
      const answer = await ask(bearer, EDIT, sent);
      expect(code(answer)).toBe('BAD_USER_INPUT');
      expect(answer.errors?.[0].message).toBeTruthy();
      // Both rows send a different last name, so a save made before the refusal would show up
      // here.
      expect((await ask(bearer, ME)).data.me.lastName).toBe('العتيبي');
    });
  });

  describe('changePassword', () => {
    it('answers false for a wrong current password and keeps the old one', async () => {
      const bearer = await token(sara);
      const answer = await ask(bearer, CHANGE, { oldPassword: 'nope', password: 'Fresh2027' });
      // A wrong current password is an ordinary answer, false, and carries no error code. Signing
      // in again below proves the old password still works.
      expect(answer.data.changePassword).toBe(false);
      expect(await token(sara)).toBeTruthy();
    });

    it('sets the new password, which then signs in, and the old one no longer does', async () => {
      const bearer = await token(sara);
      const answer = await ask(bearer, CHANGE, { oldPassword: 'Zelvo123', password: 'Fresh2027' });
      expect(answer.data.changePassword).toBe(true);
      // `session` returns the login answer itself, so the same check serves for a login that works
      // and, on the next line, for one that is refused.
      expect(await client().session({ ...sara, password: 'Fresh2027' })).toHaveProperty('token');
      expect(await client().session(sara)).not.toHaveProperty('token');
    });

    // The first has only six characters, the second is long enough but contains a blank. The
    // current password sent is correct, so the refusal is down to the new one.
    it.each(['Short1', 'has space1'])('refuses the new password %p', async (password) => {
      const bearer = await token(sara);
      const answer = await ask(bearer, CHANGE, { oldPassword: 'Zelvo123', password });
      expect(code(answer)).toBe('BAD_USER_INPUT');
    });
  });

  describe('wallet', () => {
    it('seeds 12.5 beside cashbacks of 3 and 4.25, and one movement of each kind', async () => {
      const bearer = await token(noura);
      // Cashbacks are not part of the balance: with 3 and 4.25 added it would read 19.75.
      expect((await ask(bearer, WALLET)).data.myWallet).toBe(12.5);
      const { data } = await ask(bearer, CASHBACKS, { franchiseId: null });
      expect(data.cashbacks.map((c: { amount: number }) => c.amount)).toEqual([3, 4.25]);
      const list = (await ask(bearer, WALLETS)).data.wallets;
      expect(list.map((m: { operation: string }) => m.operation)).toEqual([
        'DEBIT',
        'CREDIT',
        'ADJUSTMENT',
      ]);
    });

    it("reads one's own movement and refuses another's", async () => {
      const bearer = await token(noura);
      expect((await ask(bearer, ONE, { id: '7001' })).data.wallet.operation).toBe('DEBIT');
      const answer = await ask(bearer, ONE, { id: '7101' });
      expect(code(answer)).toBe('BAD_USER_INPUT');
      // Accepts an answer without data as well as one whose `wallet` is null, since `?? null`
      // turns a missing value into null.
      expect(answer.data?.wallet ?? null).toBeNull();
    });

    it('adds a known voucher once, with a CREDIT movement; used and unknown ones are refused', async () => {
      const bearer = await token(noura);
      expect(
        (await ask(bearer, VOUCHER, { serial: 'ZELVO-10' })).data.addVoucherAmountToWallet,
      ).toBe(true);
      // 12.5 from the seed plus the voucher's 10.
      expect((await ask(bearer, WALLET)).data.myWallet).toBe(22.5);
      const list = (await ask(bearer, WALLETS)).data.wallets;
      expect(list).toHaveLength(4);
      // The new movement is first in the list, ahead of the three seeded ones.
      expect(list[0]).toMatchObject({ amount: 10, operation: 'CREDIT' });
      // The first serial has just been used by this test. The last two vary a serial by lower case
      // and by a leading blank, and must be refused, not normalised into a match.
      for (const serial of ['ZELVO-10', 'USED-20', 'zelvo-50', ' ZELVO-50']) {
        const answer = await ask(bearer, VOUCHER, { serial });
        expect(code(answer)).toBe('BAD_USER_INPUT');
        expect(answer.errors?.[0].message).toBeTruthy();
      }
      // Unchanged at 22.5, so none of the four refused attempts added money.
      expect((await ask(bearer, WALLET)).data.myWallet).toBe(22.5);
    });
  });

  describe('fault switches', () => {
    it('answers the data it is given, or a bare network failure', async () => {
      const bearer = await token(noura);
      // Set directly on the server's fault map, keyed by operation, with no control request.
      sandbox.state.faults.set('editProfile', { data: { editProfile: false }, times: 1 });
      const sent = { firstName: 'A', lastName: 'B', email: '' };
      expect((await ask(bearer, EDIT, sent)).data.editProfile).toBe(false);
      // The seeded name is still there: the canned false was given without the edit being carried
      // out.
      expect((await ask(bearer, ME)).data.me.firstName).toBe('نورة');
      sandbox.state.faults.set('wallets', { network: true, times: 1 });
      const res = await fetch(`${sandbox.url}/api`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${bearer}` },
        body: JSON.stringify({ query: WALLETS }),
      });
      expect(res.status).toBe(502);
      // The body holds no JSON object, so a client finds no GraphQL errors to read and has to
      // treat it as a failed connection.
      expect(await res.text()).not.toContain('{');
    });
  });
});
