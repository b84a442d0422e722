/*
 * Sends guest GraphQL requests to the sandbox server and checks its two ways of finding a place. A
 * keyword search answers a list, empty when nothing matches, while a short address that is not
 * known is refused with an error. One guest token, made before the tests run, carries every
 * request. The language sent with a request decides how places are named, whatever language the
 * keyword is in.
 */
import { sandboxServerForTests } from '../jest/sandboxServer';
import { neighborhoodAt } from './seed/riyadh';
import { sandboxClient } from './testClient';

describe('place search in the sandbox', () => {
  // No reset between tests, because the guest token is made once in beforeAll and each test goes
  // on using it.
  const sandbox = sandboxServerForTests({ resetBeforeEach: false });
  let guest: string;
  beforeAll(async () => {
    guest = await sandboxClient(sandbox).guest();
  });

  const ask = (query: string, variables: Record<string, unknown>, lang = 'ar') =>
    sandboxClient(sandbox).gql(guest, query, variables, lang);

  const SEARCH =
    'query SearchAddress($keyword: String!) { searchAddress(keyword: $keyword) { addressName city lat lng } }';
  const SHORT =
    'query SearchShortAddress($shortAddress: String!) { searchShortAddress(shortAddress: $shortAddress) { addressName city lat lng } }';

  describe('by keyword', () => {
    it('finds more than four places for one word, in either letter case, named in the asked language', async () => {
      const { data } = await ask(SEARCH, { keyword: 'MALL' }, 'en');
      expect(data.searchAddress.length).toBeGreaterThan(4);
      expect(data.searchAddress[0]).toEqual({
        addressName: 'Riyadh Park Mall',
        city: 'Riyadh',
        lat: 24.7562,
        lng: 46.6301,
      });
      const arabic = await ask(SEARCH, { keyword: 'مول' });
      expect(
        arabic.data.searchAddress.map((p: { addressName: string }) => p.addressName),
      ).toContain('النخيل مول');
      expect(arabic.data.searchAddress[0].city).toBe('الرياض');
    });

    it('answers a place without a name with a blank name', async () => {
      const { data } = await ask(SEARCH, { keyword: 'park' }, 'en');
      // The list is compared whole, so order counts too. Names are trimmed first, so a nameless
      // place may answer either an empty string or spaces.
      expect(data.searchAddress.map((p: { addressName: string }) => p.addressName.trim())).toEqual([
        'Riyadh Park Mall',
        'Al Yasmin Park',
        '',
      ]);
    });

    it.each([
      ['Olaya', 'en', 'Al Olaya'],
      ['العليا', 'ar', 'العليا'],
      ['حي الملقا', 'ar', 'الملقا'],
      ['Hittin district', 'en', 'Hittin'],
      ['النرجس', 'en', 'Al Narjis'],
    ])(
      'finds the neighbourhood %p, named in %s, at a point inside it',
      async (keyword, lang, name) => {
        const { data } = await ask(SEARCH, { keyword }, lang);
        expect(data.searchAddress).toHaveLength(1);
        const [place] = data.searchAddress;
        expect(place.addressName).toBe(name);
        // Looks the returned point up in the seed data again. If no neighbourhood holds it, the
        // optional chaining gives undefined, which fails against the expected name.
        const inside = neighborhoodAt(place.lat, place.lng);
        expect(lang === 'en' ? inside?.nameEn : inside?.name).toBe(name);
      },
    );

    it.each([
      ['no match', 'zzzz'],
      ['blank', '   '],
    ])('answers an empty list for %s', async (_case, keyword) => {
      expect((await ask(SEARCH, { keyword })).data.searchAddress).toEqual([]);
    });
  });

  describe('by short address', () => {
    // The second code is lower case with spaces around it, so it matches only if the server
    // normalises the input first.
    it.each(['RYSM4821', ' rysm4821 '])('finds a known code %p', async (code) => {
      const { data } = await ask(SHORT, { shortAddress: code });
      expect(data.searchShortAddress).toEqual([
        { addressName: 'الياسمين', city: 'الرياض', lat: 24.8305, lng: 46.6452 },
      ]);
    });

    // CONSTRUCTOR guards against a lookup on a plain object, where an inherited member such as
    // `constructor` could pass for a saved code.
    it.each([
      ['an unknown code', 'RXXX0000'],
      ['an empty code', ''],
      ['a name of the object prototype', 'CONSTRUCTOR'],
    ])('refuses %s as bad input', async (_case, code) => {
      const answer = await ask(SHORT, { shortAddress: code }, 'en');
      expect(answer.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
      expect(answer.errors?.[0].message).toBe('This short address does not exist');
    });
  });
});
