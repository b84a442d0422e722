/*
 * Checks submitHelpRequest and the input rules against a client whose answers are set per test.
 * The run helper fills in a request that would succeed and handlers that answer well, so each case
 * states only what differs. Tests look at the outcome and at the operations sent, because the
 * order of the checks and stopping at the first obstacle matter as much as the result.
 */
import { badInput, handlerClient, type Handler } from '@app/core/testing/handlerClient';

import { helpPictureUpload, routeOrderId } from './helpRules';
import { submitHelpRequest, type HelpRequest } from './helpRequest';

/**
 * The id combines order and status, so several tickets in one answer stay distinct in the cache:
 * 't-5002-CLOSED' and 't-5002-RESOLVED' do not merge.
 */
const ticket = (orderId: string | null, status: string) => ({
  __typename: 'SupportTicket',
  id: `t-${orderId}-${status}`,
  subject: 'a - b',
  description: null,
  plainDescription: null,
  status,
  created: 1,
  lastViewed: null,
  lastReplied: null,
  lastAgentReplied: null,
  orderId,
});

const created = { ...ticket(null, 'PENDING'), id: '77' };
const order = (statusTitle: string) => ({
  order: { __typename: 'Order' as const, id: '5002', statusTitle },
});

const needsOrder = {
  __typename: 'HelpIssue' as const,
  id: '1',
  label: 'Late delivery',
  orderRequired: true,
};
const noOrder = { ...needsOrder, id: '3', label: 'App problem', orderRequired: false };

/**
 * Handlers given by a case replace the defaults of the same name. The result is returned as a
 * promise next to the server, so a test has to await it before reading what was sent.
 */
function run(request: Partial<HelpRequest>, handlers: Record<string, Handler>) {
  const server = handlerClient({
    myIssues: () => ({ myIssues: [] }),
    Order: () => order('DELIVERED'),
    CreateTicket: () => ({ createTicket: created }),
    ...handlers,
  });
  const full: HelpRequest = {
    issue: needsOrder,
    orderText: '5002',
    found: null,
    openTicket: false,
    description: '',
    file: null,
    ...request,
  };
  return { server, result: submitHelpRequest(server.client, full) };
}

describe('the help request submit', () => {
  // Each row gives a name, changes to the request, changes to the handlers, the expected outcome
  // and the operations sent. A full run asks for the tickets, then the order, then creates; a
  // problem in between ends the list there. A missing order text sends nothing at all.
  it.each([
    ['an order without tickets', {}, {}, 'ok', ['myIssues', 'Order', 'CreateTicket']],
    [
      'a delivered order with a PENDING ticket',
      {},
      { myIssues: () => ({ myIssues: [ticket('5002', 'PENDING')] }) },
      'openTicket',
      ['myIssues', 'Order'],
    ],
    [
      'a delivered order with an OPEN ticket',
      {},
      { myIssues: () => ({ myIssues: [ticket('5002', 'OPEN')] }) },
      'openTicket',
      ['myIssues', 'Order'],
    ],
    [
      'an order on its way with an open ticket',
      {},
      {
        // The open ticket is reported only after the order lookup, and the order's status makes no
        // difference: ACCEPTED ends as DELIVERED does above.
        myIssues: () => ({ myIssues: [ticket('5002', 'OPEN')] }),
        Order: () => order('ACCEPTED'),
      },
      'openTicket',
      ['myIssues', 'Order'],
    ],
    [
      'finished tickets and another order’s open one',
      {},
      {
        // CLOSED and RESOLVED tickets do not block a new one, and neither does an OPEN one for
        // order 5001 when the request is about 5002.
        myIssues: () => ({
          myIssues: [ticket('5002', 'CLOSED'), ticket('5002', 'RESOLVED'), ticket('5001', 'OPEN')],
        }),
      },
      'ok',
      ['myIssues', 'Order', 'CreateTicket'],
    ],
    ['no order text for a problem that needs one', { orderText: '' }, {}, 'orderMissing', []],
    [
      'no order text for a problem that needs none',
      { orderText: '', issue: noOrder },
      {},
      'ok',
      ['CreateTicket'],
    ],
    [
      'a found order on a later press',
      { found: order('DELIVERED').order },
      {},
      'ok',
      ['CreateTicket'],
    ],
    [
      'a failed ticket check',
      {},
      { myIssues: () => new Error('offline') },
      'checkFailed',
      ['myIssues'],
    ],
    [
      'a failed lookup',
      {},
      { Order: () => new Error('offline') },
      'lookupFailed',
      ['myIssues', 'Order'],
    ],
    [
      'an order not found',
      {},
      { Order: () => ({ order: null }) },
      'lookupFailed',
      ['myIssues', 'Order'],
    ],
    [
      'a refused ticket',
      {},
      { CreateTicket: () => badInput('Not your order') },
      'createFailed',
      ['myIssues', 'Order', 'CreateTicket'],
    ],
  ])('%s', async (_name, request, handlers, outcome, sent) => {
    const { server, result } = run(request, handlers);
    const answer = await result;
    // Folds both shapes of answer into one word: the reason for a problem, the kind for everything
    // else.
    expect(answer.kind === 'problem' ? answer.reason : answer.kind).toBe(outcome);
    expect(server.sent.map((s) => s.operationName)).toEqual(sent);
  });

  it('sends the label for an empty description, the typed text otherwise, and the order text', async () => {
    // With no description typed, the problem's label 'Late delivery' is sent in its place.
    const empty = run({}, {});
    await empty.result;
    expect(empty.server.sent.at(-1)?.variables).toMatchObject({
      issueId: '1',
      orderId: '5002',
      description: 'Late delivery',
      file: null,
    });
    // An empty order text is sent as '' rather than null.
    const typed = run({ orderText: '', issue: noOrder, description: 'Blank map' }, {});
    await typed.result;
    expect(typed.server.sent.at(-1)?.variables).toMatchObject({
      orderId: '',
      description: 'Blank map',
    });
  });

  it('counts the order as having an open ticket once one is made, so a second press sends nothing', async () => {
    const first = await run({}, {}).result;
    expect(first).toMatchObject({ kind: 'ok', openTicket: true });
    // Feeds the first answer back in, just as the form does with its kept state. The ticket made
    // by the first press then blocks the second without any request.
    const again = run({ found: first.found, openTicket: first.openTicket }, {});
    expect((await again.result).kind).toBe('openTicket');
    expect(again.server.sent).toEqual([]);
  });

  it('hands the server’s message for a refused ticket, none for a dropped one', async () => {
    const refused = await run({}, { CreateTicket: () => badInput('Not your order') }).result;
    expect(refused).toMatchObject({ kind: 'problem', message: 'Not your order' });
    // A null message is what makes the form fall back to its own translated text.
    const dropped = await run({}, { CreateTicket: () => new Error('offline') }).result;
    expect(dropped).toMatchObject({ kind: 'problem', message: null });
  });
});

describe('help form inputs', () => {
  // Only digits pass, whether they come as text or as a number; anything else starts the field
  // empty.
  it.each([
    ['5002', '5002'],
    [123, '123'],
    ['12a', ''],
    ['../5002', ''],
    [undefined, ''],
    ['', ''],
  ])('the route order id %p starts the field as %p', (value, text) => {
    expect(routeOrderId(value)).toBe(text);
  });

  // The upper-case PNG extension still gives image/png. Without a name the upload is called
  // helpRequest and its type is null, even though the uri ends in .jpg.
  it.each([
    [
      { uri: 'file:///a/IMG_1.PNG', name: 'IMG_1.PNG' },
      { name: 'IMG_1.PNG', type: 'image/png' },
    ],
    [
      { uri: 'file:///a/x.jpg', name: null },
      { name: 'helpRequest', type: null },
    ],
  ])('names and types a picked picture', (picture, upload) => {
    // The identity function stands in for getFileUri, so the uri should come through unchanged.
    expect(helpPictureUpload(picture, (u) => u)).toMatchObject({ ...upload, uri: picture.uri });
  });
});
