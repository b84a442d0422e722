/*
 * Runs GraphQL requests against a live sandbox server and checks card choice, card removal, the
 * STC Pay number, the wallet balance and one seeded franchise. Each test signs in through `token`,
 * then passes the bearer it got to `ask`; changes are confirmed by a second query, not just by the
 * mutation's answer. The tests count on seeded data being back in place each time: one makes card
 * 0003 the default, yet a later one expects 0001.
 */
import { sandboxServerForTests } from '../jest/sandboxServer';
import { sandboxClient } from './testClient';

const sara = { mobile: '0551234567', password: 'Zelvo123' };
const omar = { mobile: '0559876543', password: 'Secret99' };
const noura = { mobile: '0501112233', password: 'Noura2024' };

const CARDS = 'query cards { cards { regId default } }';
const SELECT = 'mutation selectCard($id: ID!) { selectCard(id: $id) }';
/**
 * `isMada` is nullable, so the refusal test can run this document with nothing but an id, just
 * like `SELECT`.
 */
const DELETE =
  'mutation deleteCard($id: ID!, $isMada: Boolean) { deleteCard(id: $id, isMada: $isMada) }';
const STC = 'query getStcNumber { getStcNumber }';
const SET_STC = 'mutation setStcNumber($mobile: String!) { setStcNumber(mobile: $mobile) }';

describe('card choice, STC Pay number and wallet in the sandbox', () => {
  const sandbox = sandboxServerForTests();
  const token = (who: { mobile: string; password: string } | 'guest') =>
    sandboxClient(sandbox).signIn(who === 'guest' ? { anonymously: true } : who);
  const ask = (bearer: string, query: string, variables: Record<string, unknown> = {}) =>
    sandboxClient(sandbox).gql(bearer, query, variables);
  // Returns a list, not one id, so that a comparison with a one-element array also fails when two
  // cards are marked default or none is.
  const defaults = async (bearer: string) =>
    (await ask(bearer, CARDS)).data.cards
      .filter((c: { default: boolean }) => c.default)
      .map((c: { regId: string }) => c.regId);

  describe('selectCard and deleteCard', () => {
    it('moves the default to the picked card', async () => {
      const bearer = await token(sara);
      expect((await ask(bearer, SELECT, { id: '8ac7a4c9-0003' })).data.selectCard).toBe(true);
      expect(await defaults(bearer)).toEqual(['8ac7a4c9-0003']);
    });

    it('removes the card from the list', async () => {
      const bearer = await token(sara);
      const answer = await ask(bearer, DELETE, { id: '8ac7a4c9-0002', isMada: true });
      expect(answer.data.deleteCard).toBe(true);
      const { data } = await ask(bearer, CARDS);
      expect(data.cards.map((c: { regId: string }) => c.regId)).toEqual([
        '8ac7a4c9-0001',
        '8ac7a4c9-0003',
      ]);
    });

    it.each([
      ['select', SELECT],
      ['delete', DELETE],
    ])('refuses to %s another customer’s card or an unknown one', async (_case, doc) => {
      const bearer = await token(sara);
      // The first id belongs to someone else and the second to nobody; both must give the same
      // code, so the answer doesn't tell them apart.
      for (const id of ['8ac7a4c9-0101', 'nope']) {
        const answer = await ask(bearer, doc, { id });
        expect(answer.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
      }
      // Errors alone would not prove that nothing changed. Sara's default must still be 0001, and
      // Omar must still hold his one card, not made default.
      expect(await defaults(bearer)).toEqual(['8ac7a4c9-0001']);
      expect(await defaults(await token(omar))).toEqual([]);
      expect((await ask(await token(omar), CARDS)).data.cards).toHaveLength(1);
    });

    it('needs a signed-in customer', async () => {
      const answer = await ask(await token('guest'), SELECT, { id: '8ac7a4c9-0001' });
      expect(answer.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
    });
  });

  describe('the STC Pay number', () => {
    it.each([
      ['a local number', sara, '0512345678'],
      ['one in the international form', omar, '+966559876543'],
      ['none', noura, null],
    ])('answers %s as saved', async (_case, who, saved) => {
      expect((await ask(await token(who), STC)).data.getStcNumber).toBe(saved);
    });

    it.each(['512345678', '0598765432'])('saves %s', async (mobile) => {
      const bearer = await token(noura);
      expect((await ask(bearer, SET_STC, { mobile })).data.setStcNumber).toBe(true);
      // The number comes back exactly as typed: 512345678 gains no leading zero.
      expect((await ask(bearer, STC)).data.getStcNumber).toBe(mobile);
    });

    // In turn: too short, wrong prefix 04, international form, eleven digits, and ten characters
    // with a space among them. The +966 form is refused as input although Omar's seeded number has
    // it.
    it.each(['12345', '0412345678', '+966512345678', '05123456789', '05123 4567'])(
      'refuses %s and keeps the saved number',
      async (mobile) => {
        const bearer = await token(sara);
        const answer = await ask(bearer, SET_STC, { mobile });
        expect(answer.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
        expect((await ask(bearer, STC)).data.getStcNumber).toBe('0512345678');
      },
    );
  });

  it.each([
    ['Sara has a balance', sara, 125.5],
    ['Omar has none', omar, 0],
  ])('myWallet: %s', async (_case, who, balance) => {
    expect((await ask(await token(who), 'query myWallet { myWallet }')).data.myWallet).toBe(
      balance,
    );
  });

  it('seeds a franchise that lists no payment type', async () => {
    const { data } = await ask(
      await token('guest'),
      'query Franchise($id: ID!) { franchise(id: $id) { payments } }',
      { id: 'f8' },
    );
    expect(data.franchise.payments).toEqual([]);
  });
});
