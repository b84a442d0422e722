/*
 * Runs the saved-address and geocoding operations against the sandbox server as two seeded
 * customers and a guest. Sara starts with addresses 1 and 2 and Omar with 3, so a test can use one
 * customer's token on the other's data. Sign-in gives a token, and that token alone tells the
 * server whose addresses a query means. The expected ids and list lengths hold only while every
 * test starts from the seeded addresses. Requests ask for English unless a test passes another
 * language.
 */
import { sandboxServerForTests } from '../jest/sandboxServer';
import { geocode } from './seed/riyadh';
import { sandboxClient } from './testClient';

/**
 * A served point in Al Yasmin, neighbourhood 111. Tests spread it into an address when they need a
 * valid position, so that a refusal must come from the other fields.
 */
const FALLBACK_CENTRE = { lat: 24.83239, lng: 46.658313 };

describe('addresses in the sandbox', () => {
  const sandbox = sandboxServerForTests();

  const client = () => sandboxClient(sandbox);
  const signIn = (body: object) => client().signIn(body);
  const gql = (token: string, query: string, variables: object = {}, lang = 'en') =>
    client().gql(token, query, variables, lang);
  const sara = () => signIn({ mobile: '0551234567', password: 'Zelvo123' });
  const omar = () => signIn({ mobile: '0559876543', password: 'Secret99' });
  const guest = () => signIn({ anonymously: true });

  // Gives undefined when the reply has no errors, so comparing it with a code also fails for a
  // request that wrongly succeeded.
  const codeOf = (r: { errors?: { extensions?: { code?: string } }[] }) =>
    r.errors?.[0]?.extensions?.code;

  const ADDRESSES =
    'query addresses { addresses { id isDefault addressName neighborhood { id name cityId } lat lng } }';
  const DEFAULT = 'query defaultAddress { defaultAddress { id isDefault } }';
  const SELECT = 'mutation selectAddress($id: ID!) { selectAddress(id: $id) }';
  const EDIT =
    'mutation editAddress($id: ID!, $address: CustomerAddress!) { editAddress(id: $id, address: $address) }';
  const ADD = 'mutation addAddress($address: CustomerAddress!) { addAddress(address: $address) }';
  const LOOKUP =
    'query lookup($location: GeoPoint) { lookup(location: $location) { street city lat lng neighborhood shortAddress } }';
  const NEIGHBORHOOD =
    'mutation neighborhoodLookup($city: String!, $neighborhood: String!, $location: GeoPoint!) { neighborhoodLookup(city: $city, neighborhood: $neighborhood, location: $location) { id name cityId } }';

  describe('ownership', () => {
    it('lists only the token customer’s addresses and their default', async () => {
      const token = await sara();
      const list = await gql(token, ADDRESSES);
      expect(list.data.addresses.map((a: { id: string }) => a.id)).toEqual(['1', '2']);
      expect((await gql(token, DEFAULT)).data.defaultAddress).toEqual({ id: '1', isDefault: true });
      expect(
        (await gql(await omar(), ADDRESSES)).data.addresses.map((a: { id: string }) => a.id),
      ).toEqual(['3']);
    });

    // Another customer's id and an id that does not exist must get the same code and message, so a
    // reply does not reveal which ids are in use.
    it.each([
      ['select', SELECT, { id: '3' }],
      ['edit', EDIT, { id: '3', address: { ...FALLBACK_CENTRE, street: 'x' } }],
      ['select an unknown id', SELECT, { id: '999' }],
    ])('refuses to %s another customer’s address', async (_name, query, variables) => {
      const token = await sara();
      const answer = await gql(token, query, variables);
      expect(codeOf(answer)).toBe('BAD_USER_INPUT');
      expect(answer.errors?.[0].message).toBe('Address not found');
      const omarList = await gql(await omar(), ADDRESSES);
      // The edit sent latitude 24.83239, so finding 24.79 here shows that the refused request
      // changed nothing. The flag shows the same for the refused select.
      expect(omarList.data.addresses[0]).toMatchObject({ id: '3', isDefault: true, lat: 24.79 });
    });

    // Listing and adding need a signed-in customer, but the default address is a plain null for a
    // guest, with no error for the caller to handle.
    it('keeps a guest out of saved addresses but answers no default', async () => {
      const token = await guest();
      expect(codeOf(await gql(token, ADDRESSES))).toBe('UNAUTHENTICATED');
      expect(codeOf(await gql(token, ADD, { address: FALLBACK_CENTRE }))).toBe('UNAUTHENTICATED');
      expect((await gql(token, DEFAULT)).data.defaultAddress).toBeNull();
    });
  });

  describe('saving and selecting', () => {
    it('adds an address, selects it, and moves the default flag', async () => {
      const token = await sara();
      const added = await gql(token, ADD, {
        address: {
          ...FALLBACK_CENTRE,
          addressName: 'x',
          type: 'home',
          neighborhood: '111',
          number: '0',
          isCurrentLocation: true,
        },
      });
      const id = added.data.addAddress;
      // The seed uses ids 1 to 3 across both customers, so the next one is 4. An address left over
      // from another test would shift it.
      expect(id).toBe('4');
      expect((await gql(token, SELECT, { id })).data.selectAddress).toBe(true);
      const list = (await gql(token, ADDRESSES)).data.addresses;
      // Filtering the whole list proves that address 1 lost its flag, not just that address 4
      // gained one.
      expect(
        list.filter((a: { isDefault: boolean }) => a.isDefault).map((a: { id: string }) => a.id),
      ).toEqual(['4']);
      // The new address comes third, after the seeded 1 and 2. Only the id 111 was sent; the name
      // and city id are filled in by the server.
      expect(list[2].neighborhood).toEqual({ id: '111', name: 'Al Yasmin', cityId: '1' });
    });

    // JSON has no NaN and writes it as null, so a missing position may be turned down before the
    // address rules run. Its expected message is therefore null, and the test just requires some
    // error.
    it.each([
      [
        'outside the served area',
        { lat: 24.5, lng: 46.9 },
        'Sorry, this location is outside our delivery area',
      ],
      [
        'an unknown neighbourhood',
        { ...FALLBACK_CENTRE, neighborhood: '77' },
        'Unknown neighbourhood',
      ],
      ['no position', { lat: Number.NaN, lng: 46.6 }, null],
      [
        'an overlong name',
        { ...FALLBACK_CENTRE, addressName: 'x'.repeat(201) },
        'The text is too long',
      ],
    ])('refuses an address %s', async (_name, address, message) => {
      const answer = await gql(await sara(), ADD, { address });
      expect(answer.errors).toBeDefined();
      if (message) expect(answer.errors?.[0].message).toBe(message);
      // Still the two seeded addresses, so a refused address is not stored. This also relies on
      // the address added in the test above being gone.
      expect((await gql(await sara(), ADDRESSES)).data.addresses).toHaveLength(2);
    });

    it('answers refusals in Arabic unless English is asked for', async () => {
      const answer = await gql(await sara(), SELECT, { id: '3' }, 'ar');
      expect(answer.errors?.[0].message).toBe('العنوان غير موجود');
    });
  });

  describe('geocoding and neighbourhoods', () => {
    // Two requests must agree in every field, including the street and short address, whose exact
    // values are not fixed here.
    it('geocodes the same position to the same place every time', async () => {
      const token = await guest();
      const first = await gql(token, LOOKUP, { location: FALLBACK_CENTRE });
      const second = await gql(token, LOOKUP, { location: FALLBACK_CENTRE });
      expect(first.data.lookup).toEqual(second.data.lookup);
      expect(first.data.lookup).toMatchObject({
        city: 'Riyadh',
        neighborhood: 'Al Yasmin',
        lat: 24.83239,
        lng: 46.658313,
      });
      // An R, three capital letters and four digits, the shape of RYSM4821.
      expect(first.data.lookup.shortAddress).toMatch(/^R[A-Z]{3}\d{4}$/);
      expect(first.data.lookup.street).toMatch(/(Road|Street)$/);
    });

    it('names the place in Arabic when the app asks in Arabic, with the same short address', async () => {
      const token = await guest();
      const en = (await gql(token, LOOKUP, { location: FALLBACK_CENTRE })).data.lookup;
      const ar = (await gql(token, LOOKUP, { location: FALLBACK_CENTRE }, 'ar')).data.lookup;
      expect(ar).toMatchObject({ city: 'الرياض', neighborhood: 'الياسمين' });
      // Arabic puts the word for road or street first, so the pattern is tied to the start here
      // and to the end in the English test.
      expect(ar.street).toMatch(/^(طريق|شارع)/);
      expect(ar.shortAddress).toBe(en.shortAddress);
    });

    it('knows nothing far from the city', async () => {
      expect(
        (await gql(await guest(), LOOKUP, { location: { lat: 21.5, lng: 39.2 } })).data.lookup,
      ).toBeNull();
      // Geocoding reaches further than delivery: this point has a suburb name, yet the same point
      // is refused as a new address and by neighborhoodLookup. The point in the query above lies
      // beyond both and gives null.
      expect(geocode(24.5, 46.9)?.neighborhood).toBe('ضواحي الرياض');
    });

    it('maps the fallback centre to a served neighbourhood and refuses the suburbs', async () => {
      const token = await guest();
      const inside = await gql(token, NEIGHBORHOOD, {
        city: 'الرياض',
        neighborhood: 'الياسمين',
        location: FALLBACK_CENTRE,
      });
      expect(inside.data.neighborhoodLookup).toEqual({ id: '111', name: 'Al Yasmin', cityId: '1' });
      const outside = await gql(token, NEIGHBORHOOD, {
        city: 'الرياض',
        neighborhood: 'x',
        location: { lat: 24.5, lng: 46.9 },
      });
      expect(codeOf(outside)).toBe('BAD_USER_INPUT');
      // The position is a served one, so this refusal has to come from the city or neighbourhood
      // name that was sent.
      const otherCity = await gql(token, NEIGHBORHOOD, {
        city: 'Jeddah',
        neighborhood: 'x',
        location: FALLBACK_CENTRE,
      });
      expect(codeOf(otherCity)).toBe('BAD_USER_INPUT');
    });
  });
});
