/*
 * Checks support tickets from creation to closing, including who may touch them and which uploads
 * are taken. Most requests go as JSON through the test client; uploads need a multipart form,
 * which a helper here builds by hand. Refusals are read through a small function that picks the
 * first error's code. Nearly every test signs in for itself and relies on the seeded tickets: 9101
 * to 9103 are Sara's and 9201 is Omar's.
 */
import { sandboxServerForTests } from '../jest/sandboxServer';
import { sandboxClient } from './testClient';

const sara = { mobile: '0551234567', password: 'Zelvo123' };
const omar = { mobile: '0559876543', password: 'Secret99' };

const LIST = 'query myIssues { myIssues { id subject status orderId plainDescription } }';
const DETAILS = `query issueDetails($ticketId: ID!) {
  issueDetails(ticketId: $ticketId) { id status conversations { body mine created attachments } }
}`;
const REPLY = `mutation replyToTicket($ticketId: ID!, $reply: String!, $file: Upload) {
  replyToTicket(ticketId: $ticketId, reply: $reply, file: $file) { body mine created attachments }
}`;
/**
 * The variable is called ticket while the field's argument is ticketId, so callers pass { ticket:
 * ... } here and { ticketId: ... } to the other two.
 */
const RESOLVE = `mutation resolveTicket($ticket: ID!) {
  resolveTicket(ticketId: $ticket) { id status }
}`;

const ISSUES = 'query Issues { issues { id label orderRequired } }';
const CREATE = `mutation CreateTicket($issueId: ID!, $orderId: ID, $description: String, $file: Upload) {
  createTicket(issueId: $issueId, orderId: $orderId, description: $description, file: $file) {
    id subject plainDescription status orderId
  }
}`;
const REQUESTER = 'query accountDetail { me { externalRequesterId } }';

/**
 * The eight-byte PNG signature followed by four zero bytes. It is no complete picture, but enough
 * to be accepted as one.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

describe('support tickets in the sandbox', () => {
  // Left at its defaults, because the tests change tickets. The list test expects exactly Sara's
  // three seeded tickets, which would fail if those created by earlier tests were still there.
  const sandbox = sandboxServerForTests();
  const client = () => sandboxClient(sandbox);
  const token = (who: typeof sara) => client().signIn(who);
  // Gives undefined when the answer has no error, so a request that wrongly succeeds fails the
  // comparison with a code.
  const code = (answer: { errors?: { extensions?: { code?: string } }[] }) =>
    answer.errors?.[0]?.extensions?.code;

  /** A reply sent as a multipart request, with the file under a name and type of the test's choosing. */
  async function replyWith(bearer: string, bytes: Buffer, type: string, name: string) {
    // The form follows the GraphQL multipart convention: the operation with null where the file
    // belongs, then a map from part name to variable, then the file itself. Part '0' fills
    // variables.file. The order matters, since a server reading the stream must know the map
    // before the file arrives. The ticket is always 9101, so the bearer has to be Sara's.
    const form = new FormData();
    form.append(
      'operations',
      JSON.stringify({
        query: REPLY,
        variables: { ticketId: '9101', reply: 'Here is a photo', file: null },
      }),
    );
    form.append('map', JSON.stringify({ 0: ['variables.file'] }));
    form.append('0', new Blob([new Uint8Array(bytes)], { type }), name);
    // No content-type is set by hand: fetch writes it from the form together with the boundary,
    // and a fixed value would lack that. The extra header forces a preflight in browsers, which a
    // multipart form alone does not.
    const res = await fetch(`${sandbox.url}/api`, {
      method: 'POST',
      headers: { authorization: `Bearer ${bearer}`, 'graphql-require-preflight': '1' },
      body: form,
    });
    return (await res.json()) as { data?: any; errors?: { extensions?: { code?: string } }[] };
  }

  it('offers problems with and without an order in the request’s language', async () => {
    const { data } = await client().gql(await token(sara), ISSUES, {}, 'ar');
    // The order of the problems counts here. The third is the one that needs no order, which is
    // why the tests below use issue 3 when they leave the order out.
    expect(data.issues.map((i: { orderRequired: boolean }) => i.orderRequired)).toEqual([
      true,
      true,
      false,
    ]);
    expect(data.issues[2].label).toBe('مشكلة في التطبيق');
  });

  describe('createTicket', () => {
    it('makes a pending ticket for the caller’s order, first in the list, and a requester id', async () => {
      const bearer = await token(sara);
      expect((await client().gql(bearer, REQUESTER)).data.me.externalRequesterId).toBeNull();
      // No description is sent, so the ticket's text becomes 'Late delivery', and the subject is
      // built from the same words and the order number.
      const { data } = await client().gql(bearer, CREATE, { issueId: '1', orderId: '5002' });
      expect(data.createTicket).toMatchObject({
        status: 'PENDING',
        orderId: '5002',
        plainDescription: 'Late delivery',
        subject: 'Late delivery - Order 5002',
      });
      const list = await client().gql(bearer, LIST);
      expect(list.data.myIssues[0].id).toBe(data.createTicket.id);
      // The requester id was null before this ticket and is set by creating it, so an account
      // without tickets may have none.
      expect((await client().gql(bearer, REQUESTER)).data.me.externalRequesterId).not.toBeNull();
    });

    it('takes no order for a problem that needs none', async () => {
      const { data } = await client().gql(await token(sara), CREATE, {
        issueId: '3',
        orderId: '',
        description: 'The map is blank',
      });
      expect(data.createTicket).toMatchObject({
        orderId: null,
        plainDescription: 'The map is blank',
      });
    });

    // Each row breaks one rule. The long description has 256 characters, one over the limit, on
    // issue 3, where the missing order cannot be the cause.
    it.each([
      ['another customer’s order', { issueId: '1', orderId: '5003' }],
      ['no order for a problem that needs one', { issueId: '1', orderId: '' }],
      ['an unknown problem', { issueId: '99' }],
      ['a description over 255 characters', { issueId: '3', description: 'x'.repeat(256) }],
    ])('refuses %s', async (_name, variables) => {
      expect(code(await client().gql(await token(sara), CREATE, variables))).toBe('BAD_USER_INPUT');
    });
  });

  it('lists only the caller’s tickets, newest first, with mixed statuses and orders', async () => {
    const { data } = await client().gql(await token(sara), LIST);
    expect(data.myIssues.map((t: { id: string; status: string }) => [t.id, t.status])).toEqual([
      ['9101', 'PENDING'],
      ['9102', 'RESOLVED'],
      ['9103', 'CLOSED'],
    ]);
    expect(data.myIssues[0].orderId).toBe('5001');
    expect(data.myIssues[2].orderId).toBeNull();
    expect(data.myIssues[0].plainDescription).toBe('The order came an hour late.');
  });

  // Ticket 9201 exists and the reply is 20 characters long, well past the minimum, so ownership is
  // the one reason left to refuse.
  it.each([
    ['issueDetails', DETAILS, { ticketId: '9201' }],
    ['replyToTicket', REPLY, { ticketId: '9201', reply: 'Not my ticket at all' }],
    ['resolveTicket', RESOLVE, { ticket: '9201' }],
  ])('refuses %s on another customer’s ticket', async (_name, query, variables) => {
    expect(code(await client().gql(await token(sara), query, variables))).toBe('BAD_USER_INPUT');
  });

  it('opens a ticket again on a reply, newest message first, and refuses a short one', async () => {
    const bearer = await token(omar);
    // Nine characters, one short of the ten that are needed.
    expect(code(await client().gql(bearer, REPLY, { ticketId: '9201', reply: '123456789' }))).toBe(
      'BAD_USER_INPUT',
    );
    const sent = await client().gql(bearer, REPLY, {
      ticketId: '9201',
      reply: '<b>1234567890</b>',
    });
    expect(sent.data.replyToTicket).toMatchObject({ mine: true, attachments: [] });
    // The reply is plain text: its own tags are escaped, and the paragraph around it is added by
    // the sandbox.
    expect(sent.data.replyToTicket.body).toBe('<p>&lt;b&gt;1234567890&lt;/b&gt;</p>');
    const { data } = await client().gql(bearer, DETAILS, { ticketId: '9201' });
    expect(data.issueDetails.status).toBe('OPEN');
    // The stored message equals the one the mutation returned, so a client can put that reply at
    // the top of its list without asking again.
    expect(data.issueDetails.conversations[0]).toEqual(sent.data.replyToTicket);
  });

  it('closes a resolved ticket', async () => {
    const bearer = await token(sara);
    const { data } = await client().gql(bearer, RESOLVE, { ticket: '9102' });
    // Resolving moves a ticket that is already RESOLVED to CLOSED, whatever the name of the
    // mutation suggests.
    expect(data.resolveTicket).toEqual({ id: '9102', status: 'CLOSED' });
  });

  it('stores an uploaded picture under its own name and serves it with its checked type', async () => {
    const bearer = await token(sara);
    // The name sent tries to climb out of the folder and ends in .html. The address must show
    // neither: the file gets a numbered name, with .png matching the picture.
    const answer = await replyWith(bearer, PNG, 'image/png', '../../evil.html');
    const [address] = answer.data.replyToTicket.attachments;
    expect(address).toMatch(/\/files\/ticket-\d+\.png$/);
    expect(address).not.toContain('evil');
    // The address is complete and is fetched without a token, as an image tag would do.
    const served = await fetch(address);
    expect(served.headers.get('content-type')).toContain('image/png');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(PNG);
  });

  // The file name is photo.png in both cases, so a good name does not help. The second case also
  // declares a picture type, which leaves the bytes themselves as the ground for refusal.
  it.each([
    ['a page declared as a page', Buffer.from('<script>x</script>'), 'text/html'],
    ['a page declared as a picture', Buffer.from('<script>x</script>'), 'image/png'],
  ])('refuses %s', async (_name, bytes, type) => {
    expect(code(await replyWith(await token(sara), bytes, type, 'photo.png'))).toBe(
      'BAD_USER_INPUT',
    );
  });
});
