/*
 * Checks the sandbox's franchise advert from the switch that turns it on to the files and store
 * lookups behind it. A POST to the control route changes what the server shows, and the next
 * GraphQL query reads the result, so each switch must be awaited before asking. The advert's file
 * address is then fetched like any media file, in full and in part. The remaining tests find the
 * branch that delivers to a point and a store's version of a master product.
 */
import { sandboxServerForTests } from '../jest/sandboxServer';
import { sandboxClient } from './testClient';

const AD = '{ franchiseAd { file productId franchiseId } }';
const RANGE = `query storeNearByDelivery($franchise: ID!, $location: GeoPoint!) {
  storeNearbyDeliveryRange(franchise: $franchise, location: $location) }`;
const PRODUCT = `query getStoreProduct($masterId: String!, $storeId: String!) {
  storeProduct(masterId: $masterId, storeId: $storeId) { id masterId store { id } } }`;

const OLAYA = { lat: 24.7, lng: 46.66 };
const MALQA = { lat: 24.78, lng: 46.62 };
const FAR = { lat: 24.86, lng: 46.7 };

describe('the franchise advert in the sandbox', () => {
  const sandbox = sandboxServerForTests();

  // Signs in a new guest for every request, so the advert and the faults must be held by the
  // server and not tied to one session.
  const ask = async (query: string, variables: object = {}) => {
    const client = sandboxClient(sandbox);
    return client.gql(await client.guest(), query, variables);
  };
  const advert = async () => (await ask(AD)).data.franchiseAd;
  const show = (body: object) =>
    fetch(`${sandbox.url}/__sandbox/franchise-ad`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('shows none until switched, then a new file at its own origin on every switch', async () => {
    expect(await advert()).toBeNull();

    // No productId is sent, so the m1 and f1 expected below are the server's defaults. The video
    // case further down passes null to clear the product.
    await show({ show: 'picture' });
    const picture = await advert();
    expect(picture).toEqual({
      file: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/files\/advert-\d+\.png$/),
      productId: 'm1',
      franchiseId: 'f1',
    });
    expect(picture.file.startsWith(sandbox.url)).toBe(true);

    await show({ show: 'new' });
    const again = await advert();
    expect(again.file).toMatch(/\.png$/);
    // A new name on every switch matters to an app that caches files by address: under the same
    // name it would go on showing the old picture.
    expect(again.file).not.toBe(picture.file);

    await show({ show: 'video', productId: null });
    expect(await advert()).toMatchObject({
      file: expect.stringMatching(/\.mp4$/),
      productId: null,
    });

    await show({ show: 'none' });
    expect(await advert()).toBeNull();
    expect((await show({ show: 'gif' })).status).toBe(400);
  });

  it.each([
    ['picture', 'image/png', [0x89, 0x50, 0x4e, 0x47]],
    ['video', 'video/mp4', [0x66, 0x74, 0x79, 0x70]],
  ])('serves the %s file, whole or by byte range', async (kind, type, magic) => {
    await show({ show: kind });
    const { file } = await advert();
    const whole = await fetch(file);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe(type);
    const bytes = new Uint8Array(await whole.arrayBuffer());
    // PNG starts with its signature; an MP4's first box is `ftyp`, after its length.
    const at = kind === 'video' ? 4 : 0;
    expect([...bytes.slice(at, at + 4)]).toEqual(magic);

    // Both ends of a byte range are inclusive, so 4-7 is four bytes and equals slice(4, 8), whose
    // end is exclusive.
    const part = await fetch(file, { headers: { range: 'bytes=4-7' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 4-7/${bytes.length}`);
    expect([...new Uint8Array(await part.arrayBuffer())]).toEqual([...bytes.slice(4, 8)]);
    // Offsets count from 0, so a range starting at the file's length begins one past the last
    // byte. For 100 bytes the last offset is 99, and 100- cannot be satisfied.
    expect((await fetch(file, { headers: { range: `bytes=${bytes.length}-` } })).status).toBe(416);
  });

  it('serves no other file', async () => {
    // The names cover a wrong extension, a path out of the folder and a missing number. The
    // slashes are encoded as %2F because fetch would resolve a plain ../ before sending it.
    for (const name of ['advert-1.gif', '..%2Fseed%2Ffiles%2Fadvert.png', 'advert.png'])
      expect((await fetch(`${sandbox.url}/files/${name}`)).status).toBe(404);
  });

  it.each([
    ["in the first branch's neighbourhood", OLAYA, '101'],
    ["in the second branch's neighbourhood", MALQA, '102'],
    ['too far from every branch', FAR, null],
  ])('answers the delivering branch for a point %s', async (_case, location, id) => {
    const reply = await ask(RANGE, { franchise: 'f1', location });
    // A point beyond every branch is a normal null answer, not an error, so this holds for all
    // three cases.
    expect(reply.errors).toBeUndefined();
    expect(reply.data.storeNearbyDeliveryRange).toBe(id);
  });

  // The fault is keyed by the schema field, storeNearbyDeliveryRange, and not by the query's own
  // operation name, storeNearByDelivery.
  it('fails the branch lookup while its fault switch is on', async () => {
    await fetch(`${sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        operation: 'storeNearbyDeliveryRange',
        code: 'INTERNAL_SERVER_ERROR',
      }),
    });
    const reply = await ask(RANGE, { franchise: 'f1', location: OLAYA });
    expect(reply.errors?.[0].extensions?.code).toBe('INTERNAL_SERVER_ERROR');
  });

  it.each([
    ['the branch of the master product', 'm1', '101', { id: '301', masterId: 'm1' }],
    ['another branch of it', 'm1', '102', { id: '401', masterId: 'm1' }],
    ['a store without it', 'm1', '201', null],
    ['an unknown master product', 'nope', '101', null],
  ])("answers a store's product for %s", async (_case, masterId, storeId, product) => {
    const reply = await ask(PRODUCT, { masterId, storeId });
    expect(reply.errors).toBeUndefined();
    // A null product stays null through the &&; otherwise the expected store is the one that was
    // asked for.
    expect(reply.data.storeProduct).toEqual(product && { ...product, store: { id: storeId } });
  });
});
