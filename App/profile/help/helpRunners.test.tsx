/*
 * Renders the two help runner components against a stub client and counts what they do. Each test
 * mounts one component with its props, lets pending work settle, then checks the number of
 * requests sent or callbacks made.
 */
import { handlerClient } from '@app/core/testing/handlerClient';

import { renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import CreateTicket from './CreateTicket';
import { HELP_ORDER } from './helpDocuments';
import OrderQuery from './OrderQuery';

const ticket = {
  __typename: 'SupportTicket',
  id: '77',
  subject: 'a - b',
  description: null,
  plainDescription: null,
  status: 'PENDING',
  created: 1,
  lastViewed: null,
  lastReplied: null,
  lastAgentReplied: null,
};

describe('the help runners', () => {
  // After the name come the order id, whether the problem needs an order, and the expected sends.
  // An empty id stops the mutation only when an order is needed.
  it.each([
    ['a needed order missing', '', true, 0],
    ['an order given', '5002', true, 1],
    ['no order for a problem that needs none', '', false, 1],
  ])('CreateTicket with %s sends %p time(s)', async (_name, orderId, required, times) => {
    const server = handlerClient({ CreateTicket: () => ({ createTicket: ticket }) });
    const success = jest.fn();
    renderWithProviders(
      <CreateTicket
        issueId="1"
        orderId={orderId}
        description="x"
        file={null}
        isOrderIdRequired={required}
        successHelpRequest={success}
        errorHelpRequest={jest.fn()}
      />,
      { client: server.client },
    );
    await settle();
    expect(server.count('CreateTicket')).toBe(times);
    // The same number serves both checks, so a ticket that is sent must also be reported once as a
    // success.
    expect(success).toHaveBeenCalledTimes(times);
  });

  // The last two columns are the expected calls of setOrder and handleError. A reply that arrives
  // with a null order counts as an error.
  it.each([
    ['an order', { order: { __typename: 'Order', id: '5002', statusTitle: 'DELIVERED' } }, 1, 0],
    ['no order', { order: null }, 0, 1],
  ])('OrderQuery with %s', async (_name, answer, orders, errors) => {
    const server = handlerClient({ Order: () => answer });
    const setOrder = jest.fn();
    const handleError = jest.fn();
    renderWithProviders(
      <OrderQuery gqlQuery={HELP_ORDER} id="5002" setOrder={setOrder} handleError={handleError} />,
      { client: server.client },
    );
    await settle();
    expect(setOrder).toHaveBeenCalledTimes(orders);
    expect(handleError).toHaveBeenCalledTimes(errors);
  });
});
