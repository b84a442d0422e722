/*
 * Runs the real ticket screens against the sandbox server through an Apollo client signed in as a
 * seeded customer. Navigation is a fake that records its calls, and the update callback is either
 * taken from those calls or replaced by a mock, so the link between list and details can be
 * checked from both ends. Faults are planted on the server just before the press that should meet
 * them. The ticket ids and message counts rest on the sandbox's seed data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { localClient, renderWithProviders } from '../../../jest/render';
import { CUSTOMERS, sandboxForTests } from '../../../jest/sandbox';
import { settle } from '../../../jest/settle';
import MyTicketsScreen from './MyTicketsScreen';
import TicketDetailsScreen from './TicketDetailsScreen';

describe('support tickets against the sandbox', () => {
  const sandbox = sandboxForTests();

  // Signs in, draws the details screen with the given ticket as its route parameter and waits for
  // the first load. The returned mock shows what the screen reports back to the list.
  async function details(issue: { id: string; subject?: string }, who = CUSTOMERS.sara) {
    const client = localClient(sandbox.link(await sandbox.signIn(who), 'en'));
    const onTicketUpdate = jest.fn();
    const navigation = fakeNavigation({
      name: 'TicketDetailsScreen',
      params: { issue, onTicketUpdate },
    });
    renderWithProviders(<TicketDetailsScreen />, { client, navigation, language: 'en' });
    await settle(150);
    return { onTicketUpdate };
  }

  // Polls at most 60 times with 20 ms between, about 1.2 seconds. It ends silently when the
  // condition never holds, so the expectation after each call is what makes the test fail.
  async function until(check: () => boolean) {
    for (let i = 0; i < 60 && !check(); i += 1) await settle(20);
  }

  // Fails the next call of the named operation once; the retry in the same test then reaches the
  // normal answer.
  const fault = (operation: string) =>
    act(() => sandbox.control('faults', { operation, code: 'INTERNAL', times: 1 }));

  it('lists the tickets and updates a replied one in place', async () => {
    const client = localClient(sandbox.link(await sandbox.signIn(CUSTOMERS.sara), 'en'));
    const navigation = fakeNavigation({ name: 'MyTicketsScreen' });
    renderWithProviders(<MyTicketsScreen />, { client, navigation, language: 'en' });
    await settle(150);
    const rows = () => screen.getAllByTestId(/^ticket-row-/).map((r) => r.props.testID);
    expect(rows()).toEqual(['ticket-row-9101', 'ticket-row-9102', 'ticket-row-9103']);
    // The leading space is expected: subjectParts trims only the part before the hyphen.
    expect(screen.getByText(' Late delivery')).toBeTruthy();
    expect(screen.getByText('Order problem')).toBeTruthy();

    fireEvent.press(screen.getByTestId('ticket-row-9102'));
    const [, route, params] = navigation.calls.at(-1) as [string, string, any];
    expect(route).toBe('TicketDetailsScreen');
    // Plays the part of the details screen, reporting a new status while the list is still
    // mounted.
    act(() => params.onTicketUpdate({ id: '9102', status: 'OPEN' }));
    expect(rows()).toEqual(['ticket-row-9101', 'ticket-row-9102', 'ticket-row-9103']);
    // The ticket handed over at the press must keep its old status: an update has to build a new
    // object, not write into one another screen already holds.
    expect(params.issue.status).toBe('RESOLVED');
  });

  it('replies on the latest support message only, at ten characters, and reopens the ticket', async () => {
    const { onTicketUpdate } = await details({
      id: '9101',
      subject: 'Order problem - Late delivery',
    });
    // Several messages are drawn, but just the newest support message may carry the link.
    expect(screen.getAllByTestId('reply-link')).toHaveLength(1);
    const page = screen.getAllByTestId(/^ticket-body-.*-page$/)[0].props.children as string;
    expect(page).not.toMatch(/hacked|onerror|javascript:/);

    fireEvent.press(screen.getByTestId('reply-link'));
    fireEvent.changeText(screen.getByTestId('reply-text'), '123456789');
    // Nine characters are one short of MIN_REPLY_LENGTH; the tenth enables the button.
    expect(screen.getByTestId('reply-send')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('reply-text'), '1234567890');
    fireEvent.press(screen.getByTestId('reply-send'));
    await until(() => onTicketUpdate.mock.calls.length > 0);
    expect(onTicketUpdate).toHaveBeenCalledWith({ id: '9101', status: 'OPEN' });
    expect(screen.queryByTestId('ticket-reply-form')).toBeNull();
    expect(screen.getAllByTestId(/^ticket-message-/)).toHaveLength(3);
    // The customer's new message is now the newest, yet the link stays on the support message,
    // since latestSupportMessage skips the customer's own.
    expect(screen.getAllByTestId('reply-link')).toHaveLength(1);
  });

  it('says when a reply fails and sends it again', async () => {
    const { onTicketUpdate } = await details({ id: '9101' });
    fireEvent.press(screen.getByTestId('reply-link'));
    fireEvent.changeText(screen.getByTestId('reply-text'), 'Still no refund here');
    // Planted after the screen has loaded and before the press, so it hits the reply.
    await fault('replyToTicket');
    fireEvent.press(screen.getByTestId('reply-send'));
    await until(() => screen.queryByTestId('reply-failed') !== null);
    expect(screen.getByText('Failed to connect to server, please try again')).toBeTruthy();
    // The typed text must outlive the failure, or the second press would have nothing to send.
    expect(screen.getByTestId('reply-text').props.value).toBe('Still no refund here');
    fireEvent.press(screen.getByTestId('reply-send'));
    await until(() => onTicketUpdate.mock.calls.length > 0);
    expect(screen.queryByTestId('reply-failed')).toBeNull();
  });

  it('closes a resolved ticket on YES then Send, after a failed try', async () => {
    const { onTicketUpdate } = await details({ id: '9102' });
    // A resolved ticket asks its question in place of offering a reply.
    expect(screen.queryByTestId('reply-link')).toBeNull();
    // NO opens the reply form and YES takes it away again, so the two answers can be switched
    // before anything is sent.
    fireEvent.press(screen.getByTestId('answer-NO'));
    expect(screen.getByTestId('ticket-reply-form')).toBeTruthy();
    fireEvent.press(screen.getByTestId('answer-YES'));
    expect(screen.queryByTestId('ticket-reply-form')).toBeNull();
    await fault('resolveTicket');
    fireEvent.press(screen.getByTestId('resolve-send'));
    await until(() => screen.queryByTestId('resolve-failed') !== null);
    // A failed close must not reach the list, which would otherwise show a status the server
    // doesn't have.
    expect(onTicketUpdate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('resolve-send'));
    await until(() => onTicketUpdate.mock.calls.length > 0);
    expect(onTicketUpdate).toHaveBeenCalledWith({ id: '9102', status: 'CLOSED' });
    expect(screen.queryByTestId('answer-YES')).toBeNull();
    expect(screen.queryByTestId('reply-link')).toBeNull();
  });

  it('offers nothing on a closed ticket, and shows no messages for another’s ticket', async () => {
    await details({ id: '9103' });
    expect(screen.getAllByTestId(/^ticket-message-/)).toHaveLength(2);
    expect(screen.queryByTestId('reply-link')).toBeNull();
    expect(screen.queryByTestId('answer-YES')).toBeNull();
    // The first screen has to go before the second is drawn, or its two messages would be counted
    // below.
    screen.unmount();
    await details({ id: '9201' });
    expect(screen.queryAllByTestId(/^ticket-message-/)).toHaveLength(0);
  });
});
